/*
 * Checks that textLines turns each spelling of the break tag into a newline, trims the spaces
 * around it and leaves other tags as text.
 */
import { textLines } from './text-lines';

describe('texts with HTML line breaks', () => {
  it.each([
    ['You must select an item to continue the purchase <br>Select a theater.', 'You must select an item to continue the purchase\nSelect a theater.'],
    ['Prices include tax.<br/>Pick up at the counter.<BR >Enjoy', 'Prices include tax.\nPick up at the counter.\nEnjoy'],
    ['<b>bold</b> stays text', '<b>bold</b> stays text'],
  ])('%j reads as lines', (text, lines) => {
    expect(textLines(text)).toBe(lines);
  });
});
