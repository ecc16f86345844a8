import type { ReactNode } from 'react';
import './dark_area.css';

/** The sign-in screens' dark theme, inside the app's light one. */
export function DarkArea({ children }: { children: ReactNode }) {
  return <div className="dark-area">{children}</div>;
}
