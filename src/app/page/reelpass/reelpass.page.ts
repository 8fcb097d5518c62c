import { Component } from '@angular/core';

@Component({
  selector: 'app-reelpass',
  templateUrl: './reelpass.page.html',
  styleUrls: ['./reelpass.page.scss'],
  standalone: false,
})
export class ReelpassPage {}
