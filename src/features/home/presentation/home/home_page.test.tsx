/*
 * Renders the home page against scripted holders in the real service locator and checks what it
 * starts, which screen it shows and where its buttons lead. setUp resets the locator, fills it and
 * renders; a test then pushes states into the parameters, user or private lobby holder and reads
 * the screen, the started log or the recorded navigation. The feature flag cubit and the app
 * repository are the real classes over an in-memory store, so the choice between home and
 * maintenance runs through their code. The recorded getParameters emits no state, so the page
 * stays blank until a test sets one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import { Either } from '../../../../core/base/either';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import {
  AppRepositoryKey,
  appInfoRepositoryKey,
  GameSocketIoKey,
} from '../../../../core/core_module';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import type { UserModel } from '../../../../core/model/user_model';
import { locator, type ClosableHolder, type ServiceKey } from '../../../../di/service_locator';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { LobbyResponseModel } from '../../../lobby/domain/models/lobby_response_model';
import { PrivateLobbyBlocKey } from '../../../lobby/lobby_module';
import { PrivateLobbyListInitialEvent } from '../../../lobby/presentation/private_lobby/private_lobby_event';
import {
  PrivateLobbyState,
  PrivateLobbyStatus,
} from '../../../lobby/presentation/private_lobby/private_lobby_state';
import { FeatureFlagCubit } from '../../../shared/parameter/presentation/feature_flag_cubit';
import {
  ParametersStateDeposit,
  ParametersStateInitial,
  ParametersStateLoading,
  type ParametersState,
} from '../../../shared/parameter/presentation/parameters_state';
import {
  AssetsPreloaderCubitKey,
  FeatureFlagCubitKey,
  ParameterCubitKey,
  GetParametersUsecaseKey,
  ParametersCubitKey,
  WhatsAppCubitKey,
} from '../../../shared/shared_module';
import { GameConfigCubitKey, UserCubitKey } from '../../../user/user_module';
import { AppCameraCubitKey, TopBannerCubitKey } from '../../home_module';
import { PageEntryContext } from '../../../../core/navigation/kept_page_state';
import { HomePage } from './home_page';

// The running-match check and the pieces other features own are tested where they live.
vi.mock('../../../lobby/presentation/use_active_game_check', () => ({
  // Vitest lifts vi.mock calls above the imports, so the page already loads these replacements. A
  // factory here must not read the file's own variables while it runs, as they have no value yet.
  useActiveGameCheck: () => undefined,
}));
vi.mock('../../../user/balance/withdraw/presentation/check_withdraw_balance_widget', () => ({
  CheckWithdrawBalanceWidget: () => null,
}));
vi.mock('../../../user/presentation/suggest_update/suggest_update', () => ({
  DowloadAppComponent: () => null,
  SuggestUpdateComponent: () => null,
}));

/**
 * setUp replaces this log, so each test that calls it begins with an empty one. The recorded
 * operations look the variable up when they run, which is why a test can assign a fresh array
 * halfway and still catch later calls.
 */
let started: string[];
let parameters: ScriptedHolder<never, ParametersState>;
let user: ScriptedHolder<never, BaseState<UserModel>>;
let privateLobby: ScriptedHolder<PrivateLobbyListInitialEvent, PrivateLobbyState>;

/** A holder stand-in whose named operations only record that they ran. */
function recording<S>(state: S, name: string, operations: string[]) {
  const holder = new ScriptedHolder<never, S>(state) as ScriptedHolder<never, S> &
    Record<string, () => Promise<void>>;
  for (const operation of operations) {
    // The promise is already resolved and the holder's state stays as it was, so a step counts as
    // started without changing the screen.
    holder[operation] = () => {
      started.push(`${name}.${operation}`);
      return Promise.resolve();
    };
  }
  return holder;
}

/**
 * The factory hands out the one value it was given, so the page and the test work on the same
 * holder and a state set by the test reaches the page.
 */
function holder<T extends ClosableHolder>(key: ServiceKey<T>, value: unknown) {
  locator.registerHolder(key, () => value as T);
}

/**
 * Renders with whatever the locator holds now. Calling it again without setUp keeps the holders
 * and their states, as when one page closes and another opens in the running app; the same entry
 * twice stands for a return to one page.
 */
function renderHome(entry?: string) {
  return render(
    <HoldersProvider locator={locator}>
      <PageEntryContext value={entry}>
        <HomePage />
      </PageEntryContext>
    </HoldersProvider>,
  );
}

