import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

const require = createRequire(__filename);

/** Reads a drawn QR image back to its text, in the page, with jsQR. */
export async function decodeQr(page: Page, image: Locator): Promise<string | undefined> {
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(element, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    const decode = (window as unknown as { jsQR: (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null })
      .jsQR;
    return decode(pixels.data, pixels.width, pixels.height)?.data;
  });
}
