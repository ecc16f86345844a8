/*
 * Turns the private lobby events into states, with one handler registered per event class. The
 * REST handlers emit loading, await their use case and fold the result into an error or a success
 * state. Join and list requests only send a socket action; what the server answers arrives through
 * the channel's message callback. That callback adds events instead of emitting, so a socket
 * message passes through the same handlers as a screen's request. States are built from the
 * previous one by `copyWith`, so a lobby or match set once stays in later states and `status` must
 * say whether it still counts.
 */
import { Bloc } from '../../../../core/base/state/bloc';
import type { ErrorModel } from '../../../../core/model/error_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { GameSocketIo } from '../../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../../core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { log } from '../../../../core/utils/logger';
import { LobbyChannel } from '../lobby_channel';
import type {
  CancelLobbyUsecase,
  CreateLobbyUsecase,
  GetPendingLobbyUsecase,
} from '../../domain/usecases/lobby_usecases';
import {
  PrivateLobbyListCancelLobbyEvent,
  PrivateLobbyListCreateLobbyEvent,
  PrivateLobbyListErrorEvent,
  PrivateLobbyListGetLobbyDataEvent,
  PrivateLobbyListInitialEvent,
  PrivateLobbyListJoinLobbyEvent,
  PrivateLobbyListStartEvent,
  type PrivateLobbyEvent,
} from './private_lobby_event';
import { PrivateLobbyState, PrivateLobbyStatus } from './private_lobby_state';

/** Private lobbies are created for two players to 30 points, whatever the form sent. */
const PRIVATE_POINTS_TO_WIN = 30;

/**
 * The private lobbies a friend joins by code: the pending-lobby lookup, creating
 * and cancelling go over REST, joining over the real-time channel. Every match
 * state the channel delivers is reported, so the screen shown can open the match.
 */
export class PrivateLobbyBloc extends Bloc<PrivateLobbyEvent, PrivateLobbyState> {
  private readonly channel: LobbyChannel;
  // The create button stays enabled; a second tap before the answer must not post a
  // second lobby, whose refusal would then empty the waiting room of the first.
  private creating = false;

  constructor(
    private readonly cancelLobbyUsecase: CancelLobbyUsecase,
    private readonly createLobbyUsecase: CreateLobbyUsecase,
    private readonly getPendingLobbyUsecase: GetPendingLobbyUsecase,
    private readonly gameSocketIo: GameSocketIo,
  ) {
    super(new PrivateLobbyState());
    // The closed check is passed as a function, so the channel reads the value of the moment and
    // not the one at construction.
    this.channel = new LobbyChannel(
      gameSocketIo,
      () => this.isClosed,
      (message) => this.onMessage(message),
    );
    this.on(PrivateLobbyListInitialEvent, () => this.initialEvent());
    this.on(PrivateLobbyListGetLobbyDataEvent, (event) => this.getLobbyList(event.gameStateModel));
    this.on(PrivateLobbyListCreateLobbyEvent, (event) => this.createLobby(event));
    // Emits no loading state and has no guard against repeats, so a join that got no answer can be
    // sent again.
    this.on(PrivateLobbyListJoinLobbyEvent, (event) =>
      this.gameSocketIo.sendLobbyAction(GameSocketStatus.JOIN, {
        lobbyRequest: event.lobbyRequest,
      }),
    );
    this.on(PrivateLobbyListCancelLobbyEvent, () => this.cancelLobby());
    this.on(PrivateLobbyListErrorEvent, (event) => this.error(event.errorModel));
    this.on(PrivateLobbyListStartEvent, () =>
      this.gameSocketIo.sendLobbyAction(GameSocketStatus.LIST),
    );
    // A constructor cannot await, so the promise is left running; the catch turns a failed start
    // into a log line instead of an unhandled rejection.
    this.start().catch((error: unknown) =>
      log.warn(`[SOCKET] private lobby start failed: ${String(error)}`),
    );
  }

