import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Theater, theaterList } from '../../../models/theater.model';
import { TheatersService } from '../../../services/theaters.service';

/** The chain's theaters under the checkout header; a tap only steps back. */
@Component({
  selector: 'app-list-change-theater',
  templateUrl: './list-change-theater.page.html',
  styleUrls: ['./list-change-theater.page.scss'],
  standalone: false,
})
export class ListChangeTheaterPage implements OnInit {
  private readonly theatersService = inject(TheatersService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly theatersAll = signal<Theater[]>([]);

  ngOnInit(): void {
    this.getTheatersAll();
  }

  /** Asks for the list once and follows the stream: the list held from before shows at once. */
  getTheatersAll(): void {
    void this.theatersService.listTheater();
    this.theatersService.theaters$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      const list = theaterList(value);
      if (list) {
        this.theatersAll.set(list);
      }
    });
  }

  /** The theater tapped changes nothing in the order. */
  getChangeTheater(_theater: Theater): void {
    this.navController.back();
  }
}
