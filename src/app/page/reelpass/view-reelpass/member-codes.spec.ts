/*
 * Checks the member card helpers: the date text, the size of the QR image and the clearing of the
 * barcode.
 */
import { drawMemberBarcode, memberQr, memberSince } from './member-codes';

describe('the member card codes', () => {
  // The offsets matter: 23:30 at -04:00 is already June 16 in UTC, yet the 15th must be shown.
  it.each([
    ['2015-06-15', 'Jun 15, 2015'],
    ['2015-06-15T23:30:00-04:00', 'Jun 15, 2015'],
    ['2015-06-15T00:30:00+09:00', 'Jun 15, 2015'],
    ['2015-06-15 08:00:00', 'Jun 15, 2015'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('writes the member-since date %s as "%s"', (value, shown) => {
    expect(memberSince(value)).toBe(shown);
  });

  it('draws a QR image of 250 by 250 pixels', async () => {
    const image = await memberQr('RP-778');
    expect(image).toMatch(/^data:image\/png;base64,/);
    const bytes = Uint8Array.from(atob(image.split(',')[1]), (char) => char.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, as DataView
    // reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([250, 250]);
  });

  it('clears the barcode for an empty code instead of failing on it', () => {
    // The rect stands for an earlier drawing that must go.
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'rect'));
    expect(() => drawMemberBarcode(svg, '')).not.toThrow();
    expect(svg.childNodes.length).toBe(0);
  });
});
