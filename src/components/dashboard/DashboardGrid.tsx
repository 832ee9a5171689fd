import {
  memo,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ComponentModel, GridPlacement } from '../../generated/records';
import { CardView } from '../cards/CardView';
import { GroupHeaderView } from '../cards/GroupHeaderView';
import { useDrawables, type Drawable } from '../cards/drawables';
import { CarouselGroupView, type CarouselItemProps } from '../carousel/CarouselGroupView';
import { carouselHeight } from '../carousel/carouselGeometry';
import { isCounted, placeTiles, planGrid, spanOf, type BlockTile, type GridBlock } from './staggeredLayout';
import './dashboard.css';

/** One component of a grid or a carousel, drawn by its kind. */
export const DrawableView = memo(function DrawableView({
  drawable,
  eager,
  priority = false,
}: CarouselItemProps): ReactNode {
  switch (drawable.kind) {
    case 'CardModel':
      return <CardView card={drawable} eager={eager} priority={priority} />;
    case 'GroupHeader':
      return <GroupHeaderView header={drawable} />;
    case 'CarouselGroup':
      return <CarouselGroupView group={drawable} ItemView={DrawableView} eager={eager} />;
  }
});

// The phone the first screen is judged on: which pictures load at once, before anything is measured.
const FIRST_SCREEN = { width: 360, height: 740 } as const;

/** A fit tile's height before it is measured: a header's padding and one line, a carousel's box. */
function estimatedFitHeight(drawable: Drawable, width: number): number {
  switch (drawable.kind) {
    case 'GroupHeader':
      return drawable.padding.top + drawable.padding.bottom + (drawable.titleStyle?.fontSize ?? 24) * 1.2;
    case 'CarouselGroup':
      return carouselHeight(drawable, width);
    case 'CardModel':
      return 0;
  }
}

/** Whether each tile starts within the first screen below a header of `headerHeight`. */
export function onFirstScreen(
  drawables: readonly Drawable[],
  columns: number,
  headerHeight: number,
): boolean[] {
  const { width, height } = FIRST_SCREEN;
  const layout = placeTiles(
    drawables.map((drawable) => drawable.gridTile),
    columns,
    width / columns,
    (index) =>
      estimatedFitHeight(drawables[index]!, (width * spanOf(drawables[index]!.gridTile, columns)) / columns),
  );
  return layout.tiles.map((tile) => headerHeight + tile.top < height);
}

export interface DashboardGridProps {
  readonly components: readonly ComponentModel[];
  readonly columns: number;
  /** The grid is the start screen's: pictures on its first screen load at once. */
  readonly eager?: boolean;
  /** Expanded header height above the grid, for judging what the first screen shows. */
  readonly headerHeight?: number;
}

/**
 * The staggered grid of a dashboard, as wide as its parent. Most of it is laid out by CSS alone (see
 * `planGrid`), so it is right on the first paint and follows width changes without script; only
 * stretches whose placement depends on content heights are measured.
 */
// A search in the dashboard shows and hides its results over the grid: the grid stays as it is.
export const DashboardGrid = memo(function DashboardGrid({
  components,
  columns,
  eager = false,
  headerHeight = 0,
}: DashboardGridProps): ReactNode {
  const drawables = useDrawables(components);
  const blocks = useMemo(
    () =>
      planGrid(
        drawables.map((drawable) => drawable.gridTile),
        columns,
      ),
    [drawables, columns],
  );
  const firstScreen = useMemo(
    () => (eager ? onFirstScreen(drawables, columns, headerHeight) : undefined),
    [eager, drawables, columns, headerHeight],
  );
  const isEager = (index: number) => firstScreen?.[index] ?? false;
  // The first card with a picture is the start screen's largest paint: its picture goes first.
  const priorityIndex = firstScreen
    ? drawables.findIndex((d, i) => firstScreen[i] && d.kind === 'CardModel' && d.backgroundImage)
    : -1;
  return (
    <div className="cv-grid" style={{ '--cv-columns': columns } as CSSProperties}>
      {/* Each block is a boundary of its own: taking over the prerendered page, React hydrates the
          blocks one by one after the frame, and first the one that a pupil taps meanwhile. */}
      {blocks.map((block, row) => (
        <Suspense key={row} fallback={null}>
          <GridBlockView
            block={block}
            row={row + 1}
            columns={columns}
            drawables={drawables}
            isEager={isEager}
            priorityIndex={priorityIndex}
          />
        </Suspense>
      ))}
    </div>
  );
});

