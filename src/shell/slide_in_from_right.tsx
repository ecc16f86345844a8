import type { ReactNode } from 'react';
import './slide_in_from_right.css';

/** The account page's entrance: from one full width to the right, 300 ms, ease. */
export function SlideInFromRight({ children }: { children: ReactNode }) {
  return <div className="slide-in-from-right">{children}</div>;
}
