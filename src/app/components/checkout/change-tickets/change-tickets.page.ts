import { Component, OnInit, input, output } from '@angular/core';
import { TicketEntry } from '../../../models/ticket-order.model';

/** What the ticket counters report: the entries with their counts, the ticket count and the ticket amount. */
export interface TicketReport {
  ticket: TicketEntry[];
  countTicket: number;
  amount: number;
}

/** The counts and the amount (unrounded, no fees) of a list of ticket entries. */
export function ticketReport(ticket: TicketEntry[]): TicketReport {
  let countTicket = 0;
  let amount = 0;
  for (const entry of ticket) {
    countTicket += entry.value;
    amount += entry.value * entry.price;
  }
  return { ticket, countTicket, amount };
}

/**
 * One counter per ticket type of a showing. It reports once when it is created and again after
 * every change; the counts live in the host's own entries.
 */
@Component({
  selector: 'app-change-tickets',
  template: `<app-increment
    [optionList]="options()"
    [icon_diminish]="icon_diminish()"
    [icon_increase]="icon_increase()"
    (onChange)="getIncrement($event)"
  />`,
  standalone: false,
})
export class ChangeTicketsPage implements OnInit {
  readonly options = input<TicketEntry[]>([]);
  readonly icon_diminish = input('KT_Icon_Negative.svg');
  readonly icon_increase = input('KT_Icon_Plus.svg');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the checkout steps bind (onChange)
  readonly onChange = output<TicketReport>();

  ngOnInit(): void {
    this.getIncrement(this.options());
  }

  protected getIncrement(list: TicketEntry[]): void {
    this.onChange.emit(ticketReport(list));
  }
}
