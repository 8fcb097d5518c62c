import { Component, input, output } from '@angular/core';
import { TicketEntry } from '../../../models/ticket-order.model';

/**
 * One counter row per ticket type. The counts live in the host's own entries: the component
 * changes the tapped entry's `value` in place (that very entry, also when two share a name) and
 * hands the host's list back after each change.
 */
@Component({
  selector: 'app-increment',
  templateUrl: './increment.component.html',
  styleUrls: ['./increment.component.scss'],
  standalone: false,
})
export class IncrementComponent {
  readonly optionList = input<TicketEntry[]>([]);
  readonly icon_diminish = input('KT_Icon_Negative.svg');
  readonly icon_increase = input('KT_Icon_Plus.svg');
  /** Accepted for the hosts' bindings; not shown. */
  readonly label = input('');
  readonly value = input(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the checkout binds (onChange)
  readonly onChange = output<TicketEntry[]>();

  protected increase(entry: TicketEntry): void {
    entry.value += 1;
    this.onChange.emit(this.optionList());
  }

  protected diminish(entry: TicketEntry): void {
    if (entry.value <= 0) {
      return;
    }
    entry.value -= 1;
    this.onChange.emit(this.optionList());
  }
}
