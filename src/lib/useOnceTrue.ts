import { useState } from 'react';

/**
 * Whether `value` has been true in any render so far. A view made the first time it shows stays made
 * (its state kept) after it hides again.
 */
export function useOnceTrue(value: boolean): boolean {
  const [was, setWas] = useState(value);
  if (value && !was) setWas(true);
  return was || value;
}
