/** An integer from `min` to `max`, both included, drawn uniformly. */
export function randomBetween(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomBetween: max ${max} is less than min ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
