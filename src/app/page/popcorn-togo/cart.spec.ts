/*
 * Checks the food cart's pure functions and the line-break conversion with hand-made records. The
 * cart cases replay what the pickers do: they keep one list of units, change a unit's `value` in
 * place and report the whole list again, so the same objects must pass through every merge.
 */
import { CandyItem } from '../../models/concession.model';
import { SelectedOption } from '../../models/ticket-order.model';
import { textLines } from './text-lines';
import { cartTotals, groupCatalogue, mergeCart } from './cart';

function item(item_id: string, item_type: string, price = '1.00'): CandyItem {
  return { item_id, item_name: `Item ${item_id}`, item_type, image_: '', price };
}

function unit(id: string, item_id: string, price: string): SelectedOption {
  // One record stands for one unit, so two of the same item are two records with their own ids.
  return { id, value: 1, option: 'Butter', item_id, item_name: 'Popcorn', item_type: 'COMBOS', price, image_: '' };
}

describe('the food cart', () => {
  it('groups the catalogue by the first item of each type, listing an item under every type its own contains', () => {
    const { category, candyCategory } = groupCatalogue([
      item('1', 'COMBOS'),
      item('2', 'DRINKS'),
      item('3', 'KIDS COMBOS'),
      item('4', 'combos'),
      item('5', ''),
    ]);
    // Types are compared exactly here, so "combos" opens its own category beside "COMBOS".
    expect(category.map((entry) => entry.item_id)).toEqual(['1', '2', '3', '4']);
    // The listing ignores case and looks for the type inside others: "KIDS COMBOS" contains
    // "combos", but not the reverse.
    expect(candyCategory['COMBOS'].map((entry) => entry.item_id)).toEqual(['1', '3', '4']);
    expect(candyCategory['KIDS COMBOS'].map((entry) => entry.item_id)).toEqual(['3']);
    expect(candyCategory['combos'].map((entry) => entry.item_id)).toEqual(['1', '3', '4']);
    expect(category.every((entry) => entry.value === 0 && entry.expanded === false)).toBe(true);
  });

  it('plus, plus, minus, plus on one item leaves two units, in the order they were added', () => {
    const picker: SelectedOption[] = [];
    let cart: SelectedOption[] = [];
    const plus = (id: string) => {
      picker.push(unit(id, '11', '6.50'));
      // The full list is reported each time; units already in the cart are recognised and not
      // added twice.
      cart = mergeCart(cart, picker);
    };
    plus('COMBOS0');
    plus('COMBOS1');
    // A minus sets the unit to 0 but leaves it in the picker's list, so later reports must not
    // bring it back.
    picker[0].value = 0;
    cart = mergeCart(cart, picker);
    plus('COMBOS2');
    expect(cart.map((entry) => entry.id)).toEqual(['COMBOS1', 'COMBOS2']);
    // Two units at 6.50 make 13.
    expect(cartTotals(cart)).toEqual({ count: 2, total: 13 });
  });

  it('keeps the units of another picker when one picker reports, and takes off only the unit set to 0', () => {
    const combos = [unit('COMBOS0', '11', '6.50')];
    const carte = [unit('DRINKS0', '12', '3.00'), unit('SNACKS0', '13', '4.25')];
    let cart = mergeCart(mergeCart([], combos), carte);
    carte[1].value = 0;
    cart = mergeCart(cart, carte);
    expect(cart).toEqual([combos[0], carte[0]]);
    // Identity matters: `mergeCart` finds a held unit by reference, and a copy would join again.
    // The total is 6.50 + 3.00 = 9.5.
    expect(cart[0]).toBe(combos[0]);
    expect(cartTotals(cart)).toEqual({ count: 2, total: 9.5 });
  });
});

describe('texts with HTML line breaks', () => {
  it.each([
    ['You must select an item to continue the purchase <br>Select a theater.', 'You must select an item to continue the purchase\nSelect a theater.'],
    ['Prices include tax.<br/>Pick up at the counter.<BR >Enjoy', 'Prices include tax.\nPick up at the counter.\nEnjoy'],
    ['<b>bold</b> stays text', '<b>bold</b> stays text'],
  ])('%j reads as lines', (text, lines) => {
    // The space before a break goes with it, and tags other than breaks stay as plain text.
    expect(textLines(text)).toBe(lines);
  });
});
