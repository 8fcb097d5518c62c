/*
 * Renders the order summary in a test bed and compares its list items, read back as text, with
 * exact strings. `open` prepares the stored region, both languages and the inputs before the page
 * first settles, and each test then reads the result through `lines`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../../testing/core-providers';
import { settle } from '../../../../testing/dynamic-form-host';
import { ReservationTicket, SelectedOption } from '../../../models/ticket-order.model';
import { DetailOrderPage } from './detail-order.page';
import { DetailOrderPageModule } from './detail-order.module';

/**
 * The cast lets a test unit carry just the fields set here; its count is fixed at 1.
 */
const unit = (name: string, option: string, price: number): SelectedOption =>
  ({ id: name, value: 1, option, item_id: '11', item_name: name, item_type: 'COMBOS', price, image_: '' }) as SelectedOption;

async function open(inputs: { dataTicket?: ReservationTicket; data?: SelectedOption[] }, language: 'en' | 'es' = 'en') {
  TestBed.configureTestingModule({ imports: [DetailOrderPageModule], providers: coreTestProviders() });
  // The expected amounts use this symbol and precision: 6.5 reads "$6.50".
  localStorage.setItem('region', JSON.stringify({ code: 'PR', currency: { symbol: '$', precision: 2 } }));
  const translate = TestBed.inject(TranslateService);
  // The texts must be in place before the page starts, because `ngOnInit` reads the ticket label
  // once with `instant`.
  translate.setTranslation('en', { View_Order: { title: 'View your order', 'movie-tickets': 'Movie Tickets' } });
  translate.setTranslation('es', { View_Order: { title: 'Detalle de Orden', 'movie-tickets': 'Tickets' } });
  translate.use(language);
  const fixture = TestBed.createComponent(DetailOrderPage);
  // Inputs go in before the first `settle`: the lines are built once in `ngOnInit`, so later ones
  // would not show.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await settle(fixture);
  // A function, so each call reads the current DOM; runs of whitespace from the template's layout
  // collapse to one space.
  const lines = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('li')).map((li) => li.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, lines };
}

describe('DetailOrderPage', () => {
  // Amount, fee and total all differ, so a wrong figure on the page can be told from the right
  // one.
  const order = { countTicket: 2, amount: 15, amountFee: 3, amountTotal: 18 } as ReservationTicket;

  it('lists the tickets with their amount, then each food unit with its price; no fee and no total', async () => {
    // Two identical units must stay two lines, since the page maps units one to one and does not
    // merge them.
    const { fixture, lines } = await open({ dataTicket: { ...order, candy: [unit('Popcorn', 'Butter', 6.5), unit('Popcorn', 'Butter', 6.5)] } });
    expect(lines()).toEqual([
      '2 Movie Tickets$15.00',
      'Popcorn: Butter$6.50',
      'Popcorn: Butter$6.50',
    ]);
    // The whole page's text is searched, so a total or fee shown outside the list items would fail
    // too.
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).not.toContain('18.00');
    expect(text).not.toContain('3.00');
  });

  it('shows the ticket line alone without food, in Spanish as "Tickets"', async () => {
    const { lines } = await open({ dataTicket: order }, 'es');
    expect(lines()).toEqual(['2 Tickets$15.00']);
  });

  it('shows the food lines of a pre-order only, and keeps what it was opened with', async () => {
    const units = [unit('Soda', 'Cola', 3)];
    const { fixture, lines } = await open({ data: units });
    expect(lines()).toEqual(['Soda: Cola$3.00']);
    // Both changes hit the caller's own array and object. They must not show, because `foodLine`
    // copied the values into new lines at the start.
    units.push(unit('Nachos', 'Cheese', 5));
    units[0].item_name = 'Changed';
    await settle(fixture);
    expect(lines()).toEqual(['Soda: Cola$3.00']);
  });
});
