import { useBlocState } from '../../../../core/base/state/react_bindings';
import { buildConfig } from '../../../../core/utils/build_config';
import { apkDownloadAddress } from './apk_download_address';
import type { CheckUserBloc } from './check_user_bloc';
import { CheckUserInitialEvent } from './check_user_event';
import type { CheckUserPorts } from './check_user_ports';
import { CheckUserStatus } from './check_user_state';
import './check_user.css';

interface Props {
  bloc: CheckUserBloc;
  appRepository: CheckUserPorts['appRepository'];
}

/** What the gate shows while it decides, and where it stops. */
export function CheckUserPage({ bloc, appRepository }: Props) {
  const status = useBlocState(bloc, (state) => state.status);
  return (
    <div className="check-user-page">
      {status === CheckUserStatus.loading && <LogoAnimation />}
      {status === CheckUserStatus.update && <ForcedUpdateView appRepository={appRepository} />}
      {status === CheckUserStatus.error && (
        <GateError onRetry={() => bloc.add(new CheckUserInitialEvent())} />
      )}
    </div>
  );
}

function LogoAnimation() {
  return (
    <div className="check-user-page__animation" role="progressbar" aria-label="Cargando">
      <img src="/assets/images/olvano_new_logo.svg" alt="" height={120} />
    </div>
  );
}

/** An answerless or failed lookup must not strand the player on a black screen. */
function GateError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="check-user-page__error" role="alert">
      <p className="check-user-page__error-title">Ups !</p>
      <p className="check-user-page__error-subtitle">
        Lo sentimos, parece que no pudimos procesar tu solicitud, por favor intenta nuevamente
      </p>
      <button type="button" className="check-user-page__button" onClick={onRetry}>
        Reintentar
      </button>
    </div>
  );
}

function ForcedUpdateView({ appRepository }: Pick<Props, 'appRepository'>) {
  async function download() {
    const parameter = await appRepository.getFeatureFlags('APK_DOWNLOAD_VERSION');
    window.open(
      apkDownloadAddress(buildConfig().downloadBase, parameter.value),
      '_blank',
      'noopener',
    );
  }
  return (
    <div className="check-user-page__update">
      <img src="/assets/images/olvano_new_logo.svg" alt="Olvano" height={150} />
      <p className="check-user-page__update-text">
        Actualiza la app para tener una mejor experiencia el ejuego
      </p>
      <button type="button" className="check-user-page__button" onClick={() => void download()}>
        Descargar nueva versíon!
      </button>
    </div>
  );
}
