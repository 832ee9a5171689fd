/**
 * A constant built on its first read; every later read returns the same object. The generated
 * definition is made of these, so that a drawer item and its entry hold the identical screen model.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
