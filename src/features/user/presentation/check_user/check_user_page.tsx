/*
 * Draws the gate's current status: an animation while it decides, a download prompt when an update
 * is required, or an error with a retry. The remaining statuses leave the container empty.
 * Retrying sends the initial event again, so the whole check restarts from the identity step.
 */
import { useBlocState } from '../../../../core/base/state/react_bindings';
import { buildConfig } from '../../../../core/utils/build_config';
import { Assets } from '../../../../gen/assets';
import { LaunchLogo } from '../../../../shell/launch_logo';
import { CustomButton } from '../../../../ui/button/custom_button';
import { CustomError } from '../../../../ui/dialogs/custom_error';
import { apkDownloadAddress } from './apk_download_address';
import type { CheckUserBloc } from './check_user_bloc';
import { CheckUserInitialEvent } from './check_user_event';
import type { CheckUserPorts } from './check_user_ports';
import { CheckUserStatus } from './check_user_state';
import './check_user.css';

const textOnLime = '#010101';

interface Props {
  bloc: CheckUserBloc;
  appRepository: CheckUserPorts['appRepository'];
}

/** What the gate shows while it decides, and where it stops. */
export function CheckUserPage({ bloc, appRepository }: Props) {
  // Selects the status alone, as nothing else in the state affects what is drawn.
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

/**
 * Falls back on the launch logo as its placeholder; the role and label announce the wait to screen
 * readers.
 */
function LogoAnimation() {
  return (
    <div className="check-user-page__animation" role="progressbar" aria-label="Cargando">
      {Assets.images.logoOlvanoJson.lottie({
        width: 200,
        height: 200,
        placeholder: <LaunchLogo />,
      })}
    </div>
  );
}

/** An answerless or failed lookup must not strand the player on an empty screen. */
function GateError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="check-user-page__error" role="alert">
      <CustomError
        title="Ups !"
        subtitle="Lo sentimos, parece que no pudimos procesar tu solicitud, por favor intenta nuevamente"
        onRetry={onRetry}
      />
    </div>
  );
}

/**
 * Offers no way past it: downloading is the only action on this view.
 */
function ForcedUpdateView({ appRepository }: Pick<Props, 'appRepository'>) {
  async function download() {
    // The version is read on each tap, not on render. A stored 1.5.0 gives 1.5.0.apk under the
    // configured base; with no value the address builder uses last_version.apk.
    const parameter = await appRepository.getFeatureFlags('APK_DOWNLOAD_VERSION');
    // Opens a separate tab, and noopener denies it a reference to this window.
    window.open(
      apkDownloadAddress(buildConfig().downloadBase, parameter.value),
      '_blank',
      'noopener',
    );
  }
  return (
    <div className="check-user-page__update">
      {Assets.images.olvanoNewLogo.svg({ height: 150 })}
      <p className="check-user-page__update-text">
        Actualiza la app para tener una mejor experiencia el ejuego
      </p>
      <CustomButton
        text="Descargar nueva versíon!"
        textColor={textOnLime}
        onTap={() => void download()}
      />
    </div>
  );
}
