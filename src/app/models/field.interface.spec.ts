/*
 * Checks how the form's field records are normalised: copying a choice, turning plain values into
 * choices and naming a field's control.
 */
import { Options, controlNameOf, optionRecords, UNNAMED_FIELD } from './field.interface';

describe('field records', () => {
  // Unknown members such as code are dropped, and falsy ones become empty text, so an id of 0 is
  // lost here.
  it.each([
    [{ id: 'PR', name: 'Puerto Rico', description: 'Isla', code: 'x' }, { id: 'PR', name: 'Puerto Rico', description: 'Isla' }],
    [{ id: 0, name: '', description: false }, { id: '', name: '', description: '' }],
    [{}, { id: '', name: '', description: '' }],
    [undefined, { id: '', name: '', description: '' }],
  ])('an Options record made from %o copies only what is there', (source, copy) => {
    expect({ ...new Options(source) }).toEqual(copy);
  });

  // A plain value keeps its type as id and becomes text as name: 2 gives id 2 and name '2'.
  it('reads plain choices as records that stand for themselves', () => {
    expect(optionRecords(['Small', 2, { id: 'l', name: 'Large' }])).toEqual([
      { id: 'Small', name: 'Small' },
      { id: 2, name: '2' },
      { id: 'l', name: 'Large' },
    ]);
    expect(optionRecords(undefined)).toEqual([]);
  });

  // An empty name counts as no name, so such fields share one control.
  it('binds fields without a name to the one reserved control', () => {
    expect([controlNameOf({ name: 'phone' }), controlNameOf({}), controlNameOf({ name: '' })]).toEqual(['phone', UNNAMED_FIELD, UNNAMED_FIELD]);
  });
});
