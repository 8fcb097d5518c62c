import { Component } from '@angular/core';

@Component({
  selector: 'app-view-reelpass',
  templateUrl: './view-reelpass.page.html',
  styleUrls: ['./view-reelpass.page.scss'],
  standalone: false,
})
export class ViewReelpassPage {}
