/*
 * Mounts the whole frame, bottom bar included, on fakes registered in the app-wide locator, and
 * drives it from three sides: route signals on the event bus, taps on the tabs and changes of the
 * network. The fakes are module variables rebuilt before each test, so a test can steer them after
 * the frame is mounted. Anything a frame reads while mounting, such as the first network kind,
 * must be set before showFrame is called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../../core/base/either';
import { BaseState } from '../../../../core/base/base_state';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import { ConnectivityCheckBloc } from '../../../../core/connectivity/connectivity_check_bloc';
import type {
  ConnectivitySource,
  NetworkKind,
} from '../../../../core/connectivity/connectivity_source';
import {
  AppRepositoryKey,
  ConnectivityCheckBlocKey,
  EventBusKey,
} from '../../../../core/core_module';
import { EventBusEvent, EventBusEvents } from '../../../../core/library/eventbus/event_bus';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import type { UserModel } from '../../../../core/model/user_model';
import { locator } from '../../../../di/service_locator';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import type { GetParametersUsecase } from '../../../shared/parameter/domain/usecase/parameter_usecases';
import type { ParametersCubit } from '../../../shared/parameter/presentation/parameters_cubit';
import {
  ParametersStateInitial,
  ParametersStateLoading,
  type ParametersState,
} from '../../../shared/parameter/presentation/parameters_state';
import { GetParametersUsecaseKey, ParametersCubitKey } from '../../../shared/shared_module';
import type { UserCubit } from '../../../user/presentation/user/user_cubit';
import { UserCubitKey } from '../../../user/user_module';
import { bottomBarShared } from '../bottom_bar/bottom_bar_store';
import { RootPage } from './root_page';

/**
 * Holds a single listener: a second subscription replaces the first, and calling the returned
 * function clears whichever one is held.
 */
class FakeNetwork implements ConnectivitySource {
  kinds: NetworkKind[] = ['wifi'];
  private listener: ((kinds: NetworkKind[]) => void) | undefined;
  current = () => Promise.resolve(this.kinds);
  onChange(onChange: (kinds: NetworkKind[]) => void) {
    this.listener = onChange;
    return () => (this.listener = undefined);
  }
  report(kinds: NetworkKind[]) {
    // The stored kinds change before the listener runs, so a reader that calls current() in
    // response gets the same answer as the report.
    this.kinds = kinds;
    this.listener?.(kinds);
  }
}

let bus: RecordingEventBus;
let network: FakeNetwork;
let parameters: ScriptedHolder<never, ParametersState>;
let fetches: number;

beforeEach(() => {
  locator.reset();
  // The bar's position and visibility live in a module-level store that locator.reset() does not
  // touch. Without this line, the test that hides the bar or one that selects another tab could
  // affect the next.
  bottomBarShared.next({ position: 0, visible: true });
  bus = new RecordingEventBus();
  network = new FakeNetwork();
  parameters = new ScriptedHolder<never, ParametersState>(new ParametersStateInitial());
  fetches = 0;
  locator.registerSingleton(EventBusKey, bus);
  // A factory, so each request builds a new bloc, but they all listen to the `network` the test
  // holds.
  locator.registerFactory(ConnectivityCheckBlocKey, () => new ConnectivityCheckBloc(network));
  locator.registerSingleton(AppRepositoryKey, new AppRepositoryImpl(new MemoryPreferencesStore()));
  locator.registerFactory(
    GetParametersUsecaseKey,
    () =>
      ({
        // Counts the fetches and succeeds with an empty list, which lets a test prove that a tap
        // caused exactly one request.
        execute: () => {
          fetches += 1;
          return Promise.resolve(Either.right([]));
        },
      }) as unknown as GetParametersUsecase,
  );
  locator.registerHolder(ParametersCubitKey, () => parameters as unknown as ParametersCubit);
  locator.registerHolder(
    UserCubitKey,
    () =>
      new ScriptedHolder<never, BaseState<UserModel>>(
        BaseState.data({ avatar: 'https://img.test/ana.png' }),
      ) as unknown as UserCubit,
  );
});
afterEach(() => locator.reset());

function showFrame() {
  return render(
    <HoldersProvider locator={locator}>
      <RootPage>
        <button type="button">Una página</button>
      </RootPage>
    </HoldersProvider>,
  );
}

