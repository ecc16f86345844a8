import type { ReactNode } from 'react';
import { ArrowBackIosNewIcon } from '../icons/arrow_back_ios_new_icon';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { PageContainer } from './page_container';
import './panel_page.css';

export interface PanelPageProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/**
 * The wallet pages' frame: a centred white title with a back arrow on the dark
 * background, and a light grey panel with rounded top corners below it.
 */
export function PanelPage({ title, onBack, children }: PanelPageProps) {
  return (
    <PageContainer
      appBar={
        <header className="panel-page__bar">
          <button type="button" className="panel-page__back" aria-label="Volver" onClick={onBack}>
            <ArrowBackIosNewIcon />
          </button>
          <h1 className="panel-page__title" style={{ margin: 0 }}>
            <CustomLabel
              text={title}
              color={Palette.white}
              style={{ fontFamily: FONT_POPPINS, fontSize: 20, fontWeight: 600 }}
              textAlign="center"
              maxLines={1}
            />
          </h1>
        </header>
      }
      child={<div className="panel-page__panel">{children}</div>}
    />
  );
}
