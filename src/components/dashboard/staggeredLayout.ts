/**
 * The staggered grid as pure functions, so that the same placement serves the view, the tests and
 * a build-time render. Columns are equal; a cell is square (its side is the column width).
 *
 * A counted tile spans its columns and `rowCount` cells downwards; a fit tile spans its columns and
 * is as high as its content. Tiles are placed in order: each goes to the run of columns whose highest
 * bottom is lowest, the leftmost such run on ties, and raises those columns to its own bottom.
 */
import type { GridPlacement } from '../../generated/records';

export interface PlacedTile {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly PlacedTile[];
  /** The lowest bottom of all columns. */
  readonly height: number;
}

/** A tile's column span within a grid of `columns`: at least 1, at most every column. */
export function spanOf(placement: GridPlacement, columns: number): number {
  return Math.max(1, Math.min(columns, Math.trunc(placement.columnSpan)));
}

export function isCounted(placement: GridPlacement): boolean {
  return placement.rowCount !== undefined;
}

/**
 * Places tiles of known spans and heights. Spacing is 0, so a tile's top is exactly the highest
 * bottom among the columns it spans.
 */
export function layoutStaggered(
  tiles: readonly { readonly span: number; readonly height: number }[],
  columns: number,
): StaggeredLayout {
  const bottoms: number[] = new Array<number>(Math.max(1, columns)).fill(0);
  const placed = tiles.map(({ span, height }): PlacedTile => {
    const width = Math.max(1, Math.min(bottoms.length, span));
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + width <= bottoms.length; start++) {
      const highest = Math.max(...bottoms.slice(start, start + width));
      if (highest < top) {
        top = highest;
        column = start;
      }
    }
    for (let c = column; c < column + width; c++) bottoms[c] = top + height;
    return { column, span: width, top, height };
  });
  return { tiles: placed, height: Math.max(...bottoms) };
}

/**
 * Places grid placements at a cell size: a counted tile is `rowCount` cells high, a fit tile as high
 * as `fitHeight` says (its measured content).
 */
export function placeTiles(
  placements: readonly GridPlacement[],
  columns: number,
  cell: number,
  fitHeight: (index: number) => number,
): StaggeredLayout {
  return layoutStaggered(
    placements.map((placement, index) => ({
      span: spanOf(placement, columns),
      height: isCounted(placement) ? placement.rowCount! * cell : fitHeight(index),
    })),
    columns,
  );
}

/** A tile of a block, by its index in the grid's component list. */
export interface BlockTile {
  readonly index: number;
  readonly column: number;
  readonly span: number;
}

/**
 * The grid cut into blocks laid one below the other, each drawn by the cheapest means that is exact:
 * - `row`: tiles side by side from a level line; the row is as high as its highest tile, which CSS
 *   can do by itself, content heights included.
 * - `cells`: counted tiles only; every position is known in cells, so percentages of the width place
 *   them.
 * - `measured`: fit tiles whose positions depend on their heights; the view measures them.
 */
export type GridBlock =
  | { readonly kind: 'row'; readonly tiles: readonly BlockTile[] }
  | {
      readonly kind: 'cells';
      readonly tiles: readonly (BlockTile & { readonly top: number; readonly rows: number })[];
      readonly rows: number;
    }
  | { readonly kind: 'measured'; readonly indexes: readonly number[] };

/**
 * Cuts the placements into blocks. A tile spanning every column lies below everything before it and
 * leaves a level line under itself, so the grid splits at such tiles into independent stretches.
 * Within a stretch that starts on a level line, tiles whose spans add up to at most the column count
 * go side by side from the left whatever their heights are (every earlier column is higher than the
 * line, every later one still on it), so they form a row. This holds for tiles of positive height; a
 * fit tile of no height at all keeps its columns here, where the placement would let the next tile
 * lie over it.
 */
export function planGrid(placements: readonly GridPlacement[], columns: number): GridBlock[] {
  const blocks: GridBlock[] = [];
  let stretch: number[] = [];

  const flush = () => {
    if (stretch.length === 0) return;
    const spans = stretch.map((index) => spanOf(placements[index]!, columns));
    const total = spans.reduce((sum, span) => sum + span, 0);
    if (total <= columns) {
      let column = 0;
      blocks.push({
        kind: 'row',
        tiles: stretch.map((index, i) => {
          const tile = { index, column, span: spans[i]! };
          column += spans[i]!;
          return tile;
        }),
      });
    } else if (stretch.every((index) => isCounted(placements[index]!))) {
      const indexes = stretch;
      const layout = placeTiles(
        indexes.map((index) => placements[index]!),
        columns,
        1,
        () => 0,
      );
      blocks.push({
        kind: 'cells',
        tiles: layout.tiles.map((tile, i) => ({
          index: indexes[i]!,
          column: tile.column,
          span: tile.span,
          top: tile.top,
          rows: tile.height,
        })),
        rows: layout.height,
      });
    } else {
      blocks.push({ kind: 'measured', indexes: stretch });
    }
    stretch = [];
  };

  placements.forEach((placement, index) => {
    if (spanOf(placement, columns) === columns) {
      flush();
      blocks.push({ kind: 'row', tiles: [{ index, column: 0, span: columns }] });
    } else {
      stretch.push(index);
    }
  });
  flush();
  return blocks;
}
