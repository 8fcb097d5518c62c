import { Component } from '@angular/core';

@Component({
  selector: 'app-list-change-theater',
  templateUrl: './list-change-theater.page.html',
  styleUrls: ['./list-change-theater.page.scss'],
  standalone: false,
})
export class ListChangeTheaterPage {}
