// Draws the stand-in's map tiles: plain land and water around Puerto Rico and Hispaniola, as SVG, into
// dev-api/media/tiles/<z>/<x>/<y>.svg. A tile that would be all water is not written: the stand-in
// answers every missing tile with media/tiles/sea.svg. Run: node dev-api/scripts/draw-tiles.mjs
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is resolved from the script's own location, so the working directory does not matter;
 * everything below it is deleted on each run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'tiles');
const LAND = '#ece7d9';
const WATER = '#aad3df';
/**
 * Cells per tile side: 256 / 8 makes squares of 32 pixels. A value that does not divide 256 gives
 * fractional square sizes.
 */
const CELLS = 8;

// Rough outlines, [longitude, latitude].
const ISLANDS = [
  [[-67.27, 18.37], [-66.9, 18.49], [-66.0, 18.47], [-65.6, 18.36], [-65.6, 18.05], [-66.2, 17.93], [-67.2, 17.95]],
  [[-74.45, 18.45], [-73.4, 19.9], [-72.7, 19.93], [-71.7, 19.9], [-70.0, 19.65], [-69.0, 19.3], [-68.33, 18.6],
    [-68.7, 18.2], [-69.9, 18.42], [-71.1, 17.65], [-71.7, 18.0], [-72.8, 18.1], [-74.3, 18.2]],
];
// Where the maps look closer: the theaters and the test position.
const SPOTS = [[-66.07, 18.45], [-66.1167, 18.4655], [-66.614, 18.011], [-67.141, 18.188], [-66.15, 18.40],
  [-69.93, 18.47], [-70.69, 19.45], [-69.90, 18.49]];

/**
 * Counts how many outline edges lie to the right of the point; an odd count means inside. Starting
 * `j` at the last corner closes the outline, so the lists need not repeat their first point.
 */
function inside([x, y], polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // The two comparisons differ only when the edge spans the point's latitude, so level edges are
    // skipped and `yj - yi` is never zero here.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
const isLand = (point) => ISLANDS.some((island) => inside(point, island));

function tileToLon(x, z) {
  return (x / 2 ** z) * 360 - 180;
}
/**
 * Inverse Web Mercator: y grows southward, from about 85.05° north at y = 0 to the equator at half
 * of 2 ** z.
 */
function tileToLat(y, z) {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}
function lonToTile(lon, z) {
  return Math.floor(((lon + 180) / 360) * 2 ** z);
}
function latToTile(lat, z) {
  const r = (lat * Math.PI) / 180;
  return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 2 ** z);
}

function drawTile(z, x, y) {
  const size = 256 / CELLS;
  const rects = [];
  for (let row = 0; row < CELLS; row++) {
    for (let col = 0; col < CELLS; col++) {
      // Each cell is judged by its centre alone, so land smaller than a cell can vanish: at zoom 0
      // no centre hits an island, and 0/0/0 is not written.
      const lon = tileToLon(x + (col + 0.5) / CELLS, z);
      const lat = tileToLat(y + (row + 0.5) / CELLS, z);
      if (isLand([lon, lat])) rects.push(`<rect x="${col * size}" y="${row * size}" width="${size}" height="${size}"/>`);
    }
  }
  if (rects.length === 0) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" shape-rendering="crispEdges"><rect width="256" height="256" fill="${WATER}"/><g fill="${LAND}">${rects.join('')}</g></svg>\n`;
}

/**
 * Text keys let the set drop duplicates where neighbouring spots overlap; arrays would compare by
 * identity.
 */
const tiles = new Set();
const add = (z, x, y) => tiles.add(`${z}/${x}/${y}`);
// Up to zoom 8 the whole region is covered; at zoom 8 longitudes -75 to -65 give columns 74 to 81.
// Latitude runs from north to south because tile rows do.
for (let z = 0; z <= 8; z++) {
  for (let x = lonToTile(-75, z); x <= lonToTile(-65, z); x++) {
    for (let y = latToTile(20.5, z); y <= latToTile(17, z); y++) add(z, x, y);
  }
}
for (let z = 9; z <= 13; z++) {
  // A reach of 2 adds 25 tiles around a spot, a reach of 1 adds 9.
  const reach = z <= 10 ? 2 : 1;
  for (const [lon, lat] of SPOTS) {
    const cx = lonToTile(lon, z);
    const cy = latToTile(lat, z);
    for (let dx = -reach; dx <= reach; dx++) for (let dy = -reach; dy <= reach; dy++) add(z, cx + dx, cy + dy);
  }
}

// Clearing first removes tiles from an earlier run that would now be all water.
rmSync(root, { recursive: true, force: true });
mkdirSync(root, { recursive: true });
writeFileSync(join(root, 'sea.svg'), `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="${WATER}"/></svg>\n`);
let written = 0;
for (const key of tiles) {
  const [z, x, y] = key.split('/').map(Number);
  const svg = drawTile(z, x, y);
  if (!svg) continue;
  mkdirSync(join(root, String(z), String(x)), { recursive: true });
  writeFileSync(join(root, String(z), String(x), `${y}.svg`), svg);
  written++;
}
console.log(`${written} land tiles of ${tiles.size}, and sea.svg`);
