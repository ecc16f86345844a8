import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appInfoRepositoryKey,
  EventBusKey,
  SoundPlayerRepositoryKey,
} from '../../../../core/core_module';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { Ticker } from '../../../../core/utils/ticker';
import { locator } from '../../../../di/service_locator';
import { FakeGameSocketIo } from '../../../../test_support/fake_game_socket_io';
import { FakeSoundPlayer } from '../../../../test_support/fake_sound_player';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { dispatchSystemBack } from '../../../../shell/system_back';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import { closeAll } from '../../../../ui/dialogs/dialog_stack';
import { GameStateCache } from '../../data/game_state_cache';
import { GameBlocKey, PingBlocKey, TimerBlocKey } from '../../game_module';
import { GameBloc } from '../game_bloc/game_bloc';
import { PingBloc } from '../ping/ping_bloc';
import { TimerBloc } from '../timers/timer_bloc';
import { GamePage } from './game_page';

let socket: FakeGameSocketIo;
let cacheCleared: number;

beforeEach(async () => {
  vi.useFakeTimers();
  socket = new FakeGameSocketIo();
  cacheCleared = 0;
  const settings = new AppRepositoryImpl(new MemoryPreferencesStore());
  await settings.saveFeatureFlags([{ key: 'FEATURE_REVANCHA', value: 'true' }]);
  const bus = new RecordingEventBus();
  const sounds = new FakeSoundPlayer();
  locator.reset();
  locator.registerSingleton(EventBusKey, bus);
  locator.registerSingleton(SoundPlayerRepositoryKey, sounds);
  locator.registerSingleton(appInfoRepositoryKey, {
    getAppVersion: () => Promise.resolve({ version: '1.0.0' }),
    getPlatformInfo: () => Promise.resolve(undefined),
  });
  locator.registerFactory(GameBlocKey, () => new GameBloc(settings, bus, socket, sounds));
  locator.registerFactory(TimerBlocKey, () => new TimerBloc(new Ticker()));
  locator.registerFactory(
    PingBlocKey,
    () =>
      new PingBloc(settings, {
        init: () => undefined,
        listen: () => ({ unsubscribe() {} }) as never,
      }),
  );
  GameStateCache.install({
    store: {
      getActiveGameId: () => Promise.resolve('g-1'),
      saveActiveGameId: () => Promise.resolve(),
      clearActiveGameId: () => {
        cacheCleared++;
        return Promise.resolve();
      },
    },
    currentUserId: () => 'user-1',
  });
});
afterEach(() => {
  closeAll();
  vi.useRealTimers();
  locator.reset();
});

const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

async function openScreen(gameId = 'g-1') {
  render(
    <>
      <GamePage gameId={gameId} />
      <DialogHost />
    </>,
  );
  await settle();
}

async function pushState(overrides: Parameters<typeof aGameStateModel>[0]) {
  socket.push(GameSocketStatus.GAME_DATA, aGameStateModel(overrides));
  await settle();
}

const refresh = (gameId: string, numericValue: number, suitValue: string) => ({
  gameId,
  action: { value: 'REFRESCAR', card: { numericValue, suitValue } },
});

describe('the match screen', () => {
  it('asks for the state of the query game, waits for it, then lays the table', async () => {
    await openScreen('g-1');
    expect(socket.sentRequests).toEqual([refresh('g-1', 2, 'ESPADA')]);
    expect(screen.queryByTestId('game-table')).toBeNull();
    await pushState({ gameId: 'g-1' });
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Tu mano' })).toBeInTheDocument();
  });

  it('takes the game id of each shown state for its later requests', async () => {
    await openScreen('g-1');
    await pushState({ gameId: 'g-2', availableActions: ['TRUCO'] });
    fireEvent.click(screen.getByRole('button', { name: 'Truco!' }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(socket.sentRequests.slice(1)).toEqual([
      { gameId: 'g-2', action: { value: 'TRUCO', card: { numericValue: 1, suitValue: '' } } },
      refresh('g-2', 1, 'ORO'),
    ]);
  });

  it('forgets the running match before the result, asks for a rematch at half the stake, and follows the new game', async () => {
    await openScreen('g-1');
    const clearedBefore = cacheCleared;
    await pushState({
      gameId: 'g-1',
      state: 'FINISHED',
      winned: true,
      availableActions: [],
      bet: 2001,
      pointsToWin: 15,
      player: { availableCards: [], adjustedAmount: 1800, rankingPointsWon: 15 },
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(cacheCleared - clearedBefore).toBe(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('¡Felicitaciones!');

    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Revancha' }));
    await settle();
    expect(socket.calls.filter((c) => c.op === 'sendLobbyAction')).toEqual([
      {
        op: 'sendLobbyAction',
        status: 'CREATE',
        lobbyRequest: { bet: 1000, open: true, pointsToWin: 15 },
      },
    ]);
    expect(screen.getByRole('button', { name: /Revancha/ })).toBeDisabled();

    await pushState({ gameId: 'g-9' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-9', 2, 'ESPADA'));
  });

  it('surrenders after the ring is held and the leaving message has shown', async () => {
    await openScreen('g-1');
    await pushState({ gameId: 'g-1' });
    fireEvent.click(screen.getByRole('button', { name: 'Rendirse' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Mantén presionado para rendirte' }));
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(socket.sentRequests.map((r) => r.action.value)).not.toContain('ME_RINDO');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual({
      gameId: 'g-1',
      action: { value: 'ME_RINDO', card: { numericValue: 2, suitValue: 'ESPADA' } },
    });
  });

  it('lets the player leave the waiting view for home after a moment, once however often tapped', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await openScreen('g-1');
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    const retry = screen.getByRole('button', { name: 'Reintentar' });
    fireEvent.click(retry);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(retry);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(navigation).toEqual([['go', 'home', undefined]]);
  });

  it('takes the back gesture and does nothing with it', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await openScreen('g-1');
    await pushState({ gameId: 'g-1' });
    expect(dispatchSystemBack()).toBe(true);
    await settle();
    expect(navigation).toEqual([]);
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
  });
});
