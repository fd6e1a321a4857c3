import type { TileSpan } from '../../config';

/** Where one tile sits on the grid, in cells. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

export interface GridPlacement {
  readonly tiles: readonly TilePlacement[];
  /** Cells from the top to the bottom of the lowest tile. */
  readonly rowCount: number;
}

/**
 * Places tiles in list order, each at the highest free position (the leftmost of equals)
 * where as many adjacent columns as it spans are free for all its rows. A gap too narrow
 * for one tile stays free for a later one that fits. Wider tiles are cut to the grid's width.
 */
export function placeTiles(spans: readonly TileSpan[], columnCount: number): GridPlacement {
  const occupied: boolean[][] = [];
  const isFree = (row: number, column: number): boolean => !occupied[row]?.[column];
  const fits = (row: number, column: number, columns: number, rows: number): boolean => {
    for (let r = row; r < row + rows; r++) {
      for (let c = column; c < column + columns; c++) if (!isFree(r, c)) return false;
    }
    return true;
  };
  let rowCount = 0;
  const tiles = spans.map((span): TilePlacement => {
    // A tile is at least one cell wide, and never wider than the grid.
    const columns = Math.min(Math.max(1, span.columns), columnCount);
    const rows = Math.max(0, span.rows);
    let row = 0;
    for (;;) {
      for (let column = 0; column + columns <= columnCount; column++) {
        if (fits(row, column, columns, rows)) {
          for (let r = row; r < row + rows; r++) {
            occupied[r] ??= [];
            for (let c = column; c < column + columns; c++) occupied[r][c] = true;
          }
          rowCount = Math.max(rowCount, row + rows);
          return { column, row, columns, rows };
        }
      }
      row++;
    }
  });
  return { tiles, rowCount };
}
