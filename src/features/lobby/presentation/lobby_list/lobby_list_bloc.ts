import { Bloc } from '../../../../core/base/state/bloc';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { ErrorModel } from '../../../../core/model/error_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import type { UserModel } from '../../../../core/model/user_model';
import type { GameSocketIo } from '../../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../../core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { log } from '../../../../core/utils/logger';
import { LobbyChannel } from '../lobby_channel';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import type { GetUserUsecase } from '../../../user/domain/usecase/get_user_usecase';
import { GameStateGate } from './game_state_gate';
import {
  LobbyListCancelLobbyEvent,
  LobbyListCreateLobbyEvent,
  LobbyListErrorEvent,
  LobbyListGetLobbyDataEvent,
  LobbyListInitialEvent,
  LobbyListJoinLobbyEvent,
  LobbyListStartEvent,
  type LobbyListEvent,
} from './lobby_list_event';
import {
  isUserValidated,
  lobbyResponseFromRow,
  lobbyRowsForPlayer,
  placeholderLobbies,
} from './lobby_list_rules';
import { LobbyListState, LobbyListStatus } from './lobby_list_state';

/** Reports of one connection closer together than this ask for the list once. */
const LIST_THROTTLE_MS = 1000;

const now = () => new Date();

/**
 * The public room list, kept in step with the server over the real-time channel;
 * it also sends the player's create, join and cancel requests and hands a match
 * of the player's to the screens. One instance for the whole app.
 *
 * The channel labels each lobby list with the kind of the last lobby action this
 * client sent, and that label is all there is to tell what a list answers.
 */
