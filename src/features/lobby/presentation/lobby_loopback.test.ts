import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Cubit } from '../../../core/base/state/cubit';
import { OlvanoInterceptor } from '../../../core/api/olvano_interceptor';
import { NetworkModule } from '../../../core/api/network_module';
import { AppRepositoryImpl } from '../../../core/library/local_storage/app_repository';
import { GameSocketIoImpl } from '../../../core/networking/socket/game_socket_io';
import { setLogSink } from '../../../core/utils/logger';
import { AppInfoRepositoryImpl } from '../../../core/utils/app_info_repository';
import { requireAuthEmulator } from '../../../test_support/auth_emulator';
import { MemoryPreferencesStore } from '../../../test_support/memory_preferences_store';
import { createStandin, type Standin } from '../../../../server/standin';
import {
  createAccount,
  seedUser,
  type TestAccount,
} from '../../../../server/test_support/emulator_users';
import { GetUserUsecase } from '../../user/domain/usecase/get_user_usecase';
import { LobbyDataSourceImpl } from '../data/datasource/lobby_data_source';
import { LobbyRepositoryImpl } from '../data/repository/lobby_repository_impl';
import { LobbyService } from '../data/services/lobby_service';
import {
  CancelLobbyUsecase,
  CreateLobbyUsecase,
  GetPendingLobbyUsecase,
} from '../domain/usecases/lobby_usecases';
import { LobbyListBloc } from './lobby_list/lobby_list_bloc';
import {
  LobbyListCancelLobbyEvent,
  LobbyListCreateLobbyEvent,
  LobbyListJoinLobbyEvent,
} from './lobby_list/lobby_list_event';
import { LobbyListStatus } from './lobby_list/lobby_list_state';
import { PrivateLobbyBloc } from './private_lobby/private_lobby_bloc';
import {
  PrivateLobbyListCancelLobbyEvent,
  PrivateLobbyListCreateLobbyEvent,
  PrivateLobbyListInitialEvent,
  PrivateLobbyListJoinLobbyEvent,
} from './private_lobby/private_lobby_event';
import { PrivateLobbyStatus } from './private_lobby/private_lobby_state';

/** One signed-in client of the stand-in: its channel, its device store and its REST calls. */
class Client {
  readonly socket: GameSocketIoImpl;
  /**
   * Each client gets its own in-memory store, so the user id saved for one is not read by another.
   */
  readonly appRepository = new AppRepositoryImpl(new MemoryPreferencesStore());
  readonly lobbies: LobbyRepositoryImpl;

  constructor(
    origin: string,
    readonly account: TestAccount,
  ) {
    // The same token provider serves the socket and the REST interceptor, so both channels speak
    // for the same account.
    const token = () => Promise.resolve(account.idToken);
    this.socket = new GameSocketIoImpl(origin, token);
    const http = NetworkModule.provideHttpClient(
      new OlvanoInterceptor(new AppInfoRepositoryImpl(), token, origin),
    );
    this.lobbies = new LobbyRepositoryImpl(new LobbyDataSourceImpl(new LobbyService(http)));
  }

  async publicLobbies() {
    // Saved and awaited before the holder is built, so the player's id is already in the store
    // whenever the holder reads it.
    await this.appRepository.saverUserData({ userId: this.account.uid });
    // A stub that rejects: the user lookup makes no request in these tests, and nothing here may
    // depend on its result.
    const getUser = new GetUserUsecase({ getUser: () => Promise.reject(new Error('unused')) });
    const bloc = new LobbyListBloc(this.appRepository, getUser, this.socket);
    // Not awaited, so that `recorded` subscribes in the same turn. Waiting for `start` first could
    // let early states go by before anything records them.
    void bloc.start();
    return recorded(bloc);
  }

  /**
   * The three use cases share this client's REST repository. No join use case is passed, because
   * joining goes over the socket.
   */
  privateLobbies() {
    return recorded(
      new PrivateLobbyBloc(
        new CancelLobbyUsecase(this.lobbies),
        new CreateLobbyUsecase(this.lobbies),
        new GetPendingLobbyUsecase(this.lobbies),
        this.socket,
      ),
    );
  }
}

