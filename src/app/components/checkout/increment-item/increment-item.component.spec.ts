/*
 * Plays the host of the concession picker: `place` creates a picker, merges each list it emits
 * into `order` and feeds that back through `optionSelect`. The alert controller is replaced, so
 * dialogs are only recorded in `dialogs`, and `ok` stands for the tap on their button. A test thus
 * runs as `place`, `press`, then `ok` where a dialog is due. `order` outlives a picker within a
 * test, which lets a second picker take over the first one's units.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { coreTestProviders } from '../../../../testing/core-providers';
import { CandyItem } from '../../../models/concession.model';
import { SelectedOption } from '../../../models/ticket-order.model';
import { IncrementItemComponent } from './increment-item.component';

const combo: CandyItem = { item_id: '11', item_name: 'Combo Duo', item_type: 'COMBOS', opciones1: '', image_: 'combo.png', price: '12.5' };
/**
 * The variants are split at the comma without trimming, so the second one is ' Lemon' with its
 * leading blank.
 */
const soda: CandyItem = {
  item_id: '21',
  item_name: 'Soda',
  item_type: 'DRINKS',
  opciones1Title: 'Flavour',
  opciones1: 'Cola, Lemon',
  image_: 'soda.png',
  price: '4',
  description: 'Large cup',
};

type OkHandler = (value?: unknown) => void;