  /** Connects, identifies the player and listens afresh; the create form calls it on every build. */
  start(): Promise<void> {
    return this.channel.start();
  }

  override async close(): Promise<void> {
    // Stopped before the await, so the channel is told at the moment `close` is called.
    this.channel.stop();
    await super.close();
  }

  /**
   * `changes` is spread after the fresh date, so a date given by the caller would win. A field
   * left out keeps its old value: a `noPendingLobby` state after a created lobby still holds that
   * lobby.
   */
  private emitWith(changes: Parameters<PrivateLobbyState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ dateTime: new Date(), ...changes }));
  }

  /**
   * The status decides how `data` is read; the casts check nothing at run time. Statuses without a
   * case are ignored.
   */
  private onMessage(message: GameSocketResponseModel): void {
    switch (message.status) {
      case GameSocketStatus.LOBBY_ERROR:
      case GameSocketStatus.GAME_ERROR:
        this.add(new PrivateLobbyListErrorEvent(message.data as ErrorModel));
        return;
      case GameSocketStatus.GAME_DATA:
        this.add(
          new PrivateLobbyListGetLobbyDataEvent(
            GameSocketStatus.GAME_DATA,
            message.data as GameStateModel,
          ),
        );
        return;
      default:
        return;
    }
  }

  private async initialEvent(): Promise<void> {
    this.emitWith({ status: PrivateLobbyStatus.loading });
    const result = await this.getPendingLobbyUsecase.execute();
    // Null and a lobby with an empty code both count as no pending lobby, since there would be no
    // code to share.
    result.fold(
      (failure) =>
        this.emitWith({ status: PrivateLobbyStatus.error, errorMessage: failure.mapper.message }),
      (lobby) =>
        lobby && lobby.lobbyCode !== ''
          ? this.emitWith({ status: PrivateLobbyStatus.pendingLobby, lobbyToJoinModel: lobby })
          : this.emitWith({ status: PrivateLobbyStatus.noPendingLobby }),
    );
  }

  private getLobbyList(gameStateModel: GameStateModel): void {
    this.emitWith({ status: PrivateLobbyStatus.loading });
    this.emitWith({ status: PrivateLobbyStatus.privateGoToGame, gameStateModel });
  }

  private async createLobby({ lobbyRequest }: PrivateLobbyListCreateLobbyEvent): Promise<void> {
    if (this.creating) {
      log.info('create dropped: the previous one has no answer yet');
      return;
    }
    // Set before the await, so a create handled while this one is waiting sees it.
    this.creating = true;
    this.emitWith({ status: PrivateLobbyStatus.loading });
    // Just the bet is taken from the request. `finally` clears the flag on success and on
    // rejection alike, so a failed create does not block the next one.
    const result = await this.createLobbyUsecase
      .execute({ bet: lobbyRequest.bet, open: false, pointsToWin: PRIVATE_POINTS_TO_WIN })
      .finally(() => (this.creating = false));
    result.fold(
      (failure) =>
        this.emitWith({ status: PrivateLobbyStatus.error, errorMessage: failure.mapper.message }),
      (lobby) =>
        this.emitWith({ status: PrivateLobbyStatus.privateLobbyCreated, lobbyToJoinModel: lobby }),
    );
  }

  private async cancelLobby(): Promise<void> {
    this.emitWith({ status: PrivateLobbyStatus.loading });
    const result = await this.cancelLobbyUsecase.execute();
    // The cancelled lobby stays in the state after success and failure; the status tells the two
    // apart.
    result.fold(
      (failure) =>
        this.emitWith({ status: PrivateLobbyStatus.error, errorMessage: failure.mapper.message }),
      () => this.emitWith({ status: PrivateLobbyStatus.privateLobbyCancelled }),
    );
  }

  /**
   * Socket errors end in the same status as REST failures, so the screens need one error path.
   */
  private error(errorModel: ErrorModel): void {
    log.info(`error: ${errorModel.message}`);
    this.emitWith({ status: PrivateLobbyStatus.error, errorMessage: errorModel.message });
  }
}
