/*
 * Registers the tournament bloc under its key. The builder looks up the app repository and the
 * game socket when it runs, so both must be registered by then.
 */
import { AppRepositoryKey, GameSocketIoKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { TournamentBloc } from './presentation/tournament/tournament_bloc';

export const TournamentBlocKey = new ServiceKey<TournamentBloc>('TournamentBloc');

/** The app-wide tournament holder. */
export function registerTournaments(locator: ServiceLocator): void {
  locator.registerHolder(
    TournamentBlocKey,
    () => new TournamentBloc(locator.get(AppRepositoryKey), locator.get(GameSocketIoKey)),
  );
}
