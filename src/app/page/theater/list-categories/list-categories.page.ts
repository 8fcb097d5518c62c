import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TheaterCategory } from '../../../models/theater.model';
import { TheatersService } from '../../../services/theaters.service';

/** The fixed theater categories as a grid of pictures; any of them leads to the theater list. */
@Component({
  selector: 'app-list-categories',
  templateUrl: './list-categories.page.html',
  styleUrls: ['./list-categories.page.scss'],
  standalone: false,
})
export class ListCategoriesPage {
  private readonly router = inject(Router);

  protected readonly categories: TheaterCategory[] = inject(TheatersService).getCategories().data;

  protected openList(): void {
    void this.router.navigate(['/tabs', 'theater', 'list-theater']);
  }

}
