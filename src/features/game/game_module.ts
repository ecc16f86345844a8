import { Ticker } from '../../core/utils/ticker';
import {
  AppRepositoryKey,
  EventBusKey,
  GameSocketIoKey,
  PingRepositoryKey,
  SoundPlayerRepositoryKey,
} from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { GameBloc } from './presentation/game_bloc/game_bloc';
import { PingBloc } from './presentation/ping/ping_bloc';
import { TimerBloc } from './presentation/timers/timer_bloc';

// Each is built anew per lookup: the match screen owns and closes its own.
export const GameBlocKey = new ServiceKey<GameBloc>('GameBloc');
/** One per turn clock, each with its own ticker. */
export const TimerBlocKey = new ServiceKey<TimerBloc>('TimerBloc');
export const PingBlocKey = new ServiceKey<PingBloc>('PingBloc');

/** The match's registrations; the match page registers them when it first loads. */
export function registerGame(locator: ServiceLocator): void {
  locator.registerFactory(
    GameBlocKey,
    () =>
      new GameBloc(
        locator.get(AppRepositoryKey),
        locator.get(EventBusKey),
        locator.get(GameSocketIoKey),
        locator.get(SoundPlayerRepositoryKey),
      ),
  );
  locator.registerFactory(TimerBlocKey, () => new TimerBloc(new Ticker()));
  locator.registerFactory(
    PingBlocKey,
    () => new PingBloc(locator.get(AppRepositoryKey), locator.get(PingRepositoryKey)),
  );
}