function setUp(flags: Record<string, string>, userState: BaseState<UserModel>, entry?: string) {
  locator.reset();
  started = [];
  // The flags take their stored form, a JSON list of pairs: { FEATURE_HOME: 'true' } is kept as
  // [{"key":"FEATURE_HOME","value":"true"}], and {} as [].
  const store = new MemoryPreferencesStore({
    featureFlags: JSON.stringify(Object.entries(flags).map(([key, value]) => ({ key, value }))),
  });
  locator.registerSingleton(AppRepositoryKey, new AppRepositoryImpl(store));
  locator.registerFactory(
    appInfoRepositoryKey,
    () =>
      ({
        getAppVersion: () => Promise.resolve({ version: '1.4.2' }),
        getPlatformName: () => 'web',
      }) as never,
  );
  // The socket writes to the same log as the holders, so its place among the other start steps can
  // be checked.
  locator.registerSingleton(GameSocketIoKey, {
    disconnect: () => {
      started.push('socket.disconnect');
      return Promise.resolve();
    },
  } as never);
  parameters = recording<ParametersState>(new ParametersStateInitial(), 'parameters', [
    'getParameters',
  ]);
  user = recording(userState, 'user', ['getUser', 'refreshUser']);
  privateLobby = new ScriptedHolder(new PrivateLobbyState());
  holder(ParametersCubitKey, parameters);
  holder(UserCubitKey, user);
  holder(PrivateLobbyBlocKey, privateLobby);
  // Built at once from the locator, so the repository must be registered before this line.
  holder(FeatureFlagCubitKey, new FeatureFlagCubit(locator.get(AppRepositoryKey)));
  holder(AppCameraCubitKey, recording(undefined, 'camera', ['closeCamera']));
  holder(GameConfigCubitKey, recording(undefined, 'gameConfig', ['getGameConfig']));
  holder(AssetsPreloaderCubitKey, recording(undefined, 'assets', ['preloadAssets']));
  holder(
    TopBannerCubitKey,
    Object.assign(
      recording(
        { kind: 'data', data: { title: 'Hola', subtitle: 'Sub', isVisible: true } },
        'banner',
        ['getMessage'],
      ),
    ),
  );
  holder(ParameterCubitKey, new ScriptedHolder(BaseState.initial()));
  // The retry's own fetch: the server has turned the home screen back on.
  locator.registerFactory(
    GetParametersUsecaseKey,
    () =>
      ({
        execute: () => Promise.resolve(Either.right([{ key: 'FEATURE_HOME', value: 'true' }])),
      }) as never,
  );
  holder(WhatsAppCubitKey, new ScriptedHolder(BaseState.initial()));
  return renderHome(entry);
}

afterEach(() => locator.reset());

/**
 * The card shows this balance as 2.500, with a dot between the thousands, and the VALIDATED status
 * is what the lobby pushes carry on as true.
 */
const validated: BaseState<UserModel> = BaseState.data({
  userName: 'ana',
  status: 'VALIDATED',
  balance: 2500,
});

/**
 * The call order of openHome in home_page.tsx, each step written as holder name, dot, operation. A
 * step added, dropped or moved there has to change here too.
 */
const allStartSteps = [
  'camera.closeCamera',
  'gameConfig.getGameConfig',
  'banner.getMessage',
  'user.getUser',
  'parameters.getParameters',
  'socket.disconnect',
  'assets.preloadAssets',
];

