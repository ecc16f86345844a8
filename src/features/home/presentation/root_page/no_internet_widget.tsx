import './root_page.css';

/**
 * The no-wifi picture, drawn inline: the notice shows when the network is gone,
 * so a picture it had to fetch then would never arrive and leave a gap.
 * Its shapes are those of public/assets/icons/no_wifi_solid_icon.svg, drawn in black.
 */
function NoWifiIcon() {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#000000"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 15.8a5 5 0 0 1 6.6 0" />
      <circle cx="12" cy="19" r="1.2" fill="#000000" />
      <path d="M3.5 3.5l17 17" strokeWidth="2.4" />
    </svg>
  );
}

/** The notice over a dimmed page while the device has no network. */
export function NoInternetWidget() {
  return (
    <div className="no-internet" role="alert">
      <div className="no-internet__card">
        <div className="no-internet__head">
          <span>Urgente</span>
          <span className="no-internet__icon">
            <NoWifiIcon />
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