/** A holder with every state it emits, and a wait for the next one that matches. */
function recorded<S extends { status?: unknown }, H extends Cubit<S>>(holder: H & Cubit<S>) {
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  // Index of the first state not yet consumed. With loading, loaded, loading, loaded recorded, the
  // first `next(loaded)` matches index 1 and sets this to 2, and the second matches index 3.
  // States skipped on the way are consumed too, so waits must follow the order of emission. A
  // state that arrived before the call still counts.
  let seen = 0;
  return {
    holder,
    states,
    /** Waits for a state with that status after those already waited for; returns it. */
    async next(status: S['status']): Promise<S> {
      let found: S | undefined;
      await vi.waitFor(
        () => {
          const index = states.findIndex((state, at) => at >= seen && state.status === status);
          // Throwing makes `waitFor` try again every 20 ms; after 5 seconds this error fails the
          // test and lists the statuses that did arrive.
          if (index < 0) throw new Error(`no ${String(status)} yet; saw ${statuses(states)}`);
          seen = index + 1;
          found = states[index];
        },
        { timeout: 5000, interval: 20 },
      );
      // The cast is needed because the compiler does not follow the assignment inside the
      // callback. Without a match, `waitFor` has already thrown.
      return found as S;
    },
  };
}

/**
 * Declared below `recorded`, which is fine because it is read when a wait runs, after the module
 * has been evaluated.
 */
const statuses = (states: { status?: unknown }[]) => states.map((s) => String(s.status)).join(', ');

let standin: Standin;
let clients: Client[];
/**
 * Holders are added as soon as they exist, so `afterAll` closes them even when a test fails
 * halfway.
 */
const closing: Array<{ close(): Promise<void> }> = [];

beforeAll(async () => {
  await requireAuthEmulator();
  setLogSink({ write: () => undefined });
  // One account per client: the public test uses 0 and 1, the private one 2 and 3, the restart one
  // 4. A lobby left by one test thus never belongs to a player in another.
  const accounts = await Promise.all([0, 1, 2, 3, 4].map(() => createAccount()));
  standin = await createStandin({
    allowedOrigins: [window.location.origin],
    seedUsers: accounts.map((account, i) =>
      seedUser(account, { userName: `Sala.${i}`, balance: 1000 }),
    ),
  });
  clients = accounts.map((account) => new Client(`${standin.url}/`, account));
});

// Holders close first, then the sockets, then the server, so no live holder sees the shutdown as a
// lost connection. The `??` and `?.` cover a `beforeAll` that failed before assigning these
// variables.
afterAll(async () => {
  await Promise.all(closing.map((holder) => holder.close()));
  await Promise.all((clients ?? []).map((client) => client.socket.disconnect()));
  await standin?.close();
  setLogSink(undefined);
});

describe('the public lobby holder against the stand-in', () => {
  it('lists, creates, cancels and joins, and both players get the first game state', async () => {
    const [ana, beto] = clients as [Client, Client];
    const anaList = await ana.publicLobbies();
    const betoList = await beto.publicLobbies();
    closing.push(anaList.holder, betoList.holder);
    // Also consumes the opening list, so a later wait for `loaded` has to find a newer one.
    await anaList.next(LobbyListStatus.loaded);
    await betoList.next(LobbyListStatus.loaded);

    anaList.holder.add(new LobbyListCreateLobbyEvent({ bet: 0, open: true, pointsToWin: 15 }));
    const created = await anaList.next(LobbyListStatus.lobbyCreated);
    // A missing code becomes an empty string, which fails the six-character pattern below.
    const code = created.lobbyResponseModel?.lobbyCode ?? '';
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    const listed = await anaList.next(LobbyListStatus.loaded);
    // The new lobby is expected at index 0 and marked as own, in line with the own-rows-first
    // order of `lobbyRowsForPlayer`.
    expect(listed.lobbyList?.[0]).toMatchObject({ lobbyCode: code, isMine: true });

    anaList.holder.add(new LobbyListCancelLobbyEvent());
    const cancelled = await anaList.next(LobbyListStatus.lobbyCancelled);
    // The cancelled state itself must already lack the row, before the next list arrives.
    expect(cancelled.lobbyList?.map((row) => row.lobbyCode)).not.toContain(code);
    await anaList.next(LobbyListStatus.loaded);

    anaList.holder.add(new LobbyListCreateLobbyEvent({ bet: 0, open: true, pointsToWin: 15 }));
    const again = (await anaList.next(LobbyListStatus.lobbyCreated)).lobbyResponseModel;
    // Polls the current state instead of calling `next`, because lists caused by the first,
    // cancelled lobby may also arrive as `loaded` without holding this code.
    await vi.waitFor(() =>
      expect(betoList.holder.state.lobbyList?.map((row) => row.lobbyCode)).toContain(
        again?.lobbyCode,
      ),
    );

    betoList.holder.add(
      new LobbyListJoinLobbyEvent({ bet: 0, open: true, code: again?.lobbyCode ?? '' }),
    );
    // A single join must move both players on: the creator adds no event of its own here.
    const [anaGame, betoGame] = await Promise.all([
      anaList.next(LobbyListStatus.goToGame),
      betoList.next(LobbyListStatus.goToGame),
    ]);
    // Checked first, because two missing ids would satisfy the equality below.
    expect(anaGame.gameStateModel?.gameId).toBeDefined();
    expect(betoGame.gameStateModel?.gameId).toBe(anaGame.gameStateModel?.gameId);
    // The join request names no points, so 15 has to come from the lobby as it was created.
    expect(betoGame.gameStateModel?.pointsToWin).toBe(15);
    // The joiner's list no longer holds the lobby: it shows, rather than loading for good.
    await vi.waitFor(() =>
      expect(betoList.states.map((s) => s.status)).toContain(LobbyListStatus.loaded),
    );
  });
});

