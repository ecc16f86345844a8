import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../../../../server/standin';
import { createAccount, seedUser } from '../../../../../server/test_support/emulator_users';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { GameSocketIoImpl } from '../../../../core/networking/socket/game_socket_io';
import { setLogSink } from '../../../../core/utils/logger';
import { requireAuthEmulator } from '../../../../test_support/auth_emulator';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { TournamentBloc } from './tournament_bloc';
import {
  TournamentCreateTournamentEvent,
  TournamentInitialEvent,
  TournamentJoinTournamentEvent,
  TournamentLeaveTournamentEvent,
} from './tournament_event';
import { TournamentStatus, type TournamentState } from './tournament_state';
import { TournamentAction, TournamentStateExtensions } from './tournament_state_extensions';

let standin: Standin;
let channels: GameSocketIoImpl[];
let blocs: TournamentBloc[];

/** Waits until the holder's state passes `check`; returns that state. */
async function until(bloc: TournamentBloc, check: (state: TournamentState) => boolean) {
  // `waitFor` retries as long as the callback throws. On timeout the last error surfaces, so a
  // failing run prints the state the holder was stuck in. A condition that already holds passes on
  // the first try.
  await vi.waitFor(
    () => {
      if (!check(bloc.state)) throw new Error(`still ${bloc.state.toString()}`);
    },
    { timeout: 5000, interval: 20 },
  );
  return bloc.state;
}

beforeAll(async () => {
  await requireAuthEmulator();
  setLogSink({ write: () => undefined });
  const accounts = await Promise.all([createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: accounts.map((account, i) =>
      seedUser(account, { userName: `Copa.${i}`, balance: 1000 }),
    ),
  });
  channels = accounts.map(
    (account) => new GameSocketIoImpl(`${standin.url}/`, () => Promise.resolve(account.idToken)),
  );
  blocs = channels.map((channel) => {
    const repository = new AppRepositoryImpl(new MemoryPreferencesStore());
    // Flag values are strings here, and the write is issued before the holder on the same
    // repository is built and started.
    void repository.saveFeatureFlags([{ key: 'FEATURE_TOURNAMENT', value: 'true' }]);
    const bloc = new TournamentBloc(repository, channel);
    void bloc.start();
    bloc.add(new TournamentInitialEvent());
    return bloc;
  });
});

afterAll(async () => {
  // The fallbacks matter when the setup throws halfway: these variables are then still unassigned.
  // Holders close before the channels they use, and the server goes last.
  await Promise.all((blocs ?? []).map((bloc) => bloc.close()));
  await Promise.all((channels ?? []).map((channel) => channel.disconnect()));
  await standin?.close();
  setLogSink(undefined);
});

describe('the tournament holder against the stand-in', () => {
  it('creates, lists, joins and leaves a tournament as the server announces it', async () => {
    const [ana, beto] = blocs as [TournamentBloc, TournamentBloc];
    // Both holders must have their first list before anything is created; otherwise the empty list
    // expected below could not be told from one not yet loaded.
    await until(ana, (s) => s.status === TournamentStatus.tournamentList);
    await until(beto, (s) => s.status === TournamentStatus.tournamentList);
    expect(ana.state.tournamentList).toEqual([]);

    ana.add(
      new TournamentCreateTournamentEvent({
        bet: 100,
        totalPlayers: 4,
        pointsToWin: 15,
        distribution: { '1': 1.0 },
      }),
    );
    // The create event carries no id, so it is read from the creator's own subscriptions, which
    // also shows that creating a tournament enters its creator.
    const listed = await until(ana, (s) => s.myTournaments.length === 1);
    const id = listed.myTournaments[0] ?? '';
    expect(listed.tournamentList?.map((t) => t.tournamentId)).toEqual([id]);

    // This player sent nothing: the row reaches him from the server. One of four seats is taken
    // and he has no subscription, hence an enabled "Unirse".
    const offered = await until(beto, (s) => s.tournamentList?.length === 1);
    const row = offered.tournamentList?.[0];
    expect(row).toMatchObject({ tournamentId: id, currentPlayerCount: 1, totalPlayers: 4 });
    expect(row && TournamentStateExtensions.getTournamentActionInfo(offered, row)).toEqual({
      action: TournamentAction.join,
      label: 'Unirse',
      enabled: true,
    });

    beto.add(new TournamentJoinTournamentEvent(id));
    const joined = await until(beto, (s) => s.status === TournamentStatus.tournamentJoined);
    expect(joined.myTournaments).toEqual([id]);
    expect(joined.joinedTournamentResponseModel).toEqual({ tournamentStarted: false });
    // The other player's holder must see the count go from 1 to 2, and back to 1 after the leave
    // below.
    await until(ana, (s) => s.tournamentList?.[0]?.currentPlayerCount === 2);

    beto.add(new TournamentLeaveTournamentEvent(id));
    const left = await until(beto, (s) => s.status === TournamentStatus.tournamentLeft);
    expect(left.myTournaments).toEqual([]);
    await until(ana, (s) => s.tournamentList?.[0]?.currentPlayerCount === 1);
  });
});
