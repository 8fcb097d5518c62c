import { Component } from '@angular/core';

@Component({
  selector: 'app-showings-theater',
  templateUrl: './showings-theater.page.html',
  styleUrls: ['./showings-theater.page.scss'],
  standalone: false,
})
export class ShowingsTheaterPage {}
