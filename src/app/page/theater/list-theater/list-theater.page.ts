import { Component } from '@angular/core';

@Component({
  selector: 'app-list-theater',
  templateUrl: './list-theater.page.html',
  styleUrls: ['./list-theater.page.scss'],
  standalone: false,
})
export class ListTheaterPage {}
