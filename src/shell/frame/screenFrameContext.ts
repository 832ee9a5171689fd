import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';

/** A component that frames a screen's body: the screen scaffold. */
export type ScreenFrame = ComponentType<{ screen: ScreenModel; children?: ReactNode }>;

/**
 * The scaffold hands itself down, so that a view inside a frame (a search hit opening a product)
 * can frame the page it pushes without importing the scaffold, which imports that view.
 */
export const ScreenFrameContext = createContext<ScreenFrame | undefined>(undefined);

export function useScreenFrame(): ScreenFrame {
  const frame = useContext(ScreenFrameContext);
  if (!frame) throw new Error('No screen frame above this view');
  return frame;
}
