/*
 * Checks the payment-method header in two layers. The first group calls the pure choice functions
 * directly; the second mounts the real header inside a small host page, answers its HTTP call by
 * hand and reads back what it reported. Each mounted test stores the order it needs first, then
 * goes through `place` (or does the same steps itself), because the header reads storage and its
 * view once, at the start. The host's `choices` list collects the reports in order, and most
 * expectations rest on that list or on the rendered Total.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../../../testing/core-providers';
import { PaymentChoice, PaymentMethod } from '../../../models/payment-method.model';
import { AlertService } from '../../../services/alert.service';
import { HeaderPaymentPageModule } from './header-payment.module';
import { checkOnly, choiceAt } from './payment-choice';

/**
 * A string given to `match` must equal the whole request URL, so a changed base or an added query
 * makes `place` wait in vain.
 */
const BASE = 'http://127.0.0.1:8000/app/v3/';
const paypal: PaymentMethod = { type: 'payment-methods', id: '1', attributes: { type: 'paypal', account: 'ana@example.com' } };
const card: PaymentMethod = { type: 'payment-methods', id: '2', attributes: { type: 'card', account: 'Visa 4242' } };

describe('the payment-method choice', () => {
  it.each([
    ['the first method after loading', [paypal, card], 0, paypal],
    ['the second method', [paypal, card], 1, card],
    ['"add" on the add slide after the methods', [paypal, card], 2, 'add'],
    ['"add" for an empty list', [], 0, 'add'],
  ])('gives %s', (_case, methods, index, expected) => {
    // `toBe` compares identity: the function must hand back the record itself, not a copy.
    expect(choiceAt(methods as PaymentMethod[], index)).toBe(expected);
  });

  it('a tap flips the tapped mark and clears the others', () => {
    // Spread copies, since `checkOnly` writes to the records and the constants are shared by the
    // tests.
    const methods = [{ ...paypal, isChecked: false }, { ...card, isChecked: true }];
    checkOnly(methods, methods[0]);
    // The first tap turns the mark at 0 on and clears the one at 1; the second turns 0 off again,
    // so it is possible to end with none checked.
    expect(methods.map((method) => method.isChecked)).toEqual([true, false]);
    checkOnly(methods, methods[0]);
    expect(methods.map((method) => method.isChecked)).toEqual([false, false]);
  });
});

@Component({
  template: `<app-header-payment [view]="view()" [amount]="amount()" (submit)="choices.push($event)" />`,
  standalone: false,
})
class HostPage {
  /**
   * Signals, so that a later `set` schedules a new render and reaches the header's inputs without
   * another `detectChanges`.
   */
  readonly view = signal<number | string>(1);
  readonly amount = signal(0);
  readonly choices: PaymentChoice[] = [];
}

/**
 * A non-standalone component needs a declaring module; this one also makes the header's tag known
 * to the host's template.
 */
@NgModule({ imports: [HeaderPaymentPageModule], declarations: [HostPage] })
class HostModule {}

