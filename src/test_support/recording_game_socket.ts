/*
 * Replaces the game channel in memory, with traffic in two directions. Outgoing calls pass through
 * `record`, which logs them in `calls` and succeeds at once; `lobbyActions` and `count` are
 * computed from that log. Incoming messages go from `push` through the inherited `notify`, while a
 * lost connection travels on a subject of its own and leaves no log entry.
 */
import { Subject } from 'rxjs';
import type { GameRequestModel } from '../core/model/game_request_model';
import type { LobbyActionKind, LobbyRequest } from '../core/model/lobby_model';
import type { CreateTournamentRequest } from '../core/model/tournament_model';
import type { GameSocketIo } from '../core/networking/socket/game_socket_io';
import { GameSocketResponseModel } from '../core/networking/socket/game_socket_response_model';
import { ReactHandler } from '../core/networking/socket/react_handler';

/**
 * The name in first place discriminates the union: checking `call[0]` tells the compiler the types
 * of the remaining elements, which `lobbyActions` relies on.
 */
export type SocketCall =
  | ['connectSocket']
  | ['sendToken']
  | ['disconnect']
  | ['ensureSocketReady']
  | ['sendLobbyAction', LobbyActionKind, LobbyRequest | undefined]
  | ['getGameState', GameRequestModel]
  | ['getTournamentList']
  | ['createTournament', CreateTournamentRequest]
  | ['joinTournament', string]
  | ['leaveTournament', string];

/**
 * A real-time channel without a network: it records every call in order and
 * publishes what the test pushes, as the real client publishes server events.
 */
export class RecordingGameSocket
  extends ReactHandler<GameSocketResponseModel>
  implements GameSocketIo
{
  readonly calls: SocketCall[] = [];
  /**
   * A plain Subject replays nothing, so a listener must subscribe before `loseConnection` is
   * called to be told of it.
   */
  private readonly lost = new Subject<void>();

  listenConnectionLost(onLost: () => void) {
    // The caller gets the subscription and must unsubscribe it to stop listening.
    return this.lost.subscribe(onLost);
  }

  /** The connection drops, as when the network goes. */
  loseConnection(): void {
    this.lost.next();
  }

  /** Publishes one message, as if the server had sent it. */
  push(fields: ConstructorParameters<typeof GameSocketResponseModel>[0]): void {
    this.notify(new GameSocketResponseModel(fields));
  }

  /** The kinds of the lobby actions sent so far. */
  lobbyActions(): LobbyActionKind[] {
    return this.calls.flatMap((call) => (call[0] === 'sendLobbyAction' ? [call[1]] : []));
  }

  /**
   * Counts repeats too: two `sendToken` calls give 2, and a name not yet called gives 0.
   */
  count(name: SocketCall[0]): number {
    return this.calls.filter((call) => call[0] === name).length;
  }

  /**
   * Leaves out the connection-loss listeners, which subscribe to `lost` instead.
   */
  get listeners(): number {
    return this.listenerCount;
  }

  connectSocket() {
    return this.record(['connectSocket']);
  }
  sendToken() {
    return this.record(['sendToken']);
  }
  disconnect() {
    return this.record(['disconnect']);
  }
  ensureSocketReady() {
    return this.record(['ensureSocketReady']);
  }
  sendLobbyAction(status: LobbyActionKind, options: { lobbyRequest?: LobbyRequest } = {}) {
    // Without a lobby request the entry still has three elements, the last one undefined.
    return this.record(['sendLobbyAction', status, options.lobbyRequest]);
  }
  getGameState(request: GameRequestModel) {
    return this.record(['getGameState', request]);
  }
  getTournamentList() {
    return this.record(['getTournamentList']);
  }
  createTournament(request: CreateTournamentRequest) {
    return this.record(['createTournament', request]);
  }
  joinTournament(tournamentId: string) {
    return this.record(['joinTournament', tournamentId]);
  }
  leaveTournament(tournamentId: string) {
    return this.record(['leaveTournament', tournamentId]);
  }

  /**
   * The entry is logged before the promise is returned, so a test can check it without awaiting.
   * Request objects are kept by reference: changing one later changes the log.
   */
  private record(call: SocketCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}
