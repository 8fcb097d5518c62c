/*
 * Drives the ticket counters through their rendered buttons and checks the reports that reach the
 * host. `create` must run first in each test, since it fills `fixture` and `reports`; `press` then
 * clicks a button and redraws.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../../testing/core-providers';
import { TicketEntry } from '../../../models/ticket-order.model';
import { ChangeTicketsPage, TicketReport } from './change-tickets.page';
import { ChangeTicketsPageModule } from './change-tickets.module';

function entry(name: string, price: number, value = 0): TicketEntry {
  return { id: `tt-${name}`, name, type: name, value, price };
}

describe('ChangeTicketsPage', () => {
  let fixture: ComponentFixture<ChangeTicketsPage>;
  let reports: TicketReport[];

  function create(options: TicketEntry[]): void {
    TestBed.configureTestingModule({ imports: [ChangeTicketsPageModule], providers: coreTestProviders() });
    fixture = TestBed.createComponent(ChangeTicketsPage);
    reports = [];
    // Subscribed before the first `detectChanges`, which runs `ngOnInit` and with it the first
    // report. The copy is shallow, so `ticket` is still the host's own array.
    fixture.componentInstance.onChange.subscribe((report) => reports.push({ ...report }));
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
  }

  function press(label: string, row = 0): void {
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button')];
    buttons.filter((button) => button.getAttribute('aria-label') === label)[row].click();
    fixture.detectChanges();
  }

  it('reports an empty list at once as no tickets', () => {
    create([]);
    expect(reports).toEqual([{ ticket: [], countTicket: 0, amount: 0 }]);
  });

  it('reports stored counts at once, then the count and unrounded amount after each tap, but nothing for a minus at 0', () => {
    const list = [entry('Adult', 7.5, 1), entry('Child', 0)];
    create(list);
    press('+1 Adult');
    press('+1 Adult');
    press('-1 Child');
    press('+1 Child');

    // Adult starts at 1 × 7.5 and two taps make it 15 and 22.5. The minus on Child at 0 adds no
    // row, and Child costs 0, so the last tap raises only the count.
    expect(reports.map(({ countTicket, amount }) => [countTicket, amount])).toEqual([
      [1, 7.5],
      [2, 15],
      [3, 22.5],
      [4, 22.5],
    ]);
    expect(reports.every((report) => report.ticket === list)).toBe(true);
  });

  it('counts the tapped entry when two ticket types share a name', () => {
    const list = [entry('Club', 5), entry('Club', 7)];
    create(list);
    press('+1 Club', 1);
    // The amount of 7 below is the second entry's price; a lookup by name would have counted the
    // first and given 5.
    expect(list.map((item) => item.value)).toEqual([0, 1]);
    expect(reports.at(-1)).toMatchObject({ countTicket: 1, amount: 7 });
  });
});
