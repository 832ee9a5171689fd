/*
 * Checks the staggered placement and the plan that cuts a grid into blocks. The first suite gives
 * literal tiles to `placeTiles` at a cell of 100 and compares column, top and height with rows
 * written out by hand. The second looks at the kinds of blocks `planGrid` chooses, for two
 * dashboards and a literal list, then stacks the blocks of generated lists back together. The
 * stacked result must equal placing the whole list at once, which ties the two functions to each
 * other.
 */
import { countedPlacement, fitPlacement, type GridPlacement, type LinkCard } from '../../generated/records';
import { contactDashboardEntry, startDashboardEntry } from '../../generated/dashboards';
import { entries } from '../../generated/definition';
import { linkCardToCard } from '../cards/cardModels';
import { resolveRef } from '../../generated/records';
import { placeTiles, planGrid, type GridBlock } from './staggeredLayout';

const c = countedPlacement;
const f = fitPlacement;

/** A link card whose record claims two rows; its drawable copy must still be one row high. */
function tallLinkCardTile(): GridPlacement {
  const record = resolveRef(entries(), {
    kind: 'ComponentRef',
    entryRoute: startDashboardEntry().screen.route,
    key: 'linkcard_1662636399_1942a1da61',
  }) as LinkCard;
  // Every row count is raised to two, so a height of one row in the result can only come from
  // `linkCardToCard`. The spread makes a new object and leaves the resolved record as it was.
  const claimsTwoRows: LinkCard = { ...record, rowSpan: 2, linkRowSpan: 2, gridTile: c(3, 2) };
  return linkCardToCard(claimsTwoRows, { navigator: { pushNamed() {}, pop: () => false }, platform: 'web' })
    .gridTile;
}

type Row = readonly [column: number, top: number, height: number];

describe('placeTiles', () => {
  // Each case gives its name, the column count, the tiles, the fit heights, the expected rows and
  // the total height. Fit heights are indexed by position in the whole list, so a counted tile
  // before a fit one would need a filler. In the 2-wide case the bottoms stand at 200, 100 and 0;
  // the pairs peak at 200 and 100, so the tile starts at column 1 with top 100.
  it.each<[string, number, readonly GridPlacement[], readonly number[], readonly Row[], number]>([
    [
      'a fit header over a 3 x 2 card',
      3,
      [f(2), c(3, 2)],
      [40, 0],
      [
        [0, 0, 40],
        [0, 40, 200],
      ],
      240,
    ],
    [
      'the fourth 1 x 1 goes to the leftmost of the two lowest columns',
      3,
      [c(1, 1), c(1, 2), c(1, 1), c(1, 1)],
      [],
      [
        [0, 0, 100],
        [1, 0, 200],
        [2, 0, 100],
        [0, 100, 100],
      ],
      200,
    ],
    [
      'a 2-wide tile takes the pair of columns whose higher one is lowest',
      3,
      [c(1, 2), c(1, 1), c(2, 1)],
      [],
      [
        [0, 0, 200],
        [1, 0, 100],
        [1, 100, 100],
      ],
      200,
    ],
    [
      'fit tiles take their measured heights, the next one goes under the shortest',
      2,
      [f(1), f(1), f(1)],
      [50, 30, 10],
      [
        [0, 0, 50],
        [1, 0, 30],
        [1, 30, 10],
      ],
      50,
    ],
    [
      'the contact dashboard: an empty header, a 2 x 2 card, then 1 x 1 cards in pairs',
      2,
      [f(1), c(2, 2), c(1, 1), c(1, 1), c(1, 1)],
      [0],
      [
        [0, 0, 0],
        [0, 0, 200],
        [0, 200, 100],
        [1, 200, 100],
        [0, 300, 100],
      ],
      400,
    ],
    [
      'a span wider than the grid is cut to every column',
      2,
      [c(3, 2), c(1, 1)],
      [],
      [
        [0, 0, 200],
        [0, 200, 100],
      ],
      300,
    ],
    [
      'a 3 x 1 link card is one row high whatever its record says',
      3,
      [f(1), tallLinkCardTile()],
      [25],
      [
        [0, 0, 25],
        [0, 25, 100],
      ],
      125,
    ],
  ])('%s', (_name, columns, placements, fitHeights, expected, height) => {
    // `placeTiles` asks for a height only for fit tiles, so cases of counted tiles alone can pass
    // an empty list.
    const layout = placeTiles(placements, columns, 100, (index) => fitHeights[index] ?? 0);
    expect(layout.tiles.map((tile) => [tile.column, tile.top, tile.height])).toEqual(expected);
    expect(layout.height).toBe(height);
  });
});

/**
 * Where the plan puts each tile when its blocks are stacked as the view stacks them: a row is as
 * high as its highest tile, a cells block is laid out in cells, a measured block by `placeTiles`.
 */
