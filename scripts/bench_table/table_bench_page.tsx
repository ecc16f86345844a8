// The match screen on a channel without a network, for the table benchmark (the script
// pushes a whole match's states one by one and reads how long each takes to be painted) and
// for the layout browser test, which pushes the states that crowd the table most.
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { Either } from '../../src/core/base/either';
import {
  appInfoRepositoryKey,
  EventBusKey,
  SoundPlayerRepositoryKey,
} from '../../src/core/core_module';
import { EventBusImpl } from '../../src/core/library/eventbus/event_bus';
import { GameStateModel } from '../../src/core/model/game_state_model';
import type { Json } from '../../src/core/model/json_reader';
import { GameSocketResponseModel } from '../../src/core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../src/core/networking/socket/game_socket_status';
import { Ticker } from '../../src/core/utils/ticker';
import { locator } from '../../src/di/service_locator';
import { GameStateCache } from '../../src/features/game/data/game_state_cache';
import { GameBlocKey, PingBlocKey, TimerBlocKey } from '../../src/features/game/game_module';
import { GameBloc } from '../../src/features/game/presentation/game_bloc/game_bloc';
import { GameStatus } from '../../src/features/game/presentation/game_bloc/game_state';
import { GamePage } from '../../src/features/game/presentation/game_page/game_page';
import { PingBloc } from '../../src/features/game/presentation/ping/ping_bloc';
import { TimerBloc } from '../../src/features/game/presentation/timers/timer_bloc';
import { DialogHost } from '../../src/ui/dialogs/dialog_host';

const stream = new Subject<GameSocketResponseModel>();
const channel = {
  connectSocket: () => Promise.resolve(),
  sendToken: () => Promise.resolve(),
  listen: (onData: (value: GameSocketResponseModel) => void) => stream.subscribe(onData),
  listenConnectionLost: () => new Subject<void>().subscribe(),
  getGameState: () => Promise.resolve(),
  sendLobbyAction: () => Promise.resolve(),
};
const settings = {
  getFeatureFlags: (key: string) => Promise.resolve({ key, value: undefined }),
  getVoicesOn: () => Promise.resolve(true),
  getMusicOn: () => Promise.resolve(false),
};
const silence = { playSound: () => Promise.resolve() };
const bus = new EventBusImpl();
let bloc: GameBloc | undefined;

locator.registerSingleton(EventBusKey, bus);
locator.registerSingleton(SoundPlayerRepositoryKey, silence);
locator.registerSingleton(appInfoRepositoryKey, {
  getAppVersion: () => Promise.resolve({ version: 'bench' }),
  getPlatformInfo: () => Promise.resolve(undefined),
});
locator.registerFactory(GameBlocKey, () => (bloc = new GameBloc(settings, bus, channel, silence)));
locator.registerFactory(TimerBlocKey, () => new TimerBloc(new Ticker()));
locator.registerFactory(
  PingBlocKey,
  () =>
    new PingBloc(settings, {
      init: () => undefined,
      listen: () => new Subject<string>().subscribe(),
    }),
);
GameStateCache.install({
  store: {
    getActiveGameId: () => Promise.resolve(undefined),
    saveActiveGameId: () => Promise.resolve(),
    clearActiveGameId: () => Promise.resolve(),
  },
  currentUserId: () => undefined,
});

const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

/**
 * Publishes one "GAME_STATE" as the channel does (read, then passed on) and resolves with
 * the milliseconds until the first animation frame after React committed the table for it,
 * and the long tasks seen meanwhile. React commits a store update in a microtask, so the
 * first DOM mutation after the state is out is its commit; a state that changes nothing on
 * screen resolves on the next frame after a task.
 */
function push(json: Json): Promise<{ ms: number; longTasks: number[] }> {
  const seen = longTasks.length;
  const start = performance.now();
  const target = (json as { lastActionTime: string }).lastActionTime;
  return new Promise((resolve) => {
    let done = false;
    const painted = () => {
      if (done) return;
      done = true;
      mutations.disconnect();
      requestAnimationFrame(() =>
        resolve({ ms: performance.now() - start, longTasks: longTasks.slice(seen) }),
      );
    };
    const mutations = new MutationObserver(painted);
    const shown = bloc!.stream.subscribe((state) => {
      if (state.status !== GameStatus.data) return;
      if (state.gameData?.gameStateModel.lastActionTime !== target) return;
      shown.unsubscribe();
      mutations.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      setTimeout(painted, 0);
    });
    const model = GameStateModel.fromJson(json);
    stream.next(new GameSocketResponseModel({ status: GameSocketStatus.GAME_DATA, data: model }));
  });
}

declare global {
  interface Window {
    benchPush: typeof push;
    benchReady: boolean;
  }
}
window.benchPush = push;

createRoot(document.getElementById('root')!).render(
  <>
    <GamePage gameId="game-1" cancelRematchRoom={() => Promise.resolve(Either.right(undefined))} />
    <DialogHost />
  </>,
);
// Ready once the screen has asked for its state.
const waiting = setInterval(() => {
  if (bloc?.state.status !== GameStatus.check) return;
  clearInterval(waiting);
  window.benchReady = true;
}, 10);
