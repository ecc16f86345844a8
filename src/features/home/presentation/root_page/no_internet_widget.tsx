import { Assets } from '../../../../gen/assets';
import './root_page.css';

/** The notice over a dimmed page while the device has no network. */
export function NoInternetWidget() {
  return (
    <div className="no-internet" role="alert">
      <div className="no-internet__card">
        <div className="no-internet__head">
          <span>Urgente</span>
          <span className="no-internet__icon">
            {Assets.icons.noWifiSolidIcon.svg({ width: 16, height: 16, colorFilter: '#000000' })}
          </span>
          <span>Revisa tu conexión</span>
        </div>
        <p className="no-internet__title">Te quedaste sin internet!</p>
        <p className="no-internet__text">
          Las salas creadas o partidas en curso seguirán activas. Reconectate rápido.
        </p>
      </div>
    </div>
  );
}