describe('IncrementItemComponent', () => {
  let dialogs: AlertOptions[];
  /** The host's list of the order's units, merged from what the pickers emit. */
  let order: SelectedOption[];

  beforeEach(() => {
    localStorage.setItem('region', JSON.stringify({ code: 'PR', id: 'PR', name: 'PR', currency: { symbol: '$', precision: 2 } }));
    TestBed.configureTestingModule({ declarations: [IncrementItemComponent], providers: coreTestProviders() });
    dialogs = [];
    // Keeps the options of each dialog and returns a stub with `present`, the one member the
    // picker calls on an alert.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
      dialogs.push(options ?? {});
      return { present: async () => undefined } as HTMLIonAlertElement;
    });
    order = [];
  });

  afterEach(() => vi.restoreAllMocks());

  /** Places a picker whose host merges every emitted unit into `order` and passes it back. */
  function place(items: CandyItem[] = [combo, soda]) {
    const fixture: ComponentFixture<IncrementItemComponent> = TestBed.createComponent(IncrementItemComponent);
    // Each element is the picker's one growing list, not a snapshot, so earlier elements show
    // later changes too.
    const emitted: SelectedOption[][] = [];
    fixture.componentRef.setInput('optionList', items);
    fixture.componentRef.setInput('optionSelect', order);
    fixture.componentInstance.onChange.subscribe((units) => {
      emitted.push(units);
      for (const unit of units) {
        // The picker sends its whole list every time, so units merged before come again. The check
        // by identity keeps each of them once in `order`.
        if (!order.includes(unit)) {
          order.push(unit);
        }
      }
      // A new array each time, because setting the same reference again would not count as a
      // change of the input and the counts would stay as they were.
      fixture.componentRef.setInput('optionSelect', [...order]);
      fixture.detectChanges();
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const press = async (label: string) => {
      element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)?.click();
      await fixture.whenStable();
    };
    const counts = () => [...element.querySelectorAll('.item-count')].map((count) => count.textContent?.trim());
    return { fixture, emitted, press, counts, element };
  }

  /** Taps OK in the last dialog with `value` chosen (or none). */
  function ok(value?: unknown): void {
    // The picker's dialogs have a single button. Its handler takes the value of the chosen radio
    // input, or undefined when none is chosen.
    const buttons = dialogs.at(-1)?.buttons as { handler: OkHandler }[];
    buttons[0].handler(value);
  }

  it('shows each item with its price in the region currency and the count of its units in the order', () => {
    // Must be in `order` before `place` passes it on. The count matches units by `item_id`, here
    // '11', so Combo Duo shows 1 and Soda 0.
    order.push({ ...(combo as unknown as SelectedOption), id: 'COMBOS0', value: 1, option: 'Combo Duo' });
    const { element, counts } = place();
    expect([...element.querySelectorAll('.item-heading')].map((heading) => heading.textContent?.trim())).toEqual([
      'Combo Duo $12.50',
      'Soda $4.00',
    ]);
    expect(counts()).toEqual(['Total 1', 'Total 0']);
  });

  it('adds a unit of an item without variants at once', async () => {
    const { press, emitted, counts } = place();
    await press('+1 Combo Duo');

    expect(dialogs).toEqual([]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toEqual([
      { id: 'COMBOS0', value: 1, option: 'Combo Duo', item_id: '11', item_name: 'Combo Duo', item_type: 'COMBOS', price: '12.5', image_: 'combo.png' },
    ]);
    expect(counts()).toEqual(['Total 1', 'Total 0']);
  });

  it.each([
    ['the chosen variant, blanks kept', ' Lemon', ' Lemon'],
    ["the item's name when none was chosen", undefined, 'Soda'],
  ])('asks for the variant and names the unit after %s', async (_case, choice, option) => {
    const { press, emitted } = place();
    await press('+1 Soda');

    expect(dialogs[0]).toMatchObject({ header: 'Flavour', message: '', backdropDismiss: false });
    expect(dialogs[0].inputs?.map((input) => [input.type, input.label, input.value])).toEqual([
      ['radio', 'Cola', 'Cola'],
      ['radio', ' Lemon', ' Lemon'],
    ]);
    // Opening the dialog makes no unit yet; the OK handler does. With undefined as the choice, it
    // falls back to the item's name, 'Soda'.
    expect(emitted).toEqual([]);
    ok(choice);
    expect(emitted[0][0]).toMatchObject({ id: 'DRINKS0', option });
  });

  it('offers the units of the order for removal and removes the chosen one', async () => {
    const picker = place();
    await picker.press('+1 Combo Duo');
    await picker.press('+1 Combo Duo');
    await picker.press('-1 Combo Duo');

    const [first, second] = picker.fixture.componentInstance.selectedOptions;
    expect(dialogs[0]).toMatchObject({ header: 'Combo Duo', backdropDismiss: false });
    expect(dialogs[0].inputs?.map((input) => input.value)).toEqual([first, second]);
    // `toEqual` above would accept copies. Identity matters because removal sets `value` to 0 on
    // the very object the radio input holds, which the host's order shares.
    expect(dialogs[0].inputs?.[0].value).toBe(first);
    ok(first);

    // Two additions and one removal, each sending the same array. The removed unit keeps its place
    // with `value` 0 instead of being cut out.
    expect(picker.emitted).toHaveLength(3);
    expect(picker.emitted[2]).toBe(picker.emitted[0]);
    expect(picker.emitted[2].map((unit) => [unit.id, unit.value])).toEqual([
      ['COMBOS0', 0],
      ['COMBOS1', 1],
    ]);
  });

  it('does nothing on minus for an item the order does not hold', async () => {
    const { press, emitted } = place();
    await press('-1 Soda');
    expect(dialogs).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('removes a unit that an earlier picker made, and keeps the new ids unique', async () => {
    const earlier = place();
    await earlier.press('+1 Combo Duo');
    await earlier.press('+1 Combo Duo');
    earlier.fixture.destroy();

    // The new picker starts with an empty list and its counter at 0; it knows the two earlier
    // units only through `optionSelect`.
    const picker = place();
    await picker.press('-1 Combo Duo');
    const unit = order[0];
    ok(unit);

    expect(unit.value).toBe(0);
    // The earlier picker's unit has joined this picker's list, so a host that looks only at what
    // was emitted also learns of the removal.
    expect(picker.emitted[0]).toContain(unit);
    await picker.press('+1 Combo Duo');
    // The counter starts at 0, finds COMBOS0 and COMBOS1 taken in the order, and moves on to
    // COMBOS2.
    expect(order.map((entry) => entry.id)).toEqual(['COMBOS0', 'COMBOS1', 'COMBOS2']);
    // The values are now 0, 1 and 1, so the sum is 2 × 12.5 = 25.
    const paid = order.reduce((sum, entry) => sum + entry.value * Number(entry.price), 0);
    expect(paid).toBe(25);
  });

  // Both cases start with COMBOS0 and COMBOS1 and the counter at 2. With the first dropped, an id
  // taken from the list's length would be COMBOS1 again. With the last dropped, COMBOS1 is free in
  // both lists, and only the counter keeps it from being reused.
  it.each([
    ['the first', 0, ['COMBOS1', 'COMBOS2']],
    ['the last, so its id never comes back', 1, ['COMBOS0', 'COMBOS2']],
  ])('hands out no id twice when the host drops a removed unit, %s', async (_case, removed, ids) => {
    const picker = place();
    await picker.press('+1 Combo Duo');
    await picker.press('+1 Combo Duo');
    await picker.press('-1 Combo Duo');
    ok(order[removed]);
    const units = picker.emitted.at(-1) ?? [];
    // Cut in place, because `units` is the picker's own `selectedOptions`; a filtered copy would
    // leave the removed unit in the picker.
    units.splice(0, units.length, ...units.filter((unit) => unit.value > 0));
    order.splice(0, order.length, ...units);
    picker.fixture.componentRef.setInput('optionSelect', [...order]);

    await picker.press('+1 Combo Duo');
    expect(units.map((unit) => unit.id)).toEqual(ids);
  });

  it('shows nothing without items', () => {
    // `beforeEach` has already injected a service, after which the test module can't be configured
    // again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ declarations: [IncrementItemComponent], providers: coreTestProviders() });
    const fixture = TestBed.createComponent(IncrementItemComponent);
    fixture.componentRef.setInput('optionList', null);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.item')).toHaveLength(0);
  });
});