function stackPlan(
  blocks: readonly GridBlock[],
  placements: readonly GridPlacement[],
  columns: number,
  cell: number,
  fitHeight: (index: number) => number,
) {
  // Repeats the height rule of `placeTiles`, because a row block carries only indexes, columns and
  // spans.
  const heightOf = (index: number) => {
    const placement = placements[index]!;
    return placement.rowCount !== undefined ? placement.rowCount * cell : fitHeight(index);
  };
  // Keyed by index in the whole list, since blocks refer to their tiles that way.
  const out = new Map<number, Row>();
  let baseline = 0;
  for (const block of blocks) {
    if (block.kind === 'row') {
      for (const tile of block.tiles) out.set(tile.index, [tile.column, baseline, heightOf(tile.index)]);
      // The whole row is cleared before the next block starts, even under its shorter tiles:
      // heights 50 and 30 move the baseline by 50.
      baseline += Math.max(...block.tiles.map((tile) => heightOf(tile.index)));
    } else if (block.kind === 'cells') {
      for (const tile of block.tiles) {
        // The plan lays cells out with a cell of 1, so tops and rows are counts and need scaling
        // here: a top of 2 at a cell of 90 is 180 below the baseline.
        out.set(tile.index, [tile.column, baseline + tile.top * cell, tile.rows * cell]);
      }
      baseline += block.rows * cell;
    } else {
      // Within the block tiles are numbered from 0, so both the placements and the height lookup
      // go through `block.indexes` to reach the list's own numbering.
      const layout = placeTiles(
        block.indexes.map((index) => placements[index]!),
        columns,
        cell,
        (i) => fitHeight(block.indexes[i]!),
      );
      layout.tiles.forEach((tile, i) =>
        out.set(block.indexes[i]!, [tile.column, baseline + tile.top, tile.height]),
      );
      baseline += layout.height;
    }
  }
  // Back in list order for the comparison; a tile the plan left out would show up as undefined and
  // fail it.
  return placements.map((_, index) => out.get(index));
}

/** A small deterministic generator, so that a failing sequence can be reproduced. */
function sequence(seed: number, columns: number, length: number) {
  let state = seed;
  const next = (n: number) => {
    // The remainder keeps the state below 2 ** 31, and each draw depends only on the one before
    // it, so a seed fixes the whole list.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
  const placements: GridPlacement[] = [];
  const heights: number[] = [];
  for (let i = 0; i < length; i++) {
    // Spans run from 1 to `columns`, so full-width tiles can occur and split the plan into
    // stretches.
    const span = 1 + next(columns);
    placements.push(next(3) === 0 ? f(span) : c(span, 1 + next(2)));
    // A height is drawn for counted tiles too, which keeps the two arrays aligned by index. The
    // range is 5 to 204, never 0, because plan and placement are only bound to agree for tiles of
    // positive height.
    heights.push(5 + next(200));
  }
  return { placements, heights };
}

describe('planGrid', () => {
  const kinds = (blocks: readonly GridBlock[]) => blocks.map((block) => block.kind);

  it('lays the start dashboard out in rows alone, so CSS places every tile without measuring', () => {
    const screen = startDashboardEntry().screen;
    const placements = screen.content.map((ref) => resolveRef(entries(), ref)!.gridTile);
    const blocks = planGrid(placements, screen.gridColumns);
    expect(kinds(blocks)).toEqual(Array(11).fill('row'));
  });

  it('lays the contact dashboard out as two rows and a block of cells four rows high', () => {
    const screen = contactDashboardEntry().screen;
    const placements = screen.content.map((ref) => resolveRef(entries(), ref)!.gridTile);
    const blocks = planGrid(placements, screen.gridColumns);
    expect(kinds(blocks)).toEqual(['row', 'row', 'cells']);
    expect(blocks[2]).toMatchObject({ kind: 'cells', rows: 4 });
  });

  it('measures a stretch whose fit tiles decide where the next tiles go', () => {
    // The first four spans add up to 4 in 3 columns, too many for a row, and one of them is a fit
    // tile, so cells cannot hold them either. The last tile spans all 3 columns and becomes a row
    // of its own.
    expect(kinds(planGrid([f(1), c(1, 1), c(1, 1), c(1, 1), c(3, 1)], 3))).toEqual(['measured', 'row']);
  });

  it.each([
    [3, 1],
    [3, 2],
    [3, 3],
    [2, 4],
    [2, 5],
    [4, 6],
  ])('stacks its blocks to the placement of the whole list (%i columns, sequence %i)', (columns, seed) => {
    const { placements, heights } = sequence(seed, columns, 40);
    const fitHeight = (index: number) => heights[index]!;
    const whole = placeTiles(placements, columns, 90, fitHeight).tiles.map((tile) => [
      tile.column,
      tile.top,
      tile.height,
    ]);
    expect(stackPlan(planGrid(placements, columns), placements, columns, 90, fitHeight)).toEqual(whole);
  });
});