interface BlockProps {
  readonly block: GridBlock;
  /** The block's row in the CSS grid, from 1. */
  readonly row: number;
  readonly columns: number;
  readonly drawables: readonly Drawable[];
  readonly isEager: (index: number) => boolean;
  /** The tile whose picture is fetched first, or -1. */
  readonly priorityIndex: number;
}

function Tile({
  index,
  drawable,
  style,
  eager,
  priority,
}: {
  index: number;
  drawable: Drawable;
  style: CSSProperties;
  eager: boolean;
  priority: boolean;
}): ReactNode {
  return (
    <div className="cv-tile" style={style} data-index={index} data-kind={drawable.kind}>
      <DrawableView drawable={drawable} eager={eager} priority={priority} />
    </div>
  );
}

/** A counted tile's box keeps the aspect of its cells; a fit tile is as high as its content. */
function cellAspect(placement: GridPlacement, span: number): CSSProperties {
  return isCounted(placement) ? { aspectRatio: `${span} / ${placement.rowCount}` } : {};
}

function GridBlockView({ block, row, columns, drawables, isEager, priorityIndex }: BlockProps): ReactNode {
  switch (block.kind) {
    case 'row':
      return block.tiles.map((tile: BlockTile) => {
        const drawable = drawables[tile.index]!;
        const style: CSSProperties = {
          gridRow: row,
          gridColumn: `${tile.column + 1} / span ${tile.span}`,
          ...cellAspect(drawable.gridTile, tile.span),
        };
        return (
          <Tile
            key={tile.index}
            index={tile.index}
            drawable={drawable}
            style={style}
            eager={isEager(tile.index)}
            priority={tile.index === priorityIndex}
          />
        );
      });
    case 'cells':
      return (
        <div className="cv-grid__block" style={{ gridRow: row, aspectRatio: `${columns} / ${block.rows}` }}>
          {block.tiles.map((tile) => (
            <Tile
              key={tile.index}
              index={tile.index}
              drawable={drawables[tile.index]!}
              eager={isEager(tile.index)}
              priority={tile.index === priorityIndex}
              style={{
                position: 'absolute',
                left: `${(tile.column / columns) * 100}%`,
                width: `${(tile.span / columns) * 100}%`,
                top: `${(tile.top / block.rows) * 100}%`,
                height: `${(tile.rows / block.rows) * 100}%`,
              }}
            />
          ))}
        </div>
      );
    case 'measured':
      return (
        <MeasuredBlock
          indexes={block.indexes}
          row={row}
          columns={columns}
          drawables={drawables}
          isEager={isEager}
          priorityIndex={priorityIndex}
        />
      );
  }
}

/**
 * A stretch whose placement depends on content heights: its width and its fit tiles' heights are
 * observed, and the tiles placed again whenever one of them changes.
 */
function MeasuredBlock({
  indexes,
  row,
  columns,
  drawables,
  isEager,
  priorityIndex,
}: Omit<BlockProps, 'block'> & { indexes: readonly number[] }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; heights: readonly number[] }>({
    width: 0,
    heights: indexes.map(() => 0),
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const tiles = [...element.children] as HTMLElement[];
      const heights = tiles.map((tile) => tile.offsetHeight);
      const width = element.clientWidth;
      setSize((old) =>
        old.width === width && old.heights.every((h, i) => h === heights[i]) ? old : { width, heights },
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const tile of element.children) observer.observe(tile);
    measure();
    return () => observer.disconnect();
  }, [indexes]);

  const placements = indexes.map((index) => drawables[index]!.gridTile);
  const layout = placeTiles(placements, columns, size.width / columns, (i) => size.heights[i] ?? 0);
  return (
    <div ref={box} className="cv-grid__block" style={{ gridRow: row, height: layout.height }}>
      {layout.tiles.map((tile, i) => {
        const index = indexes[i]!;
        const counted = isCounted(placements[i]!);
        return (
          <Tile
            key={index}
            index={index}
            drawable={drawables[index]!}
            eager={isEager(index)}
            priority={index === priorityIndex}
            style={{
              position: 'absolute',
              left: `${(tile.column / columns) * 100}%`,
              width: `${(tile.span / columns) * 100}%`,
              top: tile.top,
              ...(counted ? { height: tile.height } : {}),
            }}
          />
        );
      })}
    </div>
  );
}
