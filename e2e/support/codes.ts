import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

/**
 * Reads a drawn QR image back to its text with jsQR. The pixels are read in the page and decoded
 * here: the app's content policy lets no test script into the page.
 */
export async function decodeQr(_page: Page, image: Locator): Promise<string | undefined> {
  const drawn = await image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(element, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  return drawn ? jsQR(Uint8ClampedArray.from(drawn.pixels), drawn.width, drawn.height)?.data : undefined;
}
