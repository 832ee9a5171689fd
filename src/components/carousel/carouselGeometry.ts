import type { CarouselGroup } from '../../generated/records';

/** Height over width of a carousel: its rows × scale over its columns (1.88 / 3 in this app). */
export function carouselHeightRatio(group: CarouselGroup): number {
  return (group.carouselRows * group.carouselScale) / group.carouselColumns;
}

export function carouselHeight(group: CarouselGroup, width: number): number {
  return width * carouselHeightRatio(group);
}

/** The same ratio as a CSS aspect-ratio (width / height). */
export function carouselAspectRatio(group: CarouselGroup): string {
  return `${group.carouselColumns} / ${group.carouselRows * group.carouselScale}`;
}
