import { Component, ElementRef, effect, input, signal, viewChild } from '@angular/core';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';

/** The QR image's size in pixels. */
export const QR_SIZE = 250;

/**
 * An admission code as the theater scans it: a QR image (error correction H, the text as UTF-8)
 * and a barcode with the code's text under the bars, both drawn on the device.
 */
@Component({
  selector: 'app-admission-code',
  template: `
    @if (qr(); as image) {
      <img class="qr" [src]="image" [attr.width]="size" [attr.height]="size" [alt]="qrLabel()" />
    }
    <svg #barcode class="barcode" role="img" [attr.aria-label]="barcodeLabel()"></svg>
  `,
  styles: [':host { display: flex; flex-direction: column; align-items: center; gap: 8px; } .barcode { max-width: 100%; }'],
  standalone: false,
})
export class AdmissionCodeComponent {
  readonly code = input.required<string>();
  readonly qrLabel = input('');
  readonly barcodeLabel = input('');

  protected readonly size = QR_SIZE;
  protected readonly qr = signal<string | undefined>(undefined);
  private readonly barcode = viewChild.required<ElementRef<SVGSVGElement>>('barcode');

  constructor() {
    effect(() => {
      const code = this.code();
      this.qr.set(undefined);
      QRCode.toDataURL([{ data: new TextEncoder().encode(code), mode: 'byte' }], { width: QR_SIZE, margin: 2, errorCorrectionLevel: 'H' })
        .then((image) => {
          if (this.code() === code) {
            this.qr.set(image);
          }
        })
        .catch(() => this.qr.set(undefined));
      try {
        JsBarcode(this.barcode().nativeElement, code, { format: 'CODE128', displayValue: true, height: 60, margin: 4 });
      } catch {
        // a code the symbology cannot carry leaves the bars out; the text and the QR image still show it
      }
    });
  }
}
