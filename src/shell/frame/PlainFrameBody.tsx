import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useHolderState } from '../../lib/useHolderState';
import { ScreenAppBar } from '../appBar/ScreenAppBar';
import { useSearchStateHolder } from '../search/searchContext';
import { showsResults } from '../search/searchModel';
import { SearchResults } from '../search/SearchResults';
import { CrossFade } from './CrossFade';

function ResultsFade({ children }: { children: ReactNode }): ReactNode {
  const results = useHolderState(useSearchStateHolder());
  return <CrossFade first={children} second={<SearchResults />} showSecond={showsResults(results)} />;
}

/** The plain form of a frame: the screen's app bar over a fade between its content and the hits. */
export default function PlainFrameBody({ screen, children }: { screen: ScreenModel; children: ReactNode }) {
  return (
    <>
      <ScreenAppBar screen={screen} />
      <ResultsFade>{children}</ResultsFade>
    </>
  );
}
