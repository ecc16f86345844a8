import { AppRepositoryKey, EventBusKey } from '../../di/register_core_data';
import { GameSocketIoKey, SoundPlayerRepositoryKey } from '../../di/register_core_services';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { GameBloc } from './presentation/game_bloc/game_bloc';

/** A new match state machine per lookup: each match screen owns and closes its own. */
export const GameBlocKey = new ServiceKey<GameBloc>('GameBloc');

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
}
