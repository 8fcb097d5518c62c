/*
 * Renders the checkout header through its real module and checks what it shows for a given stored
 * state. Each rendering case first fills localStorage, then creates the component, because the
 * header reads the showing and the order once, at creation. Inputs passed to create count as first
 * values; setInput calls made afterwards count as host changes, which override stored amounts and
 * void a stored total with fees. Alert and navigation are stubbed, so the failure path can be
 * observed without leaving the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../../testing/core-providers';
import { AlertService } from '../../../services/alert.service';
import { HeaderCheckoutPage, longDateTime } from './header-checkout.page';
import { HeaderCheckoutPageModule } from './header-checkout.module';

/**
 * The start is 01:40 UTC, which is 21:40 of the day before in Puerto Rico (UTC-4), so a header
 * that ignored the region's zone would show the wrong date too. A second theater and a leading
 * ticket type check that the first entry of the wanted type is picked.
 */
const showing = {
  data: { id: '501', type: 'showings', attributes: { 'starts-at': '2021-09-16T01:40:00Z' } },
  included: [
    { type: 'ticket-types', id: 't1', attributes: {} },
    { type: 'theaters', id: '12', attributes: { name: 'Velmora Old San Juan' } },
    { type: 'movie-versions', id: '101', attributes: { title: 'THE LAST LIGHTHOUSE' } },
    { type: 'theaters', id: '13', attributes: { name: 'Second theater' } },
  ],
};

const region = { id: 'PR', code: 'PR', currency: { symbol: '$', precision: 2 }, 'time-zone': 'America/Puerto_Rico' };

describe('HeaderCheckoutPage', () => {
  let fixture: ComponentFixture<HeaderCheckoutPage>;
  let alert: ReturnType<typeof vi.spyOn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Replaces the whole stored state, so nothing carries over between cases. A null order or
  // showing is stored as the JSON text null, not left out.
  function store(order: object | null, document: object | null = showing): void {
    localStorage.clear();
    localStorage.setItem('location', 'PR');
    localStorage.setItem('regions', JSON.stringify([region]));
    localStorage.setItem('region', JSON.stringify(region));
    localStorage.setItem('reservation', JSON.stringify(document));
    localStorage.setItem('reservation-ticket', JSON.stringify(order));
  }

  function create(inputs: Record<string, unknown> = {}): HTMLElement {
    TestBed.configureTestingModule({ imports: [HeaderCheckoutPageModule], providers: coreTestProviders() });
    // The spies must be in place before the first change detection, since ngOnInit may already
    // alert and navigate.
    alert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue(undefined);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(HeaderCheckoutPage);
    // Set before the first detectChanges, these values reach ngOnChanges as first changes and so
    // leave a stored amountTotal in force.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function text(element: HTMLElement, selector: string): string | undefined {
    return element.querySelector(selector)?.textContent?.trim();
  }

  it('shows the first theater, the movie title and the start in the region zone', () => {
    store({ countTicket: 0, amount: 0 });
    const header = create();
    expect(text(header, '.theater')).toBe('Velmora Old San Juan');
    expect(text(header, '.movie')).toBe('THE LAST LIGHTHOUSE');
    expect(text(header, '.datetime')).toBe('September 15, 2021 9:40 PM');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['en-US', 'September 15, 2021 9:40 PM'],
    ['es-US', '15 de septiembre de 2021 9:40 p.m.'],
  ])('writes the long date in %s', (locale, written) => {
    // Date formatting may put no-break spaces in the text, depending on the locale data, so every
    // whitespace character is made a plain space before comparing.
    expect(longDateTime('2021-09-16T01:40:00Z', 'America/Puerto_Rico', locale).replace(/\s/g, ' ')).toBe(written);
  });

  // Stored ticket count and amount beat the host's first values, while food always comes from the
  // host: 15 stored plus 4.25 passed gives $19.25, and 2 tickets plus 3 food units give a badge of
  // 5. Without candy in the order the food count is set to 0, so the badge stays 2. A stored
  // amountTotal above zero replaces the sum, food included.
  it.each([
    ['the host amounts before any stored total', { countTicket: 3, amount: 12.75 }, {}, '$12.75', '3'],
    ['the stored order over the first host values', { countTicket: 2, amount: 8.5 }, { countTicket: 9, amount: 99 }, '$8.50', '2'],
    ['tickets and food, food units on the badge', { countTicket: 2, amount: 15, candy: [] }, { amountFood: '4.25', countFood: 3 }, '$19.25', '5'],
    ['no food on the badge without stored food', { countTicket: 2, amount: 15 }, { countFood: 3 }, '$15.00', '2'],
    ['the stored total with fees once set', { countTicket: 2, amount: 15, amountTotal: 17.5 }, { amountFood: 4 }, '$17.50', '2'],
    ['zero without an order', null, { amountFood: '0', countFood: '0' }, '$0.00', '0'],
  ])('totals %s', (_case, order, inputs, total, badge) => {
    store(order);
    const header = create(inputs);
    expect(text(header, '.total')).toBe(total);
    expect(text(header, '.cart-badge')).toBe(badge);
  });

  // The first amountFood of 0 keeps the stored 17.50. The later change to 4 clears amountTotal in
  // the header's copy, and the total falls back to 15 + 4.
  it('drops a stored total with fees once the host changes the amounts', () => {
    store({ countTicket: 2, amount: 15, amountTotal: 17.5, candy: [] });
    const header = create({ amountFood: 0 });
    expect(text(header, '.total')).toBe('$17.50');
    fixture.componentRef.setInput('amountFood', 4);
    fixture.detectChanges();
    expect(text(header, '.total')).toBe('$19.00');
  });

  // The linked signals were set to 0 from the store, yet they take the host's value again as soon
  // as an input changes: 3 tickets and 1 food unit give a badge of 4.
  it('follows later changes of the host', () => {
    store({ countTicket: 0, amount: 0, candy: [] });
    const header = create();
    fixture.componentRef.setInput('countTicket', 3);
    fixture.componentRef.setInput('amount', 12.75);
    fixture.componentRef.setInput('countFood', 1);
    fixture.detectChanges();
    expect(text(header, '.total')).toBe('$12.75');
    expect(text(header, '.cart-badge')).toBe('4');
  });

  it('shows the banner and no toolbar or total as the host asks', () => {
    store(null);
    const header = create({ titleFood: true, buttonChangeTheater: false, viewHeaderPayment: true });
    expect(header.querySelector('.food-banner')?.getAttribute('alt')).toBe('Food and a Film?');
    expect(header.querySelector('.divider')).not.toBeNull();
    expect(header.querySelector('.total')).toBeNull();
    expect(header.querySelector('.cart')).toBeNull();
  });

  it('shows the communication error and opens the movies tab for a stored showing without data', () => {
    // The stored showing parses but has no data member, which is what leads to the alert; with no
    // showing stored at all, the header would stay silent.
    store({ countTicket: 0, amount: 0 }, { errors: [{ detail: 'gone' }] });
    create();
    expect(alert).toHaveBeenCalledWith(undefined, undefined, TestBed.inject(TranslateService).instant('message.error'));
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'movie']);
  });
});
