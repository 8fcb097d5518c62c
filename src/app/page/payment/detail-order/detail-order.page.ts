import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import { ReservationTicket, SelectedOption } from '../../../models/ticket-order.model';
import { GeneralService } from '../../../services/general.service';

/** One line of the summary: the tickets, or one food unit. */
export interface SummaryLine {
  label: string;
  count: number;
  price: number | string;
  option?: string;
  image?: string;
}

function foodLine(unit: SelectedOption): SummaryLine {
  return { label: unit.item_name, count: unit.value, option: unit.option, price: unit.price, image: unit.image_ };
}

/**
 * "View your order": what a pending order holds, line by line, without fees or totals. Built once
 * from the inputs it was opened with.
 */
@Component({
  selector: 'app-detail-order',
  templateUrl: './detail-order.page.html',
  styleUrls: ['./detail-order.page.scss'],
  standalone: false,
})
export class DetailOrderPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** A pending ticket order. */
  @Input() dataTicket: ReservationTicket | null = null;
  /** The food units of a food-only pre-order. */
  @Input() data: SelectedOption[] | null = [];

  readonly ticketLines$ = new BehaviorSubject<SummaryLine[]>([]);
  readonly foodLines$ = new BehaviorSubject<SummaryLine[]>([]);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    if (this.dataTicket) {
      const tickets: SummaryLine = {
        label: this.translate.instant('View_Order.movie-tickets'),
        count: this.dataTicket.countTicket,
        price: this.dataTicket.amount,
      };
      this.ticketLines$.next([tickets, ...(this.dataTicket.candy ?? []).map(foodLine)]);
    }
    if (this.data) {
      this.foodLines$.next(this.data.map(foodLine));
    }
  }

  closeModal(value: unknown): void {
    void this.modalController.dismiss(value).catch(() => undefined);
  }
}
