/** The zoom a marker tap brings the map to. */
export const MARKER_ZOOM = 13;
const STEP = 0.25;

/**
 * Steps the zoom towards 13 by quarters: up while below, then down while above. A zoom a whole
 * number of steps away ends at 13; any other at the last step not above 13.
 */
export function updateZoom(zoom: number): number {
  let value = zoom;
  while (value < MARKER_ZOOM) {
    value += STEP;
  }
  while (value > MARKER_ZOOM) {
    value -= STEP;
  }
  return value;
}
