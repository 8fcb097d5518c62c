// Draws src/assets/icon/splashDefault.png, the picture the start-up screen shows when the server has no
// splash content for the launch, from the drawing below, with Debian's Chromium (or CHROME_PATH).
// Run again after changing the drawing: `node scripts/draw-splash-default.mjs`.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const WIDTH = 360;
const HEIGHT = 600;
const out = join(import.meta.dirname, '..', 'src', 'assets', 'icon', 'splashDefault.png');

// The round logo over the words, on rings of a dark red glow (flat rings keep the file small).
const drawing = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="#000"/>
  <g fill="#d0021b">
    <circle cx="180" cy="250" r="300" fill-opacity=".06"/>
    <circle cx="180" cy="250" r="220" fill-opacity=".07"/>
    <circle cx="180" cy="250" r="150" fill-opacity=".08"/>
  </g>
  <circle cx="180" cy="230" r="78" fill="#d0021b"/>
  <path d="M132 190h27l21 54 21-54h27l-36 86h-24z" fill="#fff"/>
  <text x="180" y="384" font-family="Helvetica Neue, Roboto, Arial, sans-serif" font-size="40" font-weight="700"
    letter-spacing="7" fill="#ff4d5e" text-anchor="middle">VELMORA</text>
  <text x="180" y="420" font-family="Helvetica Neue, Roboto, Arial, sans-serif" font-size="17"
    letter-spacing="9" fill="#fff" fill-opacity=".85" text-anchor="middle">CINEMAS</text>
  <rect x="150" y="446" width="60" height="3" rx="1.5" fill="#d0021b"/>
</svg>`;

const executablePath = chromiumPath();
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent(`<body style="margin:0;background:#000">${drawing}</body>`);
  await page.locator('svg').screenshot({ path: out });
  console.log(`Drew ${out}`);
} finally {
  await browser.close();
}
