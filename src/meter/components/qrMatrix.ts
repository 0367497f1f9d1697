import {create} from 'qrcode/lib/core/qrcode';

// Rows of modules, true for a dark one.
export type QrModules = boolean[][];

// The symbol of a text at error-correction level M, or null when the text
// does not fit in any symbol.
export function qrModules(value: string): QrModules | null {
  let symbol;
  try {
    symbol = create(value, {errorCorrectionLevel: 'M'});
  } catch {
    return null;
  }
  const {size, data} = symbol.modules;
  const rows: QrModules = [];
  for (let row = 0; row < size; row++) {
    const cells: boolean[] = [];
    for (let column = 0; column < size; column++) {
      cells.push(data[row * size + column] !== 0);
    }
    rows.push(cells);
  }
  return rows;
}

// One filled rectangle per run of dark modules in a row, in module units.
export function qrPath(modules: QrModules): string {
  let path = '';
  modules.forEach((cells, row) => {
    let column = 0;
    while (column < cells.length) {
      if (!cells[column]) {
        column++;
        continue;
      }
      const start = column;
      while (column < cells.length && cells[column]) {
        column++;
      }
      path += `M${start} ${row}h${column - start}v1h${start - column}z`;
    }
  });
  return path;
}
