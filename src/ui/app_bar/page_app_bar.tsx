import type { ReactNode } from 'react';
import { ArrowBackIosNewIcon } from '../icons/arrow_back_ios_new_icon';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import './page_app_bar.css';

export interface PageAppBarProps {
  /** A text is drawn as the pages' white heading; anything else (a logo) as it is. */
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
          <button type="button" aria-label="Volver" className="page-app-bar__back" onClick={onBack}>
            <ArrowBackIosNewIcon />
          </button>
        )}
      </div>
      {typeof title === 'string' ? (
        <h1 className="page-app-bar__title">
          <CustomLabel
            text={title}
            color={Palette.white}
            style={{ fontFamily: FONT_POPPINS, fontSize: 20, fontWeight: 600 }}
            textAlign={centerTitle ? 'center' : 'left'}
            maxLines={2}
          />
        </h1>
      ) : (
        <div className="page-app-bar__title">{title}</div>
      )}
      <div className="page-app-bar__actions">{actions}</div>
    </header>
  );
}
