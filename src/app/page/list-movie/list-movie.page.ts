import { Component } from '@angular/core';

@Component({
  selector: 'app-list-movie',
  templateUrl: './list-movie.page.html',
  styleUrls: ['./list-movie.page.scss'],
  standalone: false,
})
export class ListMoviePage {}
