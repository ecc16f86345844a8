/*
 * Draws the bottom bar and keeps its selected tab and visibility in step with taps and bus
 * signals. Both write to the shared store and the bar renders from that store, so neither way
 * needs to know of the other. The account tab follows the user's state separately and remembers
 * the last avatar it got, which is local to the mounted tab.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Data, ErrorState, Loading } from '../../../../core/base/base_state';
import { useBlocState, useHolder } from '../../../../core/base/state/react_bindings';
import { EventBusKey } from '../../../../core/core_module';
import {
  EventBusEvent,
  EventBusEvents,
  type EventBusSubscriber,
} from '../../../../core/library/eventbus/event_bus';
import type { UserModel } from '../../../../core/model/user_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { locator } from '../../../../di/service_locator';
import { refreshStoredParameters } from '../refresh_stored_parameters';
import { Assets } from '../../../../gen/assets';
import { BaseShimmer } from '../../../../ui/containers/base_shimmer';
import { ParametersStateLoading } from '../../../shared/parameter/presentation/parameters_state';
import { ParametersCubitKey } from '../../../shared/shared_module';
import { UserCubitKey } from '../../../user/user_module';
import {
  bottomBarShared,
  setBottomBarPosition,
  setBottomBarVisible,
  type BottomBarShared,
} from './bottom_bar_store';
import { NavDestinations } from './nav_destinations';
import './bottom_bar.css';

/**
 * Made once and used for subscribing, unsubscribing and comparing names, so the three cannot drift
 * apart.
 */
const VISIBLE = new EventBusEvent(EventBusEvents.bottombarVisible);
const ICON = new EventBusEvent(EventBusEvents.bottomBarIcon);

function useShared(): BottomBarShared {
  // The snapshot has to be the same object until something changes, or React would render again
  // without end. The store's value meets this, because its setters emit a new object and reading
  // it in between creates none.
  return useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject emits its current value on subscribing, so onChange runs once right
      // away. React then compares the snapshots and finds no change, so this causes no extra
      // render.
      const subscription = bottomBarShared.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bottomBarShared.value,
  );
}

/**
 * Listens to the bus while shown. A signal is applied after the next frame and
 * only if the bar is still there; the visibility is stored at once, so a bar built
 * right after a hide starts hidden.
 */
function useBusSignals(): void {
  useEffect(() => {
    const bus = locator.get(EventBusKey);
    let shown = true;
    const frames = new Set<number>();
    const afterFrame = (apply: () => void) => {
      const frame = requestAnimationFrame(() => {
        // A frame that has run leaves the set, so the clean-up cancels just the ones still
        // waiting. The constant is already assigned here, since the callback runs later than the
        // request.
        frames.delete(frame);
        if (shown) apply();
      });
      frames.add(frame);
    };
    const subscriber: EventBusSubscriber = {
      onEventPublished(data, event) {
        // Payloads of the wrong type are ignored: a visibility of 'true' as text or a position of
        // 1.5 changes nothing.
        if (event.name === VISIBLE.name && typeof data === 'boolean') {
          setBottomBarVisible(data);
        } else if (event.name === ICON.name && Number.isInteger(data)) {
          // Number.isInteger does not narrow the type, hence the cast. The range is not limited: a
          // position of 3 is stored and leaves all three tabs unselected.
          afterFrame(() => setBottomBarPosition(data as number));
        }
      },
    };
    void bus.subscribe(VISIBLE, subscriber);
    void bus.subscribe(ICON, subscriber);
    return () => {
      // Set before the frames are cancelled, as a second barrier against a position being written
      // once this bar is gone.
      shown = false;
      frames.forEach((frame) => cancelAnimationFrame(frame));
      void bus.unSubscribe(VISIBLE, subscriber);
      void bus.unSubscribe(ICON, subscriber);
    };
  }, []);
}

