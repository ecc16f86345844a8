import { useSystemBack } from '../../../../shell/system_back';
import { PageContainer } from '../../../../ui/containers/page_container';
import './side_pages.css';

/** The notifications tab; nothing to list yet, and the bottom bar leads away. */
export function NotificationsPage() {
  useSystemBack(() => undefined);
  return (
    <PageContainer
      appBar={
        <header className="side-page__bar">
          <h1 className="side-page__title">Notificaciones</h1>
        </header>
      }
      child={<div />}
    />
  );
}
