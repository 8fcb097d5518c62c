import { Component } from '@angular/core';

@Component({
  selector: 'app-popcorn-togo',
  templateUrl: './popcorn-togo.page.html',
  styleUrls: ['./popcorn-togo.page.scss'],
  standalone: false,
})
export class PopcornTogoPage {}
