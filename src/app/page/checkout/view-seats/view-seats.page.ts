import { ChangeDetectionStrategy, Component, effect, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SeatMap, SeatMapResource, SeatReserveRequest, SeatReserveResult } from '../../../models/seat.model';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData, parseStored } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { errorsOf, isHeldBackRefusal, isTransportFailure } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { restoreRootAfterOverlays } from '../../../services/overlay-accessibility';
import { numericId, readRouteId } from '../../../services/route-id';
import { ShowingsService } from '../../../services/showings.service';
import { SpentReservations } from '../../../services/spent-reservations';
import { SeatCell, buildSeatGrid, seatName } from './seat-grid';
import { SeatGridComponent } from './seat-grid.component';

/** The address of a seat page, the only kind of address the time-up dialog returns to. */
const SEATS_ROUTE = /^\/tabs\/checkout\/view-seats\/\d+$/;

/** The seats this page reserved, under the token of their reservation. */
interface Reservation {
  token: string;
  positions: readonly string[];
  labels: ReservationTicket['seats'];
}

/** Whether two choices hold the same seats, whatever the order they were chosen in. */
function sameSeats(one: readonly string[], other: readonly string[]): boolean {
  return one.length === other.length && one.every((position) => other.includes(position));
}

/** Why a request failed, for the console: never the request itself, which carries the sign-in token. */
function describeFailure(failure: unknown): string {
  if (isTransportFailure(failure)) {
    return `HTTP ${failure.status} ${failure.statusText}`;
  }
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
}

/**
 * The seat step: a seat map sized for the order's tickets under a 300-second hold, a choice of
 * exactly one seat per ticket, and the reservation that opens the payment step.
 */
