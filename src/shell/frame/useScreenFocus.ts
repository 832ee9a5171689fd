import { useEffect, useRef, type RefObject } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useRoute } from '../navigator/NavigatorView';
import { useAppConfig } from '../root/appConfigContext';

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * While its route is on top, the screen names the document, and the keyboard focus is where a
 * user expects it: on the title of a screen just opened (read out first by a screen reader), and,
 * back on a screen from one above it, on the control that opened that one.
 */
export function useScreenFocus(screen: ScreenModel, frameRef: RefObject<HTMLElement | null>): void {
  const config = useAppConfig();
  const { isCurrent, canPop } = useRoute();
  const lastFocused = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  // The control last focused on this screen; read back when the screen is on top again.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    frame.addEventListener('focusin', remember);
    return () => frame.removeEventListener('focusin', remember);
  }, [frameRef]);

  useEffect(() => {
    if (!isCurrent) return undefined;
    document.title = screen.showTitle && screen.title !== '' ? screen.title : config.title;
    const frame = frameRef.current;
    if (!frame) return undefined;
    const back = lastFocused.current;
    if (opened.current) {
      if (back?.isConnected) focusWithoutScroll(back);
      return undefined;
    }
    opened.current = true;
    // The first screen of the app takes no focus: the page has only just loaded.
    if (!canPop) return undefined;
    // A screen that shows no title is announced by its frame, which carries the title as its name (a named group).
    if (!screen.showTitle) {
      focusWithoutScroll(frame);
      return undefined;
    }
    // The plain bar loads on its own, so the title may come a moment after the frame.
    const title = frame.querySelector<HTMLElement>('h1');
    if (title) {
      focusWithoutScroll(title);
      return undefined;
    }
    const observer = new MutationObserver(() => {
      const late = frame.querySelector<HTMLElement>('h1');
      if (!late) return;
      observer.disconnect();
      focusWithoutScroll(late);
    });
    observer.observe(frame, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [isCurrent, canPop, screen, config.title, frameRef]);
}
