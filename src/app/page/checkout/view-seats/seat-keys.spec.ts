import { seatAfterKey } from './seat-keys';

/**
 * A small auditorium: each text is one line, "x" a seat and "." a place without one.
 *   line 0: x x . x
 *   line 1: . . . .
 *   line 2: . x x . x x
 */
function auditorium(lines: string[]): HTMLElement {
  const grid = document.createElement('div');
  lines.forEach((places, row) => {
    const line = grid.appendChild(document.createElement('div'));
    line.className = 'line';
    [...places.replaceAll(' ', '')].forEach((place, column) => {
      const cell = line.appendChild(document.createElement('div'));
      if (place === 'x') {
        const seat = cell.appendChild(document.createElement('button'));
        seat.className = 'seat';
        seat.dataset['row'] = String(row);
        seat.dataset['column'] = String(column);
      }
    });
  });
  return grid;
}

describe('seatAfterKey', () => {
  const grid = auditorium(['x x . x', '. . . .', '. x x . x x']);
  const at = (row: number, column: number) => grid.querySelector<HTMLElement>(`[data-row="${row}"][data-column="${column}"]`)!;
  const where = (seat: HTMLElement | undefined) => (seat ? `${seat.dataset['row']}:${seat.dataset['column']}` : 'none');

  it.each([
    ['0:0', 'ArrowRight', '0:1'],
    ['0:1', 'ArrowRight', '0:3'], // over the gap
    ['0:3', 'ArrowRight', 'none'], // the line's end
    ['0:0', 'ArrowLeft', 'none'],
    ['0:1', 'End', '0:3'],
    ['0:3', 'Home', '0:0'],
    ['0:0', 'ArrowDown', '2:1'], // past a line without seats, to the nearest column
    ['0:3', 'ArrowDown', '2:2'], // columns 2 and 4 are as near: the left one
    ['2:5', 'ArrowUp', '0:3'],
    ['2:1', 'ArrowDown', 'none'], // the last line
    ['0:0', 'Enter', 'none'], // keys the grid leaves to the seat
  ])('from %s, %s goes to %s', (from, key, to) => {
    const [row, column] = from.split(':').map(Number);
    expect(where(seatAfterKey(grid, at(row, column), key))).toBe(to);
  });

  it('moves nothing from an element that is not a seat of the grid', () => {
    expect(seatAfterKey(grid, grid, 'ArrowRight')).toBeUndefined();
    expect(seatAfterKey(auditorium(['x x']), at(0, 0), 'ArrowRight')).toBeUndefined();
  });
});