/** The main area's bottom bar: home, notifications and the player's account. */
export function CustomBottomBar() {
  useBusSignals();
  const { position, visible } = useShared();
  const loading = useBlocState(
    useHolder(ParametersCubitKey),
    (state) => state instanceof ParametersStateLoading,
  );
  // This return must stay below the hooks. React needs the same hooks in each render, and a hidden
  // bar has to keep listening for the signal that shows it again.
  if (!visible) return null;
  return (
    <nav className="custom-bottom-bar" aria-label="Navegación">
      <NavDestinations
        label="Inicio"
        selected={position === 0}
        loading={loading}
        icon={Assets.icons.homeNavIcon.svg({ width: 22, height: 22, colorFilter: '#000000' })}
        onTap={() => {
          // The refresh is started but not awaited, so a slow answer does not hold back the move
          // to the home page.
          void refreshStoredParameters();
          setBottomBarPosition(0);
          AppNavigator.goNamed('home');
        }}
      />
      <NavDestinations
        label="Notificaciones"
        selected={position === 1}
        loading={loading}
        icon={Assets.icons.notificationNavIcon.svg({
          width: 22,
          height: 22,
          colorFilter: '#000000',
        })}
        onTap={() => {
          // The tab is marked before the page is pushed and the push is not awaited, so the
          // selection does not depend on how the navigation ends.
          setBottomBarPosition(1);
          void AppNavigator.pushNamed('notifications-page');
        }}
      />
      <NavDestinations
        label="Mi cuenta"
        selected={position === 2}
        loading={loading}
        icon={<AccountAvatar />}
        onTap={() => {
          setBottomBarPosition(2);
          void AppNavigator.pushNamed('account-config-page');
        }}
      />
    </nav>
  );
}

/**
 * Loading and failed are separate kinds although both reuse a remembered avatar: without one,
 * loading shimmers while failed shows the default image.
 */
type AvatarShown =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'image'; url: string } | { kind: 'default' };

/**
 * The player's avatar in the account tab. A reload of the user, or one that fails
 * (offline), keeps the last avatar the tab showed rather than shimmering or falling
 * to the default one; the default stands only until a user is known.
 */
function AccountAvatar() {
  const current = useBlocState(useHolder(UserCubitKey), (state): AvatarShown => {
    if (state instanceof Loading) return { kind: 'loading' };
    if (state instanceof ErrorState) return { kind: 'failed' };
    // A user without an avatar counts as 'default' and not as a passing state, so the default
    // image replaces an avatar shown before.
    const avatar = state instanceof Data ? (state.data as UserModel).avatar : undefined;
    return avatar ? { kind: 'image', url: avatar } : { kind: 'default' };
  });
  const [lastKnown, setLastKnown] = useState<string>();
  // Setting state while rendering makes React run this component again before it paints, so no
  // frame shows an outdated avatar. The comparison ends the cycle: on the second run the two
  // addresses are equal.
  if (current.kind === 'image' && current.url !== lastKnown) setLastKnown(current.url);
  const passing = current.kind === 'loading' || current.kind === 'failed';
  // For example, a user with a3.png sets lastKnown; when the state turns to loading, current holds
  // no address, but shown is still the image a3.png.
  const shown: AvatarShown = passing && lastKnown ? { kind: 'image', url: lastKnown } : current;
  // Holds the address that failed rather than a plain flag, so another avatar gets its own try:
  // after a1.png fails, a2.png is still requested.
  const [failed, setFailed] = useState<string>();
  if (shown.kind === 'loading') {
    return <BaseShimmer isLoading radius={19} child={<span className="account-avatar" />} />;
  }
  const url =
    shown.kind === 'image' && failed !== shown.url ? shown.url : Assets.avatars.defaultAvatar.url;
  return (
    <img
      className="account-avatar"
      src={url}
      alt=""
      onError={() => shown.kind === 'image' && setFailed(shown.url)}
    />
  );
}