@Component({
  selector: 'app-view-seats',
  templateUrl: './view-seats.page.html',
  styleUrls: ['./view-seats.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewSeatsPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly loading = inject(LoadingService);
  private readonly showings = inject(ShowingsService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly spentReservations = inject(SpentReservations);

  /** The showing, when the route names one by digits. */
  readonly id = numericId(readRouteId(inject(ActivatedRoute).snapshot.paramMap.get('id')));
  dataTicket: ReservationTicket | undefined;
  showingsAll: SeatMapResource | undefined;
  /** The chosen seats in the order of choosing. */
  seatsSelected: string[] = [];

  /** The map the grid draws, sent on every load. */
  readonly _data$ = new BehaviorSubject<SeatMapResource | null>(null);
  /** False takes the countdown off the screen. */
  readonly _timer$ = new BehaviorSubject<boolean>(false);
  /** True while one seat per ticket is chosen. */
  readonly _seatsSelected$ = new BehaviorSubject<boolean | null>(null);

  protected readonly grid = signal<SeatCell[][]>([]);
  /** A new countdown is drawn for each run of the hold. */
  protected readonly holdRun = signal(0);

  private readonly seatGrid = viewChild(SeatGridComponent);
  /**
   * The reservation made from the map on screen, until another map comes: the map's hold went into
   * it and is no good for another reservation.
   */
  private reservation: Reservation | undefined;

  constructor() {
    // Taps are taken in code rather than by a template listener, which would refresh this whole
    // page (and with it every place of the grid) at each tap.
    effect(() => this.seatGrid()?.seatTap.subscribe((tap) => this.selected(tap.row, tap.column, tap.letter)));
    this.userData.write(StoreKey.timerState, 'true');
    this.dataTicket = parseStored<ReservationTicket>(this.userData.getReservationTicket());
    if (this.dataTicket) {
      void this.getShowingsAll();
    }
  }

  /** The number of chosen seats: always the length of the list, so it can never pass the tickets. */
  get countSelected(): number {
    return this.seatsSelected.length;
  }

  private get countTicket(): number {
    return Number(this.dataTicket?.countTicket) || 0;
  }

  ionViewWillEnter(): void {
    this._timer$.next(true);
    if (this.reservation && this.spentReservations.takeSpent(this.reservation.token)) {
      // Back after a purchase of the reserved seats was refused: that reservation is spent. A fresh
      // map and hold, with the customer's seats chosen again where they are still free. A plain
      // way back keeps the map, the choice and the countdown.
      this.reservation = undefined;
      void this.getShowingsAll(this.seatsSelected);
    }
  }

  ionViewDidEnter(): void {
    this.userData.write(StoreKey.seatsURL, this.router.url);
  }

  /**
   * Loads a new map and hold; the choice starts again, and seats held on the old map are free
   * again. The seats of `keep` that are free on the new map are chosen at once.
   */
  async getShowingsAll(keep: readonly string[] = []): Promise<void> {
    this.seatsSelected = [];
    this._seatsSelected$.next(false);
    for (const cell of this.grid().flat()) {
      if (cell.letter() === 'S') {
        cell.letter.set('A');
      }
    }
    if (this.id === undefined) {
      return;
    }
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.showings.getShowingsSeats<SeatMap>(this.id, this.countTicket);
      if (isTransportFailure(answer)) {
        this.showFailure('The seat map could not be loaded', answer);
      } else if (answer && 'data' in answer && answer.data && !answer.errors) {
        this.showingsAll = answer.data;
        this.reservation = undefined;
        this.grid.set(this.namedGrid(answer.data.attributes?.seats));
        this._data$.next(answer.data);
        this._timer$.next(true);
        this.chooseAgain(keep);
      }
    } catch (failure) {
      this.showFailure('The seat map could not be loaded', failure);
    } finally {
      await overlay.dismiss();
    }
  }

  /** A tap on a place of the grid. */
  selected(row: number, column: number, letter: string): void {
    if (letter === 'B') {
      return;
    }
    this.getCount(row, column);
    // the look of Continue changes only when the choice becomes complete or stops being so
    const complete = this.countTicket > 0 && this.countSelected === this.countTicket;
    if (this._seatsSelected$.value !== complete) {
      this._seatsSelected$.next(complete);
    }
  }

  /** The change of one cell: a free seat is chosen while seats are missing, a chosen one is freed. */
  getCount(row: number, column: number): void {
    const cell = this.grid()[row]?.[column];
    if (!cell) {
      return;
    }
    const letter = cell.letter();
    if (letter === 'A' && this.countSelected < this.countTicket) {
      cell.letter.set('S');
      this.seatsSelected = [...this.seatsSelected, cell.position];
    } else if (letter === 'S') {
      cell.letter.set('A');
      this.seatsSelected = this.seatsSelected.filter((position) => position !== cell.position);
    }
  }

  /** Chooses again the seats of `positions` that are free, no more than one per ticket. */
  private chooseAgain(positions: readonly string[]): void {
    const cells = this.grid().flat();
    for (const position of positions) {
      const cell = cells.find((entry) => entry.position === position);
      if (cell && cell.letter() === 'A' && this.countSelected < this.countTicket) {
        cell.letter.set('S');
        this.seatsSelected = [...this.seatsSelected, position];
      }
    }
    this._seatsSelected$.next(this.countTicket > 0 && this.countSelected === this.countTicket);
  }

  /** Continue: reserves once one seat per ticket is chosen. */
  purchase(): void {
    if (this.countTicket > 0 && this.countSelected === this.countTicket) {
      void this.onSubmit();
    }
  }

  async onSubmit(): Promise<void> {
    const reserved = this.reservation;
    if (reserved) {
      if (sameSeats(reserved.positions, this.seatsSelected)) {
        // Back from the payment step with the same seats: their reservation still stands.
        this.openPayment(reserved);
        return;
      }
      // Other seats need a hold of their own: a fresh map, the new choice kept where still free.
      await this.getShowingsAll(this.seatsSelected);
      if (this.reservation || this.countSelected !== this.countTicket) {
        return;
      }
    }
    const map = this.showingsAll;
    if (!map || !this.dataTicket || this.id === undefined) {
      return;
    }
    const request: SeatReserveRequest = {
      data: { attributes: { 'reservation-token': map.attributes['reservation-token'], seats: [...this.seatsSelected] } },
    };
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.showings.getShowingsReserve<SeatReserveResult>(this.id, request);
      if (isTransportFailure(answer)) {
        this.showFailure('The seats could not be reserved', answer);
        return;
      }
      const result = answer && 'data' in answer && !answer.errors ? answer.data?.attributes : undefined;
      if (!result) {
        // A refusal the client kept quiet, an alert having just been shown, is told here: Continue never looks dead.
        if (isHeldBackRefusal(answer)) {
          this.general.displayError(errorsOf(answer)?.[0]?.detail);
        }
        return;
      }
      if (Array.isArray(result.seatsFailed) && result.seatsFailed.length > 0) {
        void this.presentAlertConfirm(this.translate.instant('message.resetSeatsFailed'));
        return;
      }
      this.reservation = { token: result['reservation-token'] ?? '', positions: request.data.attributes.seats, labels: result.seatsLabel };
      this.openPayment(this.reservation);
    } catch (failure) {
      this.showFailure('The seats could not be reserved', failure);
    } finally {
      await overlay.dismiss();
    }
  }

  /** Stores the order with its fees and reserved seats, then opens the payment step for that reservation. */
  private openPayment(reservation: Reservation): void {
    this.dataTicket = this.general.getFeeTheater() ?? this.dataTicket;
    if (!this.dataTicket) {
      return;
    }
    this.dataTicket.seats = reservation.labels;
    this.userData.setReservationTicket(this.dataTicket);
    void this.router.navigate(['/tabs', 'checkout', 'payment', reservation.token]);
  }

  /** A request that got no usable answer, the browser's failure value as much as a device's rejection: its reason. */
  private showFailure(what: string, failure: unknown): void {
    console.error(what, describeFailure(failure));
    this.general.displayError(failure);
  }

  /** "X Reset": a new map and token; the countdown goes on. */
  reset(): void {
    void this.getShowingsAll();
  }

  onTimer(timeUp: boolean): void {
    if (timeUp) {
      void this.presentAlertConfirm(this.translate.instant('message.resetSeats'));
    }
  }

  /** Time is up, or the seats were taken: go home, or see a fresh map under a new hold. */
  async presentAlertConfirm(message: string): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'custom-alert',
      header: this.translate.instant('message.confirm'),
      message,
      buttons: [
        {
          text: this.translate.instant('message.button_cancel'),
          role: 'cancel',
          handler: () => {
            this.userData.write(StoreKey.timerState, 'false');
            void this.router.navigate(['/tabs', 'home']);
          },
        },
        {
          text: this.translate.instant('message.button_yes'),
          handler: () => {
            this._timer$.next(false);
            this.holdRun.update((run) => run + 1);
            void this.getShowingsAll();
            void this.router.navigateByUrl(this.seatsAddress());
          },
        },
      ],
    });
    // its answer opens a loading overlay as it closes: give the page back once both are gone
    void alert.onDidDismiss().then(() => restoreRootAfterOverlays());
    await alert.present();
  }

  /** The grid of a map with each place's name, worked out once per map rather than at every redraw. */
  private namedGrid(seats: SeatMapResource['attributes']['seats'] | undefined): SeatCell[][] {
    const grid = buildSeatGrid(seats);
    for (const cell of grid.flat()) {
      const name = seatName(cell);
      cell.label = this.translate.instant('Seats.seat', name);
      cell.takenLabel = this.translate.instant('Seats.seat-taken', name);
    }
    return grid;
  }

  /** The stored address of the seat page, when it is one; this page's own address otherwise. */
  private seatsAddress(): string {
    const stored = this.userData.read(StoreKey.seatsURL);
    if (stored && SEATS_ROUTE.test(stored)) {
      return stored;
    }
    return `/tabs/checkout/view-seats/${this.id ?? ''}`;
  }
}
