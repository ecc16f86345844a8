import { useState } from 'react';
import type { RoutePageProps } from '../../core/navigation/route_names';
import { useHolder } from '../../core/base/state/react_bindings';
import { GameSocketIoKey } from '../../core/core_module';
import { locator } from '../../di/service_locator';
import { LobbyListBlocKey } from '../../features/lobby/lobby_module';
import { PlayNowPage } from '../../features/lobby/presentation/play_now/play_now_page';
import {
  registerTournaments,
  TournamentBlocKey,
} from '../../features/tournaments/tournaments_module';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';

ensureRegistered(registerLobbyScreens);
ensureRegistered(registerTournaments);

interface PlayNowPayload {
  readonly isNavigatingFromHome?: boolean;
}

/*
 * The router shows one page at a time, so closing the creation page mounts the room
 * list again. Its payload belongs to the history entry, which is the same one: the
 * entries seen here have started the holders already.
 */
const openedEntries = new WeakSet<object>();

function opensAnew(payload: PlayNowPayload): boolean {
  if (openedEntries.has(payload)) return false;
  openedEntries.add(payload);
  return true;
}

/** "play-now-page" over the app's lobby and tournament holders. */
export default function PlayNowRoutePage({ payload }: RoutePageProps) {
  const lobbies = useHolder(LobbyListBlocKey);
  const tournaments = useHolder(TournamentBlocKey);
  const entry = payload as PlayNowPayload;
  const [firstVisit] = useState(() => opensAnew(entry));
  return (
    <PlayNowPage
      isNavigatingFromHome={entry.isNavigatingFromHome ?? false}
      opensAnew={firstVisit}
      channel={locator.get(GameSocketIoKey)}
      lobbies={lobbies}
      tournaments={tournaments}
    />
  );
}
