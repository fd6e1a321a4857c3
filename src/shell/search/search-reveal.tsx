import type { ReactNode } from 'react';

/**
 * Reveals its child from the right edge over 400 ms (eased by the cubic (0.25, 0.1, 0.25,
 * 1.0)) while open, and hides it the same way back. The timing lives in search.css.
 */
export function SearchReveal({
  open,
  children,
}: {
  open: boolean;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="shell-search-reveal" data-open={open} inert={!open}>
      <div className="shell-search-reveal-child">{children}</div>
    </div>
  );
}
