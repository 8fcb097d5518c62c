/*
 * Shows the region's theaters and narrows them by city. Lists arrive through the service's stream
 * and are stored whole; what is on show is derived from the stored list and the chosen city, so
 * changing the city sends no request. Ionic can keep the page alive after it is left, so a new
 * entry starts from the last stored list with the filter back on "All".
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectCustomEvent } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { Theater, theaterList } from '../../../models/theater.model';
import { LoadingService } from '../../../services/loading.service';
import { TheatersService } from '../../../services/theaters.service';
import { ALL_CITIES, inCity, keptCity, withCities } from './city-filter';

/** Every theater of the region as a card, with a city filter. */
@Component({
  selector: 'app-list-theater',
  templateUrl: './list-theater.page.html',
  styleUrls: ['./list-theater.page.scss'],
  standalone: false,
})
export class ListTheaterPage implements OnDestroy {
  private readonly theatersService = inject(TheatersService);
  private readonly loading = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  protected readonly allCities = ALL_CITIES;
  protected readonly loading$ = this.theatersService.loading$;
  /** The theaters of the last answer. */
  private theaters: Theater[] = [];
  protected readonly shown = signal<Theater[]>([]);
  protected readonly cities = signal<string[]>([ALL_CITIES]);
  protected readonly city = signal(ALL_CITIES);
  private subscription: Subscription | undefined;

  async ionViewWillEnter(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    // Not awaited: the page takes its lists from theaters$ below, so entry goes on without the
    // answer.
    void this.theatersService.listTheater();
    this.city.set(ALL_CITIES);
    this.shown.set(this.theaters);
    // Subscribed once for the page's life; later entries keep the same subscription. A value that
    // yields no list leaves the theaters on show as they are.
    this.subscription ??= this.theatersService.theaters$.subscribe((value) => {
      const list = theaterList(value);
      if (list) {
        this.showAnswer(list);
      }
    });
    await overlay.dismiss();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected changeCity(event: SelectCustomEvent<string>): void {
    this.city.set(event.detail.value ?? ALL_CITIES);
    this.shown.set(inCity(this.theaters, this.city()));
  }

  protected openTheater(theater: Theater): void {
    void this.router.navigate(['/tabs', 'theater', 'view-theater', theater.id]);
  }

  protected back(): void {
    this.navController.back();
  }


  /** A new answer keeps the chosen city when it still has theaters, so the select and the list agree. */
  private showAnswer(list: Theater[]): void {
    this.theaters = list;
    // Example: "Ponce" is chosen and the new list has only San Juan. The options keep "Ponce", the
    // city falls back to "All" and the whole list is shown. The last step reads the city, so it
    // has to follow the one that sets it.
    this.cities.update((options) => withCities(options, list));
    this.city.set(keptCity(list, this.city()));
    this.shown.set(inCity(list, this.city()));
  }
}