export class LobbyListBloc extends Bloc<LobbyListEvent, LobbyListState> {
  /**
   * Milliseconds of the last LIST sent for a connection report, undefined before the first. The
   * requests that follow a creation or a cancel are not counted.
   */
  private lastListSentAt: number | undefined;
  private readonly channel: LobbyChannel;
  private readonly gate = new GameStateGate();
  /**
   * Set by a server error; while it is on, lists labelled CREATE are ignored. An initial event, a
   * cancel or a connection report clears it.
   */
  private hasError = false;
  // Whether a real list replaced the placeholders since the last initial event.
  private listShown = false;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly getUserUsecase: GetUserUsecase,
    private readonly gameSocketIo: GameSocketIo,
  ) {
    super(new LobbyListState());
    this.channel = new LobbyChannel(
      gameSocketIo,
      () => this.isClosed,
      (message) => this.onMessage(message),
      // The throttle is for one connection reported twice: the report of the next
      // connection always asks for the list, however soon it comes.
      () => (this.lastListSentAt = undefined),
    );
    this.on(LobbyListInitialEvent, (event) => this.initialEvent(event));
    this.on(LobbyListGetLobbyDataEvent, (event) => this.getLobbyList(event));
    this.on(LobbyListCreateLobbyEvent, (event) => this.createLobby(event));
    this.on(LobbyListJoinLobbyEvent, (event) =>
      this.gameSocketIo.sendLobbyAction(GameSocketStatus.JOIN, {
        lobbyRequest: event.lobbyRequest,
      }),
    );
    this.on(LobbyListCancelLobbyEvent, () => this.cancelLobby());
    this.on(LobbyListErrorEvent, (event) => this.error(event.errorModel));
    this.on(LobbyListStartEvent, () => this.onStart());
  }

  /**
   * Connects, identifies the player and listens afresh; the room list calls it on every
   * build. Building does not start it: a list asked for before the room list put up its
   * placeholders would be covered by them, and the next request falls in the throttle.
   */
  start(): Promise<void> {
    return this.channel.start();
  }

  override async close(): Promise<void> {
    // Listening ends before the bloc closes, so no new message comes in while it shuts down.
    this.channel.stop();
    await super.close();
  }

  private emitWith(changes: Parameters<LobbyListState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private onMessage(message: GameSocketResponseModel): void {
    const at = now().toISOString();
    if (this.isClosed) {
      log.info(`LobbyListBloc closed: ignoring ${message.status} at ${at}`);
      return;
    }
    log.info(`📥 [SOCKET] Recibido lobby: ${message.status} a las ${at}`);
    switch (message.status) {
      case GameSocketStatus.CONNECTED:
        log.info('Socket connected and token sent');
        this.add(new LobbyListStartEvent());
        return;
      case GameSocketStatus.LIST:
      case GameSocketStatus.CREATE:
      case GameSocketStatus.JOIN:
      case GameSocketStatus.CANCEL: {
        // Data that is not an array becomes undefined, which is not the same as an empty list:
        // under JOIN, undefined still reports a join, while an empty list is shown as a plain
        // list.
        const lobbyList = Array.isArray(message.data)
          ? (message.data as LobbyListModel[])
          : undefined;
        log.info(`lobbyList: ${lobbyList?.length ?? 0} salas`);
        this.add(new LobbyListGetLobbyDataEvent({ status: message.status, lobbyList }));
        return;
      }
      case GameSocketStatus.LOBBY_ERROR:
      case GameSocketStatus.GAME_ERROR:
        this.add(new LobbyListErrorEvent(message.data as ErrorModel));
        return;
      case GameSocketStatus.GAME_DATA:
        this.onGameState(message.data as GameStateModel);
        return;
      default:
        return;
    }
  }

  private onGameState(state: GameStateModel): void {
    // Checked before an event is added, so a dropped state does not even cause the loading look.
    const verdict = this.gate.admit(state);
    if (!verdict.pass) {
      log.info(
        verdict.reason === 'finished'
          ? `⚠️ [SOCKET][GAME_DATA] Ignorando evento de juego ya terminado: ${state.gameId} (estado: ${state.state})`
          : `⚠️ [SOCKET][GAME_DATA] Ignorando evento de juego obsoleto: ${state.gameId} (actual: ${this.gate.gameId})`,
      );
      return;
    }
    log.info(
      `🟢 [SOCKET][GAME_DATA] Recibido para juego ${state.gameId} (estado: ${state.state}) a las ${now().toISOString()}`,
    );
    this.add(
      new LobbyListGetLobbyDataEvent({ status: GameSocketStatus.GAME_DATA, gameStateModel: state }),
    );
  }

  private async initialEvent({ isNavigatingFromHome }: LobbyListInitialEvent): Promise<void> {
    this.gate.reset();
    this.hasError = false;
    const showTournamentFeature = isFeatureFlagOn(
      await this.appRepository.getFeatureFlags('FEATURE_TOURNAMENT'),
    );
    // Cleared in the same step that puts up the placeholders, with no await between. A list that
    // arrived while the flag was being read is covered by them and must not count as shown.
    this.listShown = false;
    this.emitWith({
      status: LobbyListStatus.loading,
      dateTime: now(),
      lobbyList: placeholderLobbies(),
    });
    // Coming from home, the stored user will do; otherwise, or when none is stored, the user is
    // requested.
    const stored = isNavigatingFromHome ? await this.storedUser() : undefined;
    if (stored) {
      this.emitReInitializing(stored, showTournamentFeature);
      return;
    }
    const result = await this.getUserUsecase.execute();
    const kycOn = isFeatureFlagOn(await this.appRepository.getFeatureFlags('FEATURE_KYC'));
    // A failure emits the error here and yields undefined, so nothing is stored and the earlier
    // balance stays in the state.
    const user = result.fold<UserModel | undefined>(
      (failure) => {
        this.emitWith({
          status: LobbyListStatus.error,
          dateTime: now(),
          errorMessage: failure.mapper.message,
          showTournamentFeature,
        });
        return undefined;
      },
      (fetched) => ({ ...fetched, isKycPhotoEnabled: kycOn }),
    );
    if (!user) return;
    // Stored before the state goes out, because getLobbyList reads the player's id from the
    // repository for each list.
    await this.appRepository.saverUserData(user);
    this.emitReInitializing(user, showTournamentFeature);
  }

  private emitReInitializing(user: UserModel, showTournamentFeature: boolean): void {
    this.emitWith({
      status: LobbyListStatus.reInitializing,
      dateTime: now(),
      userBalance: user.balance,
      isUserDataValidated: isUserValidated(user.status),
      showTournamentFeature,
    });
    // The list can answer before the user does: it stays on show, not under the
    // loading look until some later list.
    if (this.listShown) this.emitWith({ status: LobbyListStatus.loaded, dateTime: now() });
  }

  /**
   * Used for every state that brings a server list, so listShown stays in step with what is on
   * show. Match and error states go through emitWith, as they bring none.
   */
  private emitList(changes: Parameters<LobbyListState['copyWith']>[0]): void {
    this.listShown = true;
    this.emitWith(changes);
  }

  private async getLobbyList({
    lobbyList,
    status,
    gameStateModel,
  }: LobbyListGetLobbyDataEvent): Promise<void> {
    // Tested before the loading state is emitted, so an ignored answer leaves the error on show.
    if (this.hasError && status === GameSocketStatus.CREATE) {
      log.info('⚠️ [SOCKET] Ignorando evento CREATE debido a error activo');
      return;
    }
    const loadingAt = now();
    this.emitWith({ status: LobbyListStatus.loading, dateTime: loadingAt });
    // Read again for each event, since the player may have signed out since the last one.
    const user = await this.storedUser();
    if (!user) {
      this.emitWith({ status: LobbyListStatus.error, dateTime: now() });
      return;
    }
    const rows = lobbyList && lobbyRowsForPlayer(lobbyList, user.userId);
    const shown = rows ?? [];
    switch (status) {
      case GameSocketStatus.CREATE: {
        // Any list may arrive labelled CREATE (someone else's broadcast, say); only
        // one led by the player's own lobby reports the creation.
        const own = shown[0]?.isMine ? shown[0] : undefined;
        if (!own) {
          this.emitList({ status: LobbyListStatus.loaded, dateTime: now(), lobbyList: shown });
          return;
        }
        this.emitList({
          status: LobbyListStatus.lobbyCreated,
          dateTime: loadingAt,
          lobbyResponseModel: lobbyResponseFromRow(own),
          lobbyList: shown,
        });
        // Also makes LIST the last action sent, so later lists carry that label and do not report
        // the same creation again.
        await this.gameSocketIo.sendLobbyAction(GameSocketStatus.LIST);
        return;
      }
      case GameSocketStatus.JOIN: {
        const joined = rows?.find((row) => row.joinerUserId === user.userId);
        if (rows && !joined) {
          // Not (or no longer) in the list, as for a private lobby: show the list
          // rather than leave the rooms loading.
          this.emitList({ status: LobbyListStatus.loaded, dateTime: now(), lobbyList: shown });
          return;
        }
        this.emitList({
          status: LobbyListStatus.lobbyJoined,
          dateTime: now(),
          lobbyResponseModel: lobbyResponseFromRow(joined),
          lobbyList: shown,
        });
        return;
      }
      case GameSocketStatus.CANCEL:
        this.emitList({
          status: LobbyListStatus.lobbyCancelled,
          dateTime: now(),
          lobbyList: shown,
        });
        // As after a creation, the new label keeps later lists from being read as another cancel.
        await this.gameSocketIo.sendLobbyAction(GameSocketStatus.LIST);
        return;
      case GameSocketStatus.LIST:
        this.emitList({ status: LobbyListStatus.loaded, dateTime: now(), lobbyList: shown });
        return;
      case GameSocketStatus.GAME_DATA:
        this.emitWith({ status: LobbyListStatus.goToGame, dateTime: now(), gameStateModel });
        return;
      default:
        return;
    }
  }

  /**
   * Only shows loading and sends the request; the outcome comes later as a list labelled CREATE or
   * as an error message.
   */
  private async createLobby({ lobbyRequest }: LobbyListCreateLobbyEvent): Promise<void> {
    this.emitWith({ status: LobbyListStatus.loading, dateTime: now() });
    await this.gameSocketIo.sendLobbyAction(GameSocketStatus.CREATE, { lobbyRequest });
  }

  private async cancelLobby(): Promise<void> {
    // Lets the states of a match that was already finished through again, as if its id were new.
    this.gate.reset();
    this.hasError = false;
    await this.gameSocketIo.sendLobbyAction(GameSocketStatus.CANCEL);
  }

  private error(errorModel: ErrorModel): void {
    this.hasError = true;
    this.emitWith({
      status: LobbyListStatus.error,
      dateTime: now(),
      errorMessage: errorModel.message,
    });
  }

  private async onStart(): Promise<void> {
    // Comes before the throttle check, so a report that is too early to send a request still ends
    // the error.
    this.hasError = false;
    const at = Date.now();
    // Measured from the last request sent, not from the last report: reports at 0, 600 and 1200 ms
    // send a LIST at 0 and at 1200.
    if (this.lastListSentAt !== undefined && at - this.lastListSentAt <= LIST_THROTTLE_MS) return;
    this.lastListSentAt = at;
    log.info(`🟢 [SOCKET][LIST] Enviado a: ${new Date(at).toISOString()}`);
    await this.gameSocketIo.sendLobbyAction(GameSocketStatus.LIST);
  }

  private async storedUser(): Promise<UserModel | undefined> {
    try {
      // The await is needed inside the try: returning the bare promise would let a failed read get
      // past the catch.
      return await this.appRepository.getUserData();
    } catch {
      // A failed read counts as having no stored user, so callers have a single case to handle.
      return undefined;
    }
  }
}
