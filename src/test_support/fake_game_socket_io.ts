import { Subject } from 'rxjs';
import type { GameRequestModel } from '../core/model/game_request_model';
import type { LobbyActionKind, LobbyRequest } from '../core/model/lobby_model';
import type { GameSocketIo } from '../core/networking/socket/game_socket_io';
import { GameSocketResponseModel } from '../core/networking/socket/game_socket_response_model';
import type { GameSocketStatus } from '../core/networking/socket/game_socket_status';

/** One call the state machines made on the channel, in call order. */
export type ChannelCall =
  | { op: 'connectSocket' }
  | { op: 'sendToken' }
  | { op: 'listen' }
  | { op: 'disconnect' }
  | { op: 'ensureSocketReady' }
  | { op: 'getGameState'; request: GameRequestModel }
  | { op: 'sendLobbyAction'; status: LobbyActionKind; lobbyRequest: LobbyRequest | undefined }
  | { op: 'getTournamentList' }
  | { op: 'createTournament' }
  | { op: 'joinTournament'; tournamentId: string }
  | { op: 'leaveTournament'; tournamentId: string };

/**
 * The real-time channel without a network: it records every call, and `push`
 * publishes a message to the current listeners as the server's event would.
 * `tokenSend` lets a test hold the "TOKEN" send open or make it fail.
 */
export class FakeGameSocketIo implements GameSocketIo {
  readonly calls: ChannelCall[] = [];
  tokenSend: () => Promise<void> = () => Promise.resolve();
  private readonly stream = new Subject<GameSocketResponseModel>();
  private readonly lost = new Subject<void>();

  get listenerCount(): number {
    return this.stream.observers.length;
  }

  /** Publishes one message as the channel does for a server event. */
  push(status: GameSocketStatus, data?: unknown): void {
    this.notify(new GameSocketResponseModel({ status, data }));
  }

  /** The connection drops, as when the server goes away. */
  loseConnection(): void {
    this.lost.next();
  }

  listenConnectionLost(onLost: () => void) {
    return this.lost.subscribe(onLost);
  }

  notify(value: GameSocketResponseModel): void {
    this.stream.next(value);
  }

  listen(onData: (value: GameSocketResponseModel) => void) {
    this.calls.push({ op: 'listen' });
    return this.stream.subscribe(onData);
  }

  /** The requests sent on "ACTION", in order. */
  get sentRequests(): GameRequestModel[] {
    return this.calls.flatMap((call) => (call.op === 'getGameState' ? [call.request] : []));
  }

  connectSocket(): Promise<void> {
    this.calls.push({ op: 'connectSocket' });
    return Promise.resolve();
  }
  sendToken(): Promise<void> {
    this.calls.push({ op: 'sendToken' });
    return this.tokenSend();
  }
  disconnect(): Promise<void> {
    this.calls.push({ op: 'disconnect' });
    return Promise.resolve();
  }
  ensureSocketReady(): Promise<void> {
    this.calls.push({ op: 'ensureSocketReady' });
    return Promise.resolve();
  }
  sendLobbyAction(status: LobbyActionKind, options: { lobbyRequest?: LobbyRequest } = {}) {
    this.calls.push({ op: 'sendLobbyAction', status, lobbyRequest: options.lobbyRequest });
    return Promise.resolve();
  }
  getGameState(request: GameRequestModel): Promise<void> {
    this.calls.push({ op: 'getGameState', request });
    return Promise.resolve();
  }
  getTournamentList(): Promise<void> {
    this.calls.push({ op: 'getTournamentList' });
    return Promise.resolve();
  }
  createTournament(): Promise<void> {
    this.calls.push({ op: 'createTournament' });
    return Promise.resolve();
  }
  joinTournament(tournamentId: string): Promise<void> {
    this.calls.push({ op: 'joinTournament', tournamentId });
    return Promise.resolve();
  }
  leaveTournament(tournamentId: string): Promise<void> {
    this.calls.push({ op: 'leaveTournament', tournamentId });
    return Promise.resolve();
  }
}
