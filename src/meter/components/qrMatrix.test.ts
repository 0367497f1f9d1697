/*
 * Checks the QR encoder and the path drawn from its modules. One test compares a known payment
 * link with a stored symbol, module by module. The others turn the drawn path back into a grid
 * with a reader that shares no code with `qrPath`, and compare that grid with the modules
 * themselves. Finder patterns and symbol size are checked on the same texts, and a text that is
 * too long must give null.
 */
import {qrModules, qrPath, type QrModules} from './qrMatrix';

// The symbol of this text at level M as the earlier QR library drew it
// (version 3, 29 modules a side; '#' dark).
const UPI_LINK = 'upi://pay?pa=driver@okbank&am=245.50';
const UPI_SYMBOL = [
  '#######..#.#.#.#..###.#######',
  '#.....#..#...###.##.#.#.....#',
  '#.###.#.#..#.#.##.##..#.###.#',
  '#.###.#.##.#..##.#.#..#.###.#',
  '#.###.#.##..#..#..###.#.###.#',
  '#.....#.#.##....#.#.#.#.....#',
  '#######.#.#.#.#.#.#.#.#######',
  '........#.#.#.#....##........',
  '#.#####..##....#.#.#..#####..',
  '.#.##..##..#.##.#####.#.#.#.#',
  '####..#..##..#####....###.##.',
  '#.........#.##.#..#.....#....',
  '.#.#######....##.#........###',
  '##...#....#......##.#########',
  '##.##.#....#...#.##.....###..',
  '.#..#..##.#...#.#..#.#..#..#.',
  '..#..#####.##...###.#..#..##.',
  '######....#.#####.###.#####.#',
  '#..#.##.#.#..###.#..##.#.##..',
  '#..##..#####.#.#..#.####.#...',
  '#.###.#####...####..#######..',
  '........#..##.....#.#...#...#',
  '#######.....#..#..###.#.#....',
  '#.....#.##.##.##...##...##.##',
  '#.###.#.####...#.#..#####.#.#',
  '#.###.#.#..##.#..##.#..#.....',
  '#.###.#.#.#...###..#.##.##.#.',
  '#.....#......####..#######.#.',
  '#######.#.###...####.....##..',
];

/**
 * Writes the modules in the same '#' and '.' rows as the stored symbol, so a failing comparison
 * prints as a readable picture.
 */
function asText(modules: QrModules): string[] {
  return modules.map(cells => cells.map(dark => (dark ? '#' : '.')).join(''));
}

// Reads the drawn path back into modules: each `M x y h w v1 h-w z` fills
// w modules of row y from column x.
function cellsOfPath(path: string, count: number): string[] {
  // The callback builds a new array for each row; one shared row would make a mark in any row
  // appear in all of them.
  const grid = Array.from({length: count}, () => Array(count).fill('.'));
  const runs = path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g);
  // `matchAll` silently skips text that does not fit the pattern. Joining the matched pieces and
  // comparing them with the whole path at the end catches anything left between or after the
  // rectangles.
  let drawn = '';
  for (const [whole, x, y, width, back] of runs) {
    drawn += whole;
    expect(back).toBe(width);
    // The captures are strings, so the unary plus keeps this an addition. `M2 0h3v1h-3z` fills
    // columns 2, 3 and 4 of row 0; the check below fails if two rectangles overlap.
    for (let column = +x; column < +x + +width; column++) {
      expect(grid[+y][column]).toBe('.');
      grid[+y][column] = '#';
    }
  }
  expect(drawn).toBe(path);
  return grid.map(row => row.join(''));
}

const FINDER = [
  '#######',
  '#.....#',
  '#.###.#',
  '#.###.#',
  '#.###.#',
  '#.....#',
  '#######',
];

describe('QR symbol', () => {
  // One text can be drawn validly with different masks, so this demands the very same version and
  // mask, not merely a symbol that scans to the same text.
  it('encodes the same modules the earlier library drew', () => {
    expect(asText(qrModules(UPI_LINK)!)).toEqual(UPI_SYMBOL);
  });

  it.each([
    ['a payment link', UPI_LINK],
    ['a tracking address', 'https://track.example.in/ride/8f1c2e'],
    ['one character', 'a'],
    ['text beyond ASCII', 'Fare \u20b9245.50'],
  ])(
    'draws exactly the dark modules of %s, finders in three corners',
    (_case, value) => {
      const modules = qrModules(value)!;
      const count = modules.length;
      // QR symbols have 17 + 4 × version modules a side: version 3 gives 29, and 29 − 17 = 12
      // divides by 4.
      expect((count - 17) % 4).toBe(0);
      const text = asText(modules);
      expect(cellsOfPath(qrPath(modules), count)).toEqual(text);
      const corner = (row: number, column: number) =>
        text.slice(row, row + 7).map(line => line.slice(column, column + 7));
      // The bottom right corner is left out because a QR symbol has no finder there.
      expect(corner(0, 0)).toEqual(FINDER);
      expect(corner(0, count - 7)).toEqual(FINDER);
      expect(corner(count - 7, 0)).toEqual(FINDER);
    },
  );

  it('has no symbol for a text longer than the largest one holds', () => {
    // Lowercase letters take a byte each, and 3000 bytes are more than version 40 can hold at
    // level M.
    expect(qrModules('x'.repeat(3000))).toBeNull();
  });
});
