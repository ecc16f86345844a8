import type { ReactNode } from 'react';
import { PageAppBar } from '../app_bar/page_app_bar';
import { PageContainer } from './page_container';
import './panel_page.css';

export interface PanelPageProps {
  title: ReactNode;
  onBack: () => void;
  children: ReactNode;
}

/**
 * The routed pages' frame: the page bar with its back arrow on the dark background,
 * and a light grey panel with rounded top corners below it.
 */
export function PanelPage({ title, onBack, children }: PanelPageProps) {
  return (
    <PageContainer
      appBar={<PageAppBar title={title} onBack={onBack} />}
      child={<div className="panel-page__panel">{children}</div>}
    />
  );
}