describe('the payment-method header', () => {
  let backend: HttpTestingController;
  let presentAlert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The stubbed overlay settles at once. The header awaits both its opening and its dismissal
    // before it fills the list, so one that never settled would stall every test here.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        coreTestProviders(),
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    presentAlert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    // The region's symbol and precision shape the Total: 13.5 reads $13.50.
    localStorage.setItem('region', JSON.stringify({ code: 'PR', id: 'PR', name: 'PR', currency: { symbol: '$', precision: 2 } }));
    localStorage.setItem('token', 'tok-1');
  });

  // Fails a test that leaves a request nobody matched, such as a second load of the methods.
  afterEach(() => backend.verify());

  // Mounts the header, answers its one call and returns once the first report is in. View and
  // amount are set before the first `detectChanges`, because that is when `ngOnInit` picks the
  // stored order to read.
  async function place(view: number | string, amount: number, answer: object | 'fail') {
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.view.set(view);
    fixture.componentInstance.amount.set(amount);
    fixture.detectChanges();
    // The request leaves only after the loading overlay has been awaited, hence the polling.
    // `match` also takes the request off the open list, so it is found just once.
    const call = await until(() => backend.match(`${BASE}payment-methods`)[0]);
    expect(call.request.headers.get('Authorization')).toBe('tok-1');
    if (answer === 'fail') {
      call.flush('', { status: 500, statusText: 'Server Error' });
    } else {
      call.flush(answer);
    }
    // Answering is not the end: the header still dismisses its overlay, sets the list and waits
    // for a render before it reports.
    await until(() => fixture.componentInstance.choices.length > 0);
    await fixture.whenStable();
    return fixture;
  }

  /** Waits (a few turns at most) until `found` gives something. */
  async function until<T>(found: () => T | undefined | false): Promise<T> {
    // Each turn yields a macrotask, which lets pending promises run. Falsy results count as not
    // there yet, so `found` cannot be used to wait for 0 or an empty text.
    for (let turn = 0; turn < 50; turn++) {
      const value = found();
      if (value) return value;
      await new Promise((resolve) => setTimeout(resolve));
    }
    throw new Error('Waited in vain');
  }

  /** The Total label (its translation key here) and the amount. */
  const totalText = (element: HTMLElement) => element.querySelector('.header-payment-total')?.textContent?.trim();

  // The fee is read once and the amount stays live: 12 + 1.50 = 13.50, then 8 + 1.50 = 9.50. The
  // view comes as text here to cover the numeric comparison.
  it('in view 3 adds the stored food order fee to the amount it is given, and follows the amount', async () => {
    localStorage.setItem('reservation-food', JSON.stringify({ candy: [], theater: { id: '7', type: 'theaters', attributes: { serviceconcOnly: '1.50' } } }));
    const fixture = await place('3', 12, { data: [paypal] });
    expect(totalText(fixture.nativeElement)).toBe('Purchase.total$13.50');
    fixture.componentInstance.amount.set(8);
    await fixture.whenStable();
    expect(totalText(fixture.nativeElement)).toBe('Purchase.total$9.50');
    expect(fixture.nativeElement.textContent).toContain('ana@example.com');
    expect(fixture.componentInstance.choices).toEqual([expect.objectContaining({ id: '1', isChecked: false })]);
  });

  // The given 99 must not show: once a ticket total is stored, it takes the place of amount plus
  // fee.
  it('in view 2 shows the stored ticket order total with its fees, whatever amount it is given', async () => {
    localStorage.setItem(
      'reservation-ticket',
      JSON.stringify({ ticket: [], countTicket: 2, amount: 17, id: '42', service: 2, serviceconc: 1.5, amountFood: 6 }),
    );
    const fixture = await place(2, 99, { data: [] });
    // 17 + 2 × 1.50 + 6 + 1.50
    expect(totalText(fixture.nativeElement)).toBe('Purchase.total$27.50');
    // The add slide belongs to view 1, so this slider is empty; "add" is still reported, as
    // `choiceAt` gives it for an empty list.
    expect(fixture.nativeElement.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(fixture.componentInstance.choices).toEqual(['add']);
  });

  // Two separate reasons to hide: view 1 never shows a Total, and a checkout view hides one that
  // equals 0.
  it.each([
    ['view 1, whatever the amount', 1, 20],
    ['a Total of 0 in view 3', '3', 0],
  ])('hides the Total in %s', async (_case, view, amount) => {
    // A stored null parses to no order, so no fee is added and 0 + 0 stays 0.
    localStorage.setItem('reservation-food', 'null');
    const fixture = await place(view, amount, { data: [] });
    expect(totalText(fixture.nativeElement)).toBeUndefined();
  });

  it('without an answer shows "Problem of Comunication", keeps only the add slide and reports "add"', async () => {
    const fixture = await place(1, 0, 'fail');
    // The message is checked by its translation key, and exactly once: a failed load must not
    // alert twice.
    expect(presentAlert).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'message.error');
    expect(fixture.nativeElement.querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(fixture.componentInstance.choices).toEqual(['add']);
  });

  // The call outlives the header, so its answer arrives after `ngOnDestroy`. The header must then
  // stop before it schedules the slider and the report.
  it('taken off the screen before its methods come, reports nothing and builds no slider', async () => {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const call = await until(() => backend.match(`${BASE}payment-methods`)[0]);
    fixture.destroy();
    call.flush({ data: [structuredClone(paypal)] });
    // Nothing can be awaited for a report that must not come; a few turns give a wrong one time to
    // appear.
    for (let turn = 0; turn < 5; turn++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    expect(fixture.componentInstance.choices).toEqual([]);
  });

  it('a tap on a method reports it each time, its mark flipping', async () => {
    // Clones, because the header sets `isChecked` on the methods it receives.
    const fixture = await place(1, 0, { data: [structuredClone(paypal), structuredClone(card)] });
    const cardSlide = fixture.nativeElement.querySelector('.payment-card') as HTMLButtonElement;
    cardSlide.click();
    cardSlide.click();
    const choices = fixture.componentInstance.choices as PaymentMethod[];
    // The leading "1" is the report made after loading, for the slide at index 0; the two taps add
    // "2" twice.
    expect(choices.map((choice) => choice.id)).toEqual(['1', '2', '2']);
    // Both taps report the same record, marked by the first and unmarked by the second, so
    // `choices[1]` reads false by now as well.
    expect(choices[2].isChecked).toBe(false);
    (fixture.nativeElement.querySelector('.payment-add') as HTMLButtonElement).click();
    expect(fixture.componentInstance.choices.at(-1)).toBe('add');
    expect(presentAlert).not.toHaveBeenCalled();
  });
});
