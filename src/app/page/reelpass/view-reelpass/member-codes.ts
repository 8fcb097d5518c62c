import JsBarcode from 'jsbarcode';
import { toDataURL } from 'qrcode';
import { DateTime } from 'luxon';

export const QR_SIZE = 250;

/** The member code as a QR image (250 by 250, error correction H, the text in UTF-8), drawn on the device. */
export function memberQr(code: string): Promise<string> {
  return toDataURL([{ data: new TextEncoder().encode(code), mode: 'byte' }], {
    width: QR_SIZE,
    margin: 1,
    errorCorrectionLevel: 'H',
  });
}

/** Draws the member code as a barcode with its text under the bars; an empty code leaves the drawing empty. */
export function drawMemberBarcode(svg: SVGSVGElement, code: string): void {
  svg.replaceChildren();
  if (code === '') {
    return;
  }
  JsBarcode(svg, code, { displayValue: true, background: '#ffffff', lineColor: '#000000', margin: 10 });
}

/**
 * The member-since date in US English ("Jun 15, 2015"), in every app language. A day without a time stays that
 * calendar day in every time zone; a date-time keeps the day it names in its own offset.
 */
export function memberSince(value: string | undefined): string {
  if (!value) {
    return '';
  }
  const parsed = DateTime.fromISO(value, { setZone: true });
  const date = parsed.isValid ? parsed : DateTime.fromSQL(value, { setZone: true });
  return date.isValid ? date.toLocaleString(DateTime.DATE_MED, { locale: 'en-US' }) : '';
}
