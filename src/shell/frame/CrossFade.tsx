import type { ReactNode } from 'react';
import { useOnceTrue } from '../../lib/useOnceTrue';
import './crossFade.css';

function layerClass(shown: boolean): string {
  return shown ? 'cv-frame-fade__layer cv-frame-fade__layer--shown' : 'cv-frame-fade__layer';
}

/**
 * Two children stacked in one area, one shown at a time. The second is made the first time it
 * shows (a screen that is never searched builds no results on its way to its first paint); from
 * then on both stay mounted, so the hidden one keeps its state (a loaded page, a scroll position)
 * until it shows again. Plain CSS, for the same reason.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}): ReactNode {
  const secondMade = useOnceTrue(showSecond);
  return (
    <div className="cv-frame-fade">
      <div
        data-frame-body=""
        inert={showSecond}
        aria-hidden={showSecond}
        className={`${layerClass(!showSecond)} cv-frame-fade__layer--scrolls`}
      >
        {first}
      </div>
      <div
        data-frame-results=""
        inert={!showSecond}
        aria-hidden={!showSecond}
        className={layerClass(showSecond)}
      >
        {secondMade && second}
      </div>
    </div>
  );
}
