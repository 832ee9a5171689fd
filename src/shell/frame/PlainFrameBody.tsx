import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useHolderSelection } from '../../lib/useHolderState';
import { ScreenAppBar } from '../appBar/ScreenAppBar';
import { useSearchStateHolder } from '../search/searchContext';
import { showsResults } from '../search/searchModel';
import { SearchResults } from '../search/SearchResults';
import { ScreenFailureMessage } from '../navigator/ScreenFailure';
import { CrossFade } from './CrossFade';

function ResultsFade({ children }: { children: ReactNode }): ReactNode {
  const showResults = useHolderSelection(useSearchStateHolder(), showsResults, Object.is);
  return <CrossFade first={children} second={<SearchResults />} showSecond={showResults} />;
}

/**
 * The plain form of a frame: the screen's app bar over a fade between its content and the hits.
 * A screen whose content `failed` to render shows a short message in its place.
 */
export default function PlainFrameBody({
  screen,
  children,
  failed = false,
}: {
  screen: ScreenModel;
  children?: ReactNode;
  failed?: boolean;
}) {
  return (
    <>
      <ScreenAppBar screen={screen} />
      <ResultsFade>{failed ? <ScreenFailureMessage /> : children}</ResultsFade>
    </>
  );
}
