import type { ReactNode } from 'react';
import './page_app_bar.css';

export interface PageAppBarProps {
  title: ReactNode;
  /** Draws the leading back arrow, which calls this. */
  onBack?: () => void;
  /** Centred unless told otherwise. */
  centerTitle?: boolean;
  actions?: ReactNode;
}

/** The routed pages' own top bar: a leading back arrow, a title and optional actions. */
export function PageAppBar({ title, onBack, centerTitle = true, actions }: PageAppBarProps) {
  return (
    <header className={`page-app-bar${centerTitle ? ' page-app-bar--centred' : ''}`}>
      <div className="page-app-bar__leading">
        {onBack && (
          <button type="button" aria-label="Atrás" className="page-app-bar__back" onClick={onBack}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L8 12z" fill="currentColor" />
            </svg>
          </button>
        )}
      </div>
      <div className="page-app-bar__title">{title}</div>
      <div className="page-app-bar__actions">{actions}</div>
    </header>
  );
}
