import type { ComponentProps, ReactNode } from 'react';
import './appBar.css';
import '../ink/ink.css';

export type ToolbarButtonProps = Omit<ComponentProps<'button'>, 'aria-label'> & {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
};

/**
 * A round icon button of a bar, 48 × 48, with centred ink; a plain button, no toolkit. What a
 * wrapper hands down (a tooltip's listeners and ref) reaches the button.
 */
export function ToolbarButton({
  label,
  onClick,
  children,
  className,
  ...rest
}: ToolbarButtonProps): ReactNode {
  const classes = ['cv-icon-button', 'cv-ink', 'cv-ink--centred', className].filter(Boolean).join(' ');
  return (
    <button type="button" {...rest} className={classes} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}
