/** The seats of one line of the grid, left to right. */
function seatsOf(line: Element): HTMLElement[] {
  return Array.from(line.querySelectorAll<HTMLElement>('.seat'));
}

function columnOf(seat: HTMLElement): number {
  return Number(seat.dataset['column']);
}

/** The seat of `line` nearest to `column`: the same column where there is a seat, else the closest one, the left one on a tie. */
function nearest(seats: readonly HTMLElement[], column: number): HTMLElement | undefined {
  let best: HTMLElement | undefined;
  for (const seat of seats) {
    if (!best || Math.abs(columnOf(seat) - column) < Math.abs(columnOf(best) - column)) {
      best = seat;
    }
  }
  return best;
}

/**
 * Where a key sends the focus from `seat` in `grid` (lines of class "line" holding seats of class "seat"):
 * left and right to the neighbouring seat of the line, Home and End to its first and last seat, up and down
 * to the nearest seat of the next line that has seats. Undefined for any other key, and at the grid's edge.
 */
export function seatAfterKey(grid: Element, seat: HTMLElement, key: string): HTMLElement | undefined {
  const line = seat.matches('.seat') ? seat.closest('.line') : null;
  if (!line || !grid.contains(line)) {
    return undefined;
  }
  const inLine = seatsOf(line);
  const index = inLine.indexOf(seat);
  switch (key) {
    case 'ArrowLeft':
      return inLine[index - 1];
    case 'ArrowRight':
      return inLine[index + 1];
    case 'Home':
      return inLine[0];
    case 'End':
      return inLine[inLine.length - 1];
    case 'ArrowUp':
    case 'ArrowDown': {
      const lines = Array.from(grid.querySelectorAll('.line'));
      const step = key === 'ArrowUp' ? -1 : 1;
      for (let next = lines.indexOf(line) + step; next >= 0 && next < lines.length; next += step) {
        const found = nearest(seatsOf(lines[next]), columnOf(seat));
        if (found) {
          return found;
        }
      }
      return undefined;
    }
    default:
      return undefined;
  }
}
