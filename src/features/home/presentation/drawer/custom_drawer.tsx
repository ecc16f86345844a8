/*
 * Draws the home screen's side menu and wires its entries to navigation, shared cubits and
 * sign-out. Most entries simply navigate by route name, while the terms and rules entries ask the
 * shared parameter cubit for a document and a listener opens the result in a web view. While that
 * cubit is loading, a loader takes the place of the whole menu. The ranking entry depends on a
 * feature flag fetched through a cubit created here, and the version line at the bottom loads its
 * own text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Data, Loading } from '../../../../core/base/base_state';
import {
  useBlocListener,
  useBlocState,
  useHolder,
  useScopedHolder,
} from '../../../../core/base/state/react_bindings';
import { firebaseIdentitySession } from '../../../../core/api/unauthorized_path';
import { hydratedStorage } from '../../../../core/base/state/hydrated_storage';
import { AppRepositoryKey, appInfoRepositoryKey } from '../../../../core/core_module';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { buildConfig } from '../../../../core/utils/build_config';
import { locator } from '../../../../di/service_locator';
import { useSystemBack } from '../../../../shell/system_back';
import { Assets } from '../../../../gen/assets';
import { AlertDialogUtils } from '../../../../ui/dialogs/alert_dialog_utils';
import { IconWithDescription } from '../../../../ui/display/icon_with_description';
import { ScreenLoader } from '../../../../ui/loaders/screen_loader';
import type { ScaffoldKey } from '../../../../ui/containers/scaffold_key';
import type { ParamterModel } from '../../../shared/parameter/domain/model/parameter_model';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import { FeatureFlagCubit } from '../../../shared/parameter/presentation/feature_flag_cubit';
import { ParameterCubitKey, WhatsAppCubitKey } from '../../../shared/shared_module';
import { UserCubitKey } from '../../../user/user_module';
import { homeSupportRequest } from '../home/support_request';
import { signOutPlayer } from './sign_out';
import './drawer.css';

/**
 * Fixes the look shared by the menu rows, so callers choose only the title, the icon and the tap
 * action.
 */
function Entry({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  return (
    <IconWithDescription
      title={title}
      description=""
      icon={icon}
      titleColor="#FFFFFF"
      usePoppins
      topMargin={0}
      onTap={onTap}
    />
  );
}

/**
 * Renders an asset icon 20 high, matching the size of `PlayArrow`, so the rows keep one icon
 * height.
 */
const icon = (image: { svg: (o: { height: number }) => ReactNode }) => image.svg({ height: 20 });

function PlayArrow() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
      <path fill="#FFFFFF" d="M8 5v14l11-7z" />
    </svg>
  );
}

/** "versión: " and the app's version; nothing until it is known. */
function DrawerVersion() {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, so a version that arrives
    // after unmounting is dropped instead of being put into state.
    let live = true;
    void locator
      .get(appInfoRepositoryKey)
      .getAppVersion()
      .then((info) => live && setVersion(info.version));
    return () => {
      live = false;
    };
  }, []);
  if (version === undefined) return null;
  return <span className="custom-drawer__version">versión: {version}</span>;
}

/**
 * Nothing is signed out until the dialog runs its callback; `signOutPlayer` then receives the
 * session, the repository and the two steps below.
 */
function confirmSignOut(): void {
  void AlertDialogUtils.showAlertWithTwoActions(
    () =>
      void signOutPlayer({
        session: firebaseIdentitySession,
        appRepository: locator.get(AppRepositoryKey),
        forgetPlayer: async () => {
          locator.get(UserCubitKey).signOut();
          // Awaited before the storage is cleared, so what holders write while they close is wiped
          // too. If closing rejects, the clear is not reached.
          await locator.closeHolders();
          hydratedStorage().clear();
        },
        goToGate: () => AppNavigator.goNamed('check-user'),
      }),
    '¿Estás seguro que deseas cerrar sesión?',
    'Cerrar sesión',
    'Salir',
  );
}

/** The home screen's side menu. */
export function CustomDrawer({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const parameterCubit = useHolder(ParameterCubitKey);
  const whatsAppCubit = useHolder(WhatsAppCubitKey);
  const loading = useBlocState(parameterCubit, (state) => state instanceof Loading);
  // The phone's back closes the open drawer before it reaches the page below.
  useSystemBack(() => scaffoldKey.closeEndDrawer());
  // Terms and rules share this one listener, which opens whichever document arrives without
  // knowing which entry asked for it. It is registered above the loading return, so it stays in
  // place while the loader is shown.
  useBlocListener(parameterCubit, (state) => {
    if (state instanceof Data) {
      // The value is appended to the base as it is, with no separator added: "a.pdf" gives the
      // base followed directly by "a.pdf". A missing value leaves the base alone.
      const document = (state.data as ParamterModel).value ?? '';
      void AppNavigator.pushNamed('webview', {
        extra: `${buildConfig().objectStoreBase}${document}`,
      });
    }
  });
  const rankingFlag = useScopedHolder(
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
    [],
    (cubit) => void cubit.getFeatureFlag('FEATURE_RANKING'),
  );
  // Anything other than a `Data` state counts as off, so the ranking entry stays hidden while the
  // flag is still being fetched.
  const rankingOn = useBlocState(
    rankingFlag,
    (state) => state instanceof Data && isFeatureFlagOn(state.data as { value?: string }),
  );
  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render. Swapping in the loader also unmounts `DrawerVersion`, which asks for the version again
  // when the menu returns.
  if (loading) return <ScreenLoader />;
  return (
    <div className="custom-drawer">
      <div className="custom-drawer__entries">
        <div className="custom-drawer__first">
          <Entry
            title=" Configuración de cuenta"
            icon={icon(Assets.icons.configurationIcon)}
            onTap={() => AppNavigator.goNamed('account-config-page')}
          />
          <button
            type="button"
            className="custom-drawer__close"
            aria-label="Cerrar menú"
            onClick={() => scaffoldKey.closeEndDrawer()}
          >
            <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
              <path
                fill="#FFFFFF"
                d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        </div>
        <Entry
          title="Mis movimientos"
          icon={icon(Assets.icons.movementsIcon)}
          onTap={() => AppNavigator.goNamed('transactions')}
        />
        <Entry
          title="Términos y condiciones"
          icon={icon(Assets.icons.temsAndConditionsIcon)}
          onTap={() => void parameterCubit.getParameterInfo('TERMS')}
        />
        {rankingOn && (
          <Entry
            title="Ranking"
            icon={icon(Assets.icons.rankingArrowIcon)}
            onTap={() => AppNavigator.goNamed('ranking-page')}
          />
        )}
        <Entry
          title="Reglas"
          icon={icon(Assets.icons.rulesLockIcon)}
          onTap={() => void parameterCubit.getParameterInfo('RULES')}
        />
        <Entry
          title="Soporte"
          icon={icon(Assets.icons.supportHeadphonesIcon)}
          onTap={() => {
            // Comes before the lookup starts, so the request has been made by the time a number
            // can arrive. The drawer itself does nothing with the number.
            homeSupportRequest.ask();
            void whatsAppCubit.getWhatsAppNumber();
          }}
        />
        <Entry
          title="Configuración del juego"
          icon={<PlayArrow />}
          onTap={() => AppNavigator.goNamed('game-config')}
        />
      </div>
      <div className="custom-drawer__bottom">
        <Entry title="Cerrar sesión" icon={icon(Assets.icons.logoutIcon)} onTap={confirmSignOut} />
        <DrawerVersion />
      </div>
    </div>
  );
}
