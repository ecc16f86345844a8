/*
 * Draws the home route and starts the refreshes that go with opening it. Control runs in a chain:
 * opening the page fetches the parameters, their deposit makes the page ask for the FEATURE_HOME
 * flag, and the two holders' states together choose between logo, home screen, maintenance notice
 * and nothing. Both holders outlive the page, so a page opened later can draw the home in its
 * first frame. The home screen is a component of its own, with its drawer, pull-to-refresh and
 * back handling.
 */
import { useEffect, useState } from 'react';
import { Data, Loading } from '../../../../core/base/base_state';
import {
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../core/base/state/react_bindings';
import {
  AppRepositoryKey,
  appInfoRepositoryKey,
  GameSocketIoKey,
} from '../../../../core/core_module';
import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';
import { usePageOpening } from '../../../../core/navigation/kept_page_state';
import { Logger } from '../../../../core/utils/logger';
import { locator } from '../../../../di/service_locator';
import { Assets } from '../../../../gen/assets';
import { useSystemBack } from '../../../../shell/system_back';
import { OlvanoRefreshIndicator } from '../../../../ui/containers/olvano_refresh_indicator';
import { PageContainerSliver } from '../../../../ui/containers/page_container_sliver';
import { ScaffoldKey } from '../../../../ui/containers/scaffold_key';
import { useActiveGameCheck } from '../../../lobby/presentation/use_active_game_check';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import {
  ParametersStateDeposit,
  ParametersStateLoading,
} from '../../../shared/parameter/presentation/parameters_state';
import {
  AssetsPreloaderCubitKey,
  FeatureFlagCubitKey,
  ParametersCubitKey,
} from '../../../shared/shared_module';
import {
  DowloadAppComponent,
  SuggestUpdateComponent,
} from '../../../user/presentation/suggest_update/suggest_update';
import { GameConfigCubitKey, UserCubitKey } from '../../../user/user_module';
import { AppCameraCubitKey, TopBannerCubitKey } from '../../home_module';
import { CustomDrawer } from '../drawer/custom_drawer';
import { HomeComponent } from './home_component';
import { MaintenanceView } from './maintenance_view';
import './home.css';

const logger = new Logger('[HOME]');

/**
 * What the rest of the app relies on is refreshed each time a home page opens,
 * all at once and unawaited; the channel is dropped so the lobby and match
 * holders connect again on their own.
 */
function openHome(): void {
  // The calls start in this order though none waits for the one before; home_page.test.tsx pins
  // the order in allStartSteps. The holders come from the locator because this function runs
  // outside rendering, where hooks cannot be called.
  void locator.get(AppCameraCubitKey).closeCamera();
  void locator.get(GameConfigCubitKey).getGameConfig();
  void locator.get(TopBannerCubitKey).getMessage();
  void locator.get(UserCubitKey).getUser();
  // This call also drives the page itself: HomePage draws from the states it brings about.
  void locator.get(ParametersCubitKey).getParameters();
  void locator.get(GameSocketIoKey).disconnect();
  void locator.get(AssetsPreloaderCubitKey).preloadAssets();
}

/**
 * Back from a page pushed over the home shows the home the player left, as the
 * app-wide holders still hold it; only the parameter list is refreshed, quietly.
 */
function revealHome(): void {
  void locator.get(ParametersCubitKey).getParameters();
}

/** The development log's account of the app going to and from the background. */
function useLifecycleLog(): void {
  useEffect(() => {
    // Coming back to the foreground is also the resume that re-runs the running-match check.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        logger.debug('on _onShow');
        logger.debug('on _onResume');
      } else {
        logger.debug('on _onHide');
      }
    };
    // A window can lose focus while its page is still visible, so this may be logged with no hide
    // entry after it.
    const onBlur = () => logger.debug('on _onInactive');
    const onPageShow = (event: PageTransitionEvent) => {
      // persisted is true when the browser restores the page from its back/forward cache; an
      // ordinary load also fires pageshow, but with false, and is not logged.
      if (event.persisted) logger.debug('on _onRestart');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('pageshow', onPageShow);
    // Removal works only with the same function objects that were added, so the handlers are
    // constants of this effect. Without it, each opened home would leave another set logging.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, []);
}

/**
 * 'nothing' covers the time before the parameters start loading and any parameters or flag state
 * that HomePage does not handle.
 */
type Shown = 'logo' | 'home' | 'maintenance' | 'nothing';

/** The "home" route: the home screen, or the maintenance notice while the server keeps it off. */
export function HomePage() {
  const parameters = useHolder(ParametersCubitKey);
  const featureFlags = useHolder(FeatureFlagCubitKey);
  // The flag is read from the stored parameters, so it is asked for only once a deposit has
  // arrived. A later deposit asks again, which is how a flag changed on the server reaches an open
  // page.
  useBlocListener(parameters, (state) => {
    if (state instanceof ParametersStateDeposit) void featureFlags.getFeatureFlag('FEATURE_HOME');
  });
  // A new page entry runs openHome; a return to an entry opened before runs revealHome.
  usePageOpening(openHome, revealHome);
  useActiveGameCheck();
  useLifecycleLog();
  const parametersState = useBlocState(parameters);
  const flagState = useBlocState(featureFlags);
  let shown: Shown = 'nothing';
  // Loading parameters win over a flag already known, so a reload shows the logo even if the flag
  // state still holds data.
  if (parametersState instanceof ParametersStateLoading) shown = 'logo';
  else if (parametersState instanceof ParametersStateDeposit) {
    // With the deposit in, the flag decides: 'true' or 'TRUE' gives home, while 'false' or no
    // stored flag gives maintenance.
    if (flagState instanceof Loading) shown = 'logo';
    else if (flagState instanceof Data)
      shown = isFeatureFlagOn(flagState.data as ParameterListDto) ? 'home' : 'maintenance';
  }
  switch (shown) {
    case 'logo':
      return (
        <div className="home-page__center" aria-busy="true">
          {Assets.images.logoOlvanoJson.lottie({ width: 200, height: 200 })}
        </div>
      );
    case 'home':
      return <HomeScreen />;
    case 'maintenance':
      return (
        <div className="home-page__center">
          <MaintenanceView />
        </div>
      );
    case 'nothing':
      return null;
  }
}

/**
 * Kept apart from HomePage so that its hooks, the back handler among them, are active only while
 * the home screen is shown.
 */
function HomeScreen() {
  // Created once per mount, since the container, the drawer and the menu button must all share one
  // key for the button to open this drawer.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const userCubit = useHolder(UserCubitKey);
  // The handler does nothing on purpose: a system back on the home screen leads nowhere.
  useSystemBack(() => undefined);
  // Looked up once and kept, so later renders pass the same objects down even where the locator
  // builds a new one for each request.
  const [sources] = useState(() => ({
    appRepository: locator.get(AppRepositoryKey),
    appInfo: locator.get(appInfoRepositoryKey),
  }));
  // Pulling down refreshes the user alone; the parameters and the flag stay as they are, so the
  // gesture cannot swap this screen for the logo.
  return (
    <PageContainerSliver
      scaffoldKey={scaffoldKey}
      endDrawer={<CustomDrawer scaffoldKey={scaffoldKey} />}
      body={
        <OlvanoRefreshIndicator
          onRefresh={() => userCubit.refreshUser()}
          child={
            <div className="home-page__scroll">
              <DowloadAppComponent appRepository={sources.appRepository} />
              <SuggestUpdateComponent sources={sources} />
              <header className="home-page__bar">
                {Assets.images.olvanoNewLogo.svg({ height: 32 })}
                <button
                  type="button"
                  className="home-page__menu"
                  aria-label="Menú"
                  onClick={() => scaffoldKey.openEndDrawer()}
                >
                  {Assets.images.appbarMenuIcon.svg({ width: 24, height: 24 })}
                </button>
              </header>
              <HomeComponent />
            </div>
          }
        />
      }
    />
  );
}
