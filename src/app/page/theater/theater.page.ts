import { Component } from '@angular/core';

@Component({
  selector: 'app-theater',
  templateUrl: './theater.page.html',
  styleUrls: ['./theater.page.scss'],
  standalone: false,
})
export class TheaterPage {}
