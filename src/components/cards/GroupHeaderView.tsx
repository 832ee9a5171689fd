import type { ReactNode } from 'react';
import type { GroupHeader } from '../../generated/records';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/themeCss';
import './cards.css';

/** A header line over a group of cards: its title inside its padding, as high as the text. */
export function GroupHeaderView({ header }: { header: GroupHeader }): ReactNode {
  const theme = useAppTheme();
  const { left, top, right, bottom } = header.padding;
  return (
    <div className="cv-group-header" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <h2
        className="cv-group-header__title"
        style={textStyleCss(header.titleStyle ?? theme.textTheme.headlineSmall)}
      >
        {header.title}
      </h2>
    </div>
  );
}
