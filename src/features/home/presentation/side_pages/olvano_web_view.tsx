import { buildConfig } from '../../../../core/utils/build_config';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Assets } from '../../../../gen/assets';
import { useSystemBack } from '../../../../shell/system_back';
import { PageContainer } from '../../../../ui/containers/page_container';
import { webViewSource } from './web_view_address';
import './side_pages.css';

function back(): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
  else AppNavigator.goNamed('home');
}

/**
 * A document inside the app. The frame is sandboxed: it may run its scripts but
 * never navigate the app, open windows or leave for another app ("whatsapp:" and
 * the like), and it shares no origin with the app.
 */
export function OlvanoWebView({ address }: { address: string }) {
  useSystemBack(back);
  const source = webViewSource(address, buildConfig());
  const sameOrigin = source !== undefined && new URL(source).origin === window.location.origin;
  return (
    <PageContainer
      appBar={
        <header className="side-page__bar">
          <button type="button" className="side-page__back" aria-label="Volver" onClick={back}>
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path fill="#FFFFFF" d="M17.5 3.5 16 2 6 12l10 10 1.5-1.5L9 12z" />
            </svg>
          </button>
          <span className="side-page__logo">{Assets.images.olvanoNewLogo.svg({ height: 28 })}</span>
        </header>
      }
      child={
        source === undefined ? (
          <p className="side-page__invalid">Invalid URL</p>
        ) : (
          <iframe
            className="side-page__frame"
            title="Documento"
            src={source}
            sandbox={sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin'}
            referrerPolicy="no-referrer"
          />
        )
      }
    />
  );
}