describe('the home page', () => {
  beforeEach(() => recordNavigation());

  it('refreshes everything the app relies on when it starts, in order', () => {
    setUp({ FEATURE_HOME: 'true' }, validated);
    // render flushes effects before it returns, and a step is logged the moment it is called, so
    // the full list is there without waiting.
    expect(started).toEqual(allStartSteps);
  });

  // The case of the value does not matter, and a flag that is not stored counts as off: an empty
  // list leads to maintenance just as 'false' does.
  it.each([
    [{ FEATURE_HOME: 'true' }, 'home'],
    [{ FEATURE_HOME: 'TRUE' }, 'home'],
    [{ FEATURE_HOME: 'false' }, 'maintenance'],
    [{}, 'maintenance'],
  ])('with the stored flags %o shows the %s screen', async (flags, shown) => {
    setUp(flags, validated);
    // With the parameters still in their initial state, neither the logo nor a screen is drawn.
    expect(screen.queryByText('Sala privada')).toBeNull();
    act(() => parameters.set(new ParametersStateLoading()));
    expect(await screen.findByTestId('lottie')).toHaveAttribute(
      'data-src',
      expect.stringContaining('logo_olvano_json.json'),
    );
    // The deposit makes the page ask the flag cubit without awaiting it, so the find queries below
    // give that read time to finish.
    act(() => parameters.set(new ParametersStateDeposit([])));
    if (shown === 'home') {
      expect(await screen.findByText('Sala privada')).toBeInTheDocument();
      expect(screen.getByText('Hola')).toBeInTheDocument();
    } else {
      expect(
        await screen.findByText(
          'En este momento estamos trabajando para una mejor experiencia del juego. Disculpe las molestias.',
        ),
      ).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeInTheDocument();
    }
  });

  // nav-home-a twice is a return: only the parameters are fetched and the balance stays hidden as
  // ----. nav-home-b and then nav-home-c are two pages: all seven steps run and the balance is
  // visible again as 2.500.
  it.each([
    ['back shows its page again', 'nav-home-a', 'nav-home-a', ['parameters.getParameters'], '----'],
    ['a new home page opens', 'nav-home-b', 'nav-home-c', allStartSteps, '2.500'],
  ])(
    'when %s, the home shows at once and starts only what it must',
    async (_case, first, next, steps, amount) => {
      const page = setUp({ FEATURE_HOME: 'true' }, validated, first);
      act(() => parameters.set(new ParametersStateDeposit([])));
      // Hiding the balance changes something kept per page entry, which is what tells the two
      // cases apart after the second render.
      fireEvent.click(await screen.findByRole('button', { name: 'Ocultar saldo' }));
      page.unmount();
      // Forgets the steps of the first opening. The locator is left alone, so the parameters still
      // hold their deposit and the flag cubit its data.
      started = [];
      renderHome(next);
      // Drawn from what the holders hold, in the first frame: no logo in between.
      expect(screen.queryByTestId('lottie')).toBeNull();
      expect(screen.getByText('Jugar ahora')).toBeInTheDocument();
      expect(screen.getByText(amount)).toBeInTheDocument();
      expect(started).toEqual(steps);
    },
  );

  // Brings the page to the home screen for tests that begin there. setUp has to come first,
  // because it creates the parameters holder that the next line sets.
  async function showHome(userState: BaseState<UserModel>) {
    setUp({ FEATURE_HOME: 'true' }, userState);
    act(() => parameters.set(new ParametersStateDeposit([])));
    await screen.findByText('Jugar ahora');
  }

  it('sends a player without a user name to choose one once the user loads', async () => {
    const calls = recordNavigation();
    await showHome(BaseState.loading());
    // HomeComponent reacts only to Data, so the loading state before this sends nobody away; data
    // with no userName does.
    act(() => user.set(BaseState.data({ status: 'VALIDATED' })));
    expect(calls).toContainEqual(['go', '/create-user', undefined]);
  });

  it('opens the pending private lobby from "Sala privada", or the form without one', async () => {
    const calls = recordNavigation();
    await showHome(validated);
    // The click only adds the event. The scripted holder runs no lobby logic, so the test supplies
    // both answers itself.
    fireEvent.click(screen.getByRole('button', { name: /Sala privada/ }));
    expect(privateLobby.added).toEqual([new PrivateLobbyListInitialEvent()]);
    const lobby = new LobbyResponseModel({ lobbyCode: 'AB12', state: 'PENDING', bet: 1500 });
    // Separate act calls let the page handle each state on its own. The pending lobby's bet of
    // 1500 becomes the amount and its code AB12 goes along; the second state leads to the form,
    // with just the balance and the validation.
    act(() =>
      privateLobby.set(
        new PrivateLobbyState({ status: PrivateLobbyStatus.pendingLobby, lobbyToJoinModel: lobby }),
      ),
    );
    act(() =>
      privateLobby.set(new PrivateLobbyState({ status: PrivateLobbyStatus.noPendingLobby })),
    );
    expect(calls).toEqual([
      [
        'push',
        'join-lobby',
        {
          extra: {
            amount: 1500,
            userBalance: 2500,
            isJoinning: false,
            lobbyCode: 'AB12',
            isValidated: true,
          },
        },
      ],
      ['push', 'create-private-lobby', { extra: { balance: 2500, isUserDataValidated: true } }],
    ]);
  });

  it('"Jugar ahora" goes to the rooms from home', async () => {
    const calls = recordNavigation();
    await showHome(validated);
    fireEvent.click(screen.getByRole('button', { name: /Jugar ahora/ }));
    // Comparing the whole list also proves that the click caused no second navigation.
    expect(calls).toEqual([['go', 'play-now-page', { extra: { isNavigatingFromHome: true } }]]);
  });

  it('the maintenance retry shows the logo and then the home screen once the flag is back', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so the find queries can still
    // poll while the test skips ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      setUp({ FEATURE_HOME: 'false' }, validated);
      act(() => parameters.set(new ParametersStateDeposit([])));
      fireEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByTestId('lottie')).toBeInTheDocument();
      // Runs the timers due within 2000 ms inside act, so React draws what they lead to. The
      // retry's fetch answers 'true', which takes the place of the stored 'false'.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await waitFor(() => expect(screen.getByText('Jugar ahora')).toBeInTheDocument());
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