const tabs = ['Inicio', 'Notificaciones', 'Mi cuenta'];
/**
 * Gives the names of the tabs marked as the current page, in bar order, or an empty list when none
 * is. It needs the bar on screen, because getByRole throws when a tab button is absent.
 */
const selected = () =>
  tabs.filter(
    (name) => screen.getByRole('button', { name }).getAttribute('aria-current') === 'page',
  );
/**
 * Data is typed as unknown so that tests can also send values the bar must refuse.
 */
const publish = (name: string, data: unknown) =>
  act(() => bus.publish(new EventBusEvent(name), data));

describe('the bottom bar', () => {
  // Positions 0, 1 and 2 are the tabs in order. The larger ones tested belong to no tab, so they
  // must clear the selection rather than leave the former tab marked.
  it.each([
    [0, ['Inicio']],
    [1, ['Notificaciones']],
    [2, ['Mi cuenta']],
    [3, []],
    [4, []],
    [16, []],
    [17, []],
  ])('selects for the route signal %s the tab %o', async (position, expected) => {
    showFrame();
    await publish(EventBusEvents.bottomBarIcon, position);
    await waitFor(() => expect(selected()).toEqual(expected));
  });

  it('ignores a signal that is not a whole number', async () => {
    showFrame();
    await publish(EventBusEvents.bottomBarIcon, '1');
    await publish(EventBusEvents.bottomBarIcon, 1.5);
    // Nothing is expected to change, so there is no condition to wait for. One animation frame
    // gives a wrongly accepted signal time to show, and the first tab, selected at the start, must
    // still be the only one.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(selected()).toEqual(['Inicio']);
  });

  it('stays hidden, on a new frame too, until it is shown again', async () => {
    const first = showFrame();
    await publish(EventBusEvents.bottombarVisible, false);
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    // The second frame gets no signal of its own before the check, so it can only be hidden if the
    // earlier signal outlived the first frame.
    first.unmount();
    showFrame();
    expect(screen.queryByRole('navigation')).toBeNull();
    await publish(EventBusEvents.bottombarVisible, true);
    await waitFor(() => expect(screen.getByRole('navigation')).toBeInTheDocument());
  });

  it('shimmers while the parameters load, and its home tab still goes home and refreshes them', async () => {
    const calls = recordNavigation();
    showFrame();
    // The bar's parameter holder is put in the loading state and left there, so the tap below
    // happens while the tabs are shimmering and proves that they still respond.
    act(() => parameters.set(new ParametersStateLoading()));
    expect(document.querySelectorAll('.base-shimmer')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Inicio' }));
    expect(calls).toEqual([['go', 'home', undefined]]);
    await waitFor(() => expect(fetches).toBe(1));
    // The refresh runs on a holder of its own: the bar's holder is not driven by it.
    expect(parameters.state).toBeInstanceOf(ParametersStateLoading);
  });

  // No route signal is published here, so the selection comes from the tap itself and can be read
  // at once, without waiting. Both pages are pushed, whereas the home tab uses 'go'.
  it('pushes the notifications and the account page and selects their tabs', () => {
    const calls = recordNavigation();
    showFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(selected()).toEqual(['Notificaciones']);
    fireEvent.click(screen.getByRole('button', { name: 'Mi cuenta' }));
    expect(selected()).toEqual(['Mi cuenta']);
    expect(calls).toEqual([
      ['push', 'notifications-page', undefined],
      ['push', 'account-config-page', undefined],
    ]);
    expect(screen.getByRole('button', { name: 'Mi cuenta' }).querySelector('img')).toHaveAttribute(
      'src',
      'https://img.test/ana.png',
    );
  });
});

describe('the offline notice', () => {
  it('dims the page and blocks it while offline, and goes when the network returns', async () => {
    // Set before mounting, because the frame asks for the current network as it starts. The notice
    // must appear without any change being reported.
    network.kinds = ['none'];
    showFrame();
    await screen.findByText('Te quedaste sin internet!');
    expect(screen.getByText('Urgente')).toBeInTheDocument();
    const frame = document.querySelector('.root-page__frame');
    expect(frame).toHaveClass('root-page__frame--offline');
    expect(frame).toHaveAttribute('inert');
    // This goes through the listener, so it also proves that the frame keeps following the network
    // after its first check.
    act(() => network.report(['wifi']));
    await waitFor(() => expect(screen.queryByText('Te quedaste sin internet!')).toBeNull());
    expect(document.querySelector('.root-page__frame')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Una página' })).toBeVisible();
  });
});
