import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import './appBar.css';

/** The screen's title, only when the screen shows it; 16 from the leading button or the edge. */
export function AppBarTitle({ screen }: { screen: ScreenModel }): ReactNode {
  if (!screen.showTitle) return <span className="cv-bar__spacer" />;
  return <h1 className="cv-bar__title">{screen.title}</h1>;
}
