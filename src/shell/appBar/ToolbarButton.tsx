import type { ReactNode } from 'react';
import './appBar.css';
import '../ink/ink.css';

/** A round icon button of a bar, 48 × 48, with centred ink; a plain button, no toolkit. */
export function ToolbarButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className="cv-icon-button cv-ink cv-ink--centred"
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
