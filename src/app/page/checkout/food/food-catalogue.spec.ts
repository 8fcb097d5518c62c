/*
 * Checks the catalogue functions as plain calls, without Angular's test bed. One half groups a
 * concession list into categories; the other merges picker reports into the chosen units and
 * totals them. Both depend on object identity: foodCatalogue marks the given items in place and
 * mergeUnits knows a unit by its reference, so whether a case reuses or copies a record decides
 * its result.
 */
import { CandyItem } from '../../../models/concession.model';
import { SelectedOption } from '../../../models/ticket-order.model';
import { foodCatalogue, foodTotals, mergeUnits } from './food-catalogue';

function item(item_id: string, item_type?: string): CandyItem {
  return { item_id, item_name: `Item ${item_id}`, item_type: item_type as string, image_: '', price: '1' };
}

function unit(id: string, price: string | number = '4.25', value = 1): SelectedOption {
  return { id, value, option: 'Cola', item_id: '1001', item_name: 'Combo', item_type: 'COMBOS', price, image_: '' };
}

describe('the food catalogue', () => {
  it('groups by category in list order, a category holding every item whose type contains it', () => {
    // Types are told apart by case but matched without it: SNACKS and snacks are two categories,
    // each listing items 2 and 6. Item 5 has no type and lands under the empty key, which stays
    // without items.
    const list = [item('1', 'COMBOS'), item('2', 'SNACKS'), item('3', 'MINI COMBOS'), item('4', 'COMBOS'), item('5'), item('6', 'snacks')];
    const { category, candyCategory, candyAll } = foodCatalogue(list);

    expect(category.map((entry) => entry.item_id)).toEqual(['1', '2', '3', '5', '6']);
    expect(candyAll.every((entry) => entry.expanded === false)).toBe(true);
    expect(Object.fromEntries(Object.entries(candyCategory).map(([type, items]) => [type, items.map((entry) => entry.item_id)]))).toEqual({
      COMBOS: ['1', '3', '4'],
      SNACKS: ['2', '6'],
      'MINI COMBOS': ['3'],
      '': [],
      snacks: ['2', '6'],
    });
  });

  it('closes every row of a new list', () => {
    const list = [item('1', 'SNACKS')];
    // foodCatalogue writes the flag onto the list's own items, so the second call must reset what
    // is set here.
    foodCatalogue(list).category[0].expanded = true;
    expect(foodCatalogue(list).category[0].expanded).toBe(false);
  });
});

describe('merging the units a picker reports', () => {
  it('adds new records at the end, keeps the others in place and takes out removed ones', () => {
    const [a, b, c] = [unit('COMBOS0'), unit('COMBOS1'), unit('COMBOS2')];
    let chosen = mergeUnits([], [a]);
    chosen = mergeUnits(chosen, [a, b, c]);
    expect(chosen).toEqual([a, b, c]);

    // The chosen list holds this very record, so zeroing it is enough for the merge to drop it.
    b.value = 0;
    chosen = mergeUnits(chosen, [a, b, c]);
    expect(chosen).toEqual([a, c]);
    expect(chosen[0]).toBe(a);

    // Equal in every field but another record, so it joins a and c as a third unit.
    const twin = { ...a };
    chosen = mergeUnits(chosen, [twin]);
    expect(chosen).toHaveLength(3);
  });

  it('takes out a unit removed by a picker that did not create it', () => {
    const seeded = unit('COMBOS0');
    seeded.value = 0;
    expect(mergeUnits([seeded, unit('SNACKS0')], [seeded]).map((entry) => entry.id)).toEqual(['SNACKS0']);
  });

  it('sums counts and prices without rounding, prices given as text', () => {
    expect(foodTotals([unit('a', '4.25'), unit('b', '0.1'), unit('c', 0.2)])).toEqual({ countFood: 3, amountFood: 4.25 + 0.1 + 0.2 });
    expect(foodTotals([])).toEqual({ countFood: 0, amountFood: 0 });
  });
});
