import type { CSSProperties, ReactNode } from 'react';
import type { CardModel, RoundedBorder, TextStyle } from '../../generated/records';
import type { AppTheme } from '../../shell/theme/appTheme';
import { assetUrl } from '../../shell/theme/appTheme';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { argbToCss } from '../../shell/theme/color';
import { textStyleCss } from '../../shell/theme/themeCss';
import '../../shell/ink/ink.css';
import './cards.css';

export function borderRadiusCss(border: RoundedBorder): string {
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = border;
  return `${tl.x}px ${tr.x}px ${br.x}px ${bl.x}px / ${tl.y}px ${tr.y}px ${br.y}px ${bl.y}px`;
}

/** A card text's style; without one, the theme's style of `role` in the theme's on-surface colour. */
function cardTextCss(style: TextStyle | undefined, theme: AppTheme, role: 'titleMedium' | 'bodyMedium') {
  return textStyleCss(
    style ?? { ...theme.textTheme[role], inherit: true, color: theme.colorScheme.onSurface },
  );
}

export interface CardViewProps {
  readonly card: CardModel;
  /** Load the picture at once (it is on the first screen), not when it nears the viewport. */
  readonly eager?: boolean;
}

/**
 * A card filling its tile: a surface inset by the card's padding, a tap area with ink, the picture
 * covering the whole card, and at the bottom a caption band at least 67 high in `secondColor`. The
 * band keeps its height when the title is drawn at size 0 (pictures that carry their own text), and
 * the title still names the button.
 */
export function CardView({ card, eager = false }: CardViewProps): ReactNode {
  const theme = useAppTheme();
  const { padding, border } = card;
  const radius = borderRadiusCss(border);
  const surface: CSSProperties = {
    inset: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    backgroundColor: argbToCss(card.backgroundColor),
    borderRadius: radius,
  };
  const line = border.side.style === 'solid' && border.side.width > 0;
  return (
    <div className="cv-card" style={surface}>
      <button type="button" className="cv-card__tap cv-ink" onClick={card.onTap} disabled={!card.onTap}>
        {card.backgroundImage && (
          <img
            className="cv-card__picture"
            src={assetUrl(card.backgroundImage.path)}
            alt=""
            decoding="async"
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            draggable={false}
          />
        )}
        <span className="cv-card__band" style={{ backgroundColor: argbToCss(card.secondColor) }}>
          <span className="cv-card__title" style={cardTextCss(card.titleStyle, theme, 'titleMedium')}>
            {card.title}
          </span>
          <span
            className="cv-card__subtitle"
            style={cardTextCss(card.subtitleStyle, theme, 'bodyMedium')}
            aria-hidden={card.subtitle === '' ? true : undefined}
          >
            {/* An empty text still takes one line, as the band's layout expects. */}
            {card.subtitle === '' ? '\u200b' : card.subtitle}
          </span>
        </span>
      </button>
      {line && (
        <span
          className="cv-card__border"
          aria-hidden
          style={{
            border: `${border.side.width}px solid ${argbToCss(border.side.color)}`,
            borderRadius: radius,
          }}
        />
      )}
    </div>
  );
}