describe('the private lobby holder against the stand-in', () => {
  it('creates over REST, is joined by code from a second client, and both get the first game state', async () => {
    // Skips the first two clients, which belong to the public test.
    const [, , carla, dario] = clients as [Client, Client, Client, Client];
    const carlaRooms = carla.privateLobbies();
    const darioRooms = dario.privateLobbies();
    closing.push(carlaRooms.holder, darioRooms.holder);

    carlaRooms.holder.add(new PrivateLobbyListInitialEvent());
    await carlaRooms.next(PrivateLobbyStatus.noPendingLobby);

    carlaRooms.holder.add(new PrivateLobbyListCreateLobbyEvent({ bet: 0 }));
    const created = await carlaRooms.next(PrivateLobbyStatus.privateLobbyCreated);
    const code = created.lobbyToJoinModel?.lobbyCode ?? '';
    expect(code).toMatch(/^[A-Z0-9]{6}$/);

    carlaRooms.holder.add(new PrivateLobbyListCancelLobbyEvent());
    await carlaRooms.next(PrivateLobbyStatus.privateLobbyCancelled);
    // Asking again after the cancel shows that the server has dropped the lobby. The earlier
    // `noPendingLobby` was already consumed, so this wait needs a new one.
    carlaRooms.holder.add(new PrivateLobbyListInitialEvent());
    await carlaRooms.next(PrivateLobbyStatus.noPendingLobby);

    carlaRooms.holder.add(new PrivateLobbyListCreateLobbyEvent({ bet: 0 }));
    const lobby = (await carlaRooms.next(PrivateLobbyStatus.privateLobbyCreated)).lobbyToJoinModel;
    // With a lobby open, the same question must now find it and return the code given at creation.
    carlaRooms.holder.add(new PrivateLobbyListInitialEvent());
    const pending = await carlaRooms.next(PrivateLobbyStatus.pendingLobby);
    expect(pending.lobbyToJoinModel?.lobbyCode).toBe(lobby?.lobbyCode);

    // The code has the shape of a real one but names no lobby, which exercises the refusal before
    // the real join.
    darioRooms.holder.add(
      new PrivateLobbyListJoinLobbyEvent({ bet: 0, open: false, pointsToWin: 30, code: 'NOPE99' }),
    );
    const refused = await darioRooms.next(PrivateLobbyStatus.error);
    expect(refused.errorMessage).toBe('Error joining lobby: Not Found');
    // The channel drops a second JOIN within 500 ms of the first, as a double tap.
    await new Promise((resolve) => setTimeout(resolve, 550));

    darioRooms.holder.add(
      new PrivateLobbyListJoinLobbyEvent({
        bet: 0,
        open: false,
        pointsToWin: 30,
        code: lobby?.lobbyCode ?? '',
      }),
    );
    const [carlaGame, darioGame] = await Promise.all([
      carlaRooms.next(PrivateLobbyStatus.privateGoToGame),
      darioRooms.next(PrivateLobbyStatus.privateGoToGame),
    ]);
    expect(carlaGame.gameStateModel?.gameId).toBeDefined();
    expect(darioGame.gameStateModel?.gameId).toBe(carlaGame.gameStateModel?.gameId);
    expect(darioGame.gameStateModel?.pointsToWin).toBe(30);
  });
});

describe('the public lobby holder when the stand-in restarts', () => {
  it('asks for the list again once the server is back, and shows it', async () => {
    const emilia = clients[4]!;
    const list = await emilia.publicLobbies();
    closing.push(list.holder);
    await list.next(LobbyListStatus.loaded);

    // Marks where the old states end. Without it, the `loaded` from before the restart would
    // satisfy the check at once.
    const before = list.states.length;
    await standin.restart(1000);
    // The list the holder shows after the reconnection is one it asked for: no push
    // reaches a socket that has not identified itself again.
    await vi.waitFor(
      () => {
        // Sliced anew on each try, so states that arrive while polling are seen. The 8 second
        // limit is longer than that of `next`, to leave time for the reconnection.
        const later = list.states.slice(before);
        expect(later.map((s) => s.status)).toContain(LobbyListStatus.loaded);
      },
      { timeout: 8000 },
    );
  });
});
