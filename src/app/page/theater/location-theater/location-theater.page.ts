import { Component } from '@angular/core';

@Component({
  selector: 'app-location-theater',
  templateUrl: './location-theater.page.html',
  styleUrls: ['./location-theater.page.scss'],
  standalone: false,
})
export class LocationTheaterPage {}
