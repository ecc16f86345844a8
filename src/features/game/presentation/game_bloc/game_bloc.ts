import { formatISO } from 'date-fns';
import { Bloc } from '../../../../core/base/state/bloc';
import {
  EventBusEvent,
  EventBusEvents,
  type EventBus,
} from '../../../../core/library/eventbus/event_bus';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import {
  AudioSourceEnum,
  handleAudioRoute,
} from '../../../../core/library/sound_player/audio_source';
import type { SoundPlayerRepository } from '../../../../core/library/sound_player/sound_player_repository';
import { GameStateModel } from '../../../../core/model/game_state_model';
import type { GameSocketIo } from '../../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../../core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { log } from '../../../../core/utils/logger';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import {
  GameCheckGameEvent,
  GameDataGameEvent,
  GameDisconnectGameEvent,
  GameErrorEvent,
  GameErrorLobbyEvent,
  GameEventInitialEvent,
  GameEventUpdateGameEvent,
  GameFinishedGameEvent,
  GameInitRematchEvent,
  GamePlayRoundWinSoundEvent,
  GameReCheckGameEvent,
  GameReMatchLoadingEvent,
  type GameEvent,
} from './game_event';
import { GameState, GameStateModelSound, GameStatus, type GameStateFields } from './game_state';
import { RecheckBackoff } from './recheck_backoff';

/** The device settings the match reads. */
export type GameSettings = Pick<AppRepository, 'getFeatureFlags' | 'getVoicesOn' | 'getMusicOn'>;

/** The channel operations the match uses. */
export type GameChannel = Pick<
  GameSocketIo,
  | 'connectSocket'
  | 'sendToken'
  | 'listen'
  | 'listenConnectionLost'
  | 'getGameState'
  | 'sendLobbyAction'
>;

const FINISHED = 'FINISHED';
const CONNECTION_GUARD_MS = 1000;
const TIMER_SWITCH_DELAY_MS = 100;
const FINISH_HOLD_MS = 3000;

/**
 * Follows one match that the server runs: every pushed state becomes a screen
 * state, with its sounds, the turn timers' switch and, at the end, a 3 s hold
 * before the result. It never checks a move or a game id: whatever state
 * arrives is this screen's match, which is how a rematch or the next match of
 * a tournament arrives on the same screen.
 *
 * The screen adds `GameEventInitialEvent` first; it connects the channel, once.
 */
export class GameBloc extends Bloc<GameEvent, GameState> {
  private subscription: { unsubscribe(): void } | undefined;
  private lostSubscription: { unsubscribe(): void } | undefined;
  private started = false;
  private lastConnectionReport: number | undefined;
  private finishHandled = false;
  /** The `lastActionTime` for which the timers were last switched. */
  private lastActionTime = '';
  /** Games whose result dialog has been opened: a reconnection re-sends their final state. */
  private readonly resultsShown = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly recheckBackoff = new RecheckBackoff(() =>
    this.addUnlessClosed(new GameReCheckGameEvent()),
  );

  constructor(
    private readonly appRepository: GameSettings,
    private readonly eventBus: EventBus,
    private readonly gameSocketIo: GameChannel,
    private readonly soundPlayerRepository: SoundPlayerRepository,
  ) {
    super(new GameState());
    this.on(GameEventInitialEvent, () => this.initial());
    this.on(GameCheckGameEvent, (event) => this.checkGame(event));
    this.on(GameDisconnectGameEvent, () => this.emitWith({ status: GameStatus.disconnected }));
    this.on(GameFinishedGameEvent, (event) => this.gameFinished(event));
    this.on(GameEventUpdateGameEvent, (event) => this.updateGame(event));
    this.on(GameDataGameEvent, (event) => this.gameData(event));
    this.on(GameReCheckGameEvent, () => this.emitWith({ status: GameStatus.reCheck }));
    this.on(GameErrorLobbyEvent, (event) => this.gameLobbyError(event));
    this.on(GameErrorEvent, () => this.gameError());
    this.on(GameInitRematchEvent, (event) => this.initReMatch(event));
    this.on(GameReMatchLoadingEvent, () => this.emitRematchLoading());
    this.on(GamePlayRoundWinSoundEvent, () => this.playRoundWinSound());
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.lostSubscription?.unsubscribe();
    this.lostSubscription = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.recheckBackoff.cancel();
    await super.close();
  }

  private async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.gameSocketIo
      .connectSocket()
      .catch((error: unknown) => log.error(`match channel connection failed: ${String(error)}`));
    // Listen before the token goes out: on a connection that is already up, the
    // answer to the screen's first request can arrive before the send completes.
    this.subscription = this.gameSocketIo.listen((response) => this.onSocketResponse(response));
    // A table shown while the connection is down would take taps that go nowhere: the
    // waiting view stands in until the reconnection's state arrives. The 1 s guard is for
    // one connection reported twice: the next connection's report always asks again,
    // however soon it comes, or the table would stay stale while the turn clock runs.
    this.lostSubscription = this.gameSocketIo.listenConnectionLost(() => {
      this.lastConnectionReport = undefined;
      this.addUnlessClosed(new GameDisconnectGameEvent());
    });
    try {
      await this.gameSocketIo.sendToken();
    } catch (error) {
      log.error(`sending the token on the match channel failed: ${String(error)}`);
    }
  }

  private onSocketResponse(response: GameSocketResponseModel): void {
    log.info(`📥 [SOCKET] Recibido game: ${response.status} a las ${formatISO(new Date())}`);
    switch (response.status) {
      case GameSocketStatus.CONNECTED: {
        const now = Date.now();
        if (
          this.lastConnectionReport !== undefined &&
          now - this.lastConnectionReport <= CONNECTION_GUARD_MS
        ) {
          log.info('⚠️ Ignorando CONNECTED duplicado');
          return;
        }
        this.lastConnectionReport = now;
        this.addUnlessClosed(new GameReCheckGameEvent());
        return;
      }
      case GameSocketStatus.GAME_DATA:
        // The channel publishes GAME_DATA only with a state its reader accepted.
        this.addUnlessClosed(new GameDataGameEvent(response.data as GameStateModel));
        return;
      case GameSocketStatus.GAME_ERROR:
        this.addUnlessClosed(new GameErrorEvent());
        return;
      case GameSocketStatus.LOBBY_ERROR:
        this.addUnlessClosed(new GameErrorLobbyEvent(errorMessageOf(response.data)));
        return;
      default:
        return;
    }
  }

  /**
   * The screen's first event also starts the channel: building the state machine has
   * no side effects, so one built and thrown away (React builds state twice in
   * development) leaves no listener behind.
   */
  private async initial(): Promise<void> {
    void this.start();
    const flag = await this.appRepository.getFeatureFlags('FEATURE_REVANCHA');
    this.emitWith({
      status: GameStatus.check,
      dateTime: new Date(),
      isRematchEnabled: isFeatureFlagOn(flag),
    });
  }

  private async checkGame({ request }: GameCheckGameEvent): Promise<void> {
    if (request.action.value === 'CARTA' || request.action.value === 'REPARTIR') {
      await this.soundPlayerRepository.playSound(AudioSourceEnum.EXTRAS, 'CARTA_SOUND');
    }
    await this.gameSocketIo.getGameState(request);
  }

  private async gameFinished({ gameData }: GameFinishedGameEvent): Promise<void> {
    this.emitWith({ status: GameStatus.finished, gameData });
    await this.wait(FINISH_HOLD_MS);
    // The states of a following match are handled afresh.
    this.finishHandled = false;
    this.lastActionTime = '';
  }

  private updateGame({ gameData }: GameEventUpdateGameEvent): void {
    this.handleTimer(gameData);
    this.emitWith({
      status: GameStatus.data,
      dateTime: new Date(),
      gameData,
      lastPointsWonThisRound: gameData.gameStateModel.player.pointsWonThisRound ?? 0,
    });
  }

  private async gameData({ gameStateModel: model }: GameDataGameEvent): Promise<void> {
    try {
      const voicesOn = (await this.appRepository.getVoicesOn()) ?? true;
      const musicOn = (await this.appRepository.getMusicOn()) ?? false;
      const record = new GameStateModelSound(model, voicesOn, musicOn);

      const points = model.player.pointsWonThisRound ?? 0;
      if (points > 0 && points > this.state.lastPointsWonThisRound) {
        this.playEffect('POP_WIN_2');
      }
      const shownOpponentCards = this.state.gameData?.gameStateModel.gameTable.oponentCards.length;
      if (model.gameTable.oponentCards.length > (shownOpponentCards ?? 0)) {
        this.playEffect('CARTA_SOUND');
      }

      const isFinal = model.state === FINISHED;
      const resultHandled = isFinal && (this.finishHandled || this.resultShown(model));
      if (voicesOn && !resultHandled) {
        void this.handleAudioPlayback(model.leftMessage, voiceSource(model.oponentVoice));
        void this.handleAudioPlayback(model.rightMessage, voiceSource(model.userVoice));
      }
      this.recheckBackoff.reset();

      this.addUnlessClosed(new GameEventUpdateGameEvent(record));
      if (isFinal && !resultHandled) await this.handleFinalState(record);
    } catch (error) {
      log.error(`❌ Error en _gameData: ${String(error)}`);
      this.recheckBackoff.schedule();
    }
  }

  private async handleFinalState(record: GameStateModelSound): Promise<void> {
    const model = record.gameStateModel;
    this.finishHandled = true;
    this.publish(EventBusEvents.stopLeftTimer);
    this.publish(EventBusEvents.stopRightTimer);
    if (GameStateModel.isTournamentMatch(model) && !model.isFinalMatch && model.winned) {
      // The next match of the tournament arrives on this same screen: no result dialog.
      this.finishHandled = false;
      return;
    }
    await this.wait(FINISH_HOLD_MS);
    if (model.gameId) this.resultsShown.add(model.gameId);
    this.addUnlessClosed(new GameFinishedGameEvent(record));
  }

  private resultShown(model: GameStateModel): boolean {
    return model.gameId !== undefined && this.resultsShown.has(model.gameId);
  }

  private gameLobbyError({ message }: GameErrorLobbyEvent): void {
    if (
      this.state.status === GameStatus.data &&
      this.state.gameData?.gameStateModel.state !== FINISHED
    ) {
      // Lobby errors share the channel with the lobby screens; one must not hide a
      // table in play. A finished table is the result dialog's, which says why.
      this.emitWith({ errorMessage: message });
      return;
    }
    this.emitWith({ status: GameStatus.error, dateTime: new Date(), errorMessage: message });
  }

  private gameError(): void {
    this.emitWith({ status: GameStatus.gameError, dateTime: new Date() });
    this.recheckBackoff.schedule();
  }

  private async initReMatch({ lobbyRequest }: GameInitRematchEvent): Promise<void> {
    this.emitRematchLoading();
    await this.gameSocketIo.sendLobbyAction(GameSocketStatus.CREATE, { lobbyRequest });
  }

  private emitRematchLoading(): void {
    this.emit(
      this.state.copyWith({ status: GameStatus.reMatchloading, dateTime: new Date() }, [
        'gameData',
      ]),
    );
  }

  private async playRoundWinSound(): Promise<void> {
    log.info('Reproduciendo sonido de ronda ganada...');
    try {
      await this.soundPlayerRepository.playSound(AudioSourceEnum.EXTRAS, 'MATCH_WIN');
    } catch (error) {
      log.error(`Error al reproducir sonido de ronda ganada: ${String(error)}`);
    }
  }

  /**
   * Switches the two clocks when the turn changes hands. The first state of a
   * following match always switches them, since the remembered time was reset.
   */
  private handleTimer(record: GameStateModelSound): void {
    const model = record.gameStateModel;
    if (model.state === FINISHED) {
      log.info('⏹️ Partida terminada, no reiniciar timers');
      return;
    }
    if (model.lastActionTime === this.lastActionTime) return;
    const isYourTurn = model.isYourTurn;
    this.lastActionTime = model.lastActionTime;
    void this.wait(TIMER_SWITCH_DELAY_MS).then(() => {
      if (isYourTurn) {
        this.publish(EventBusEvents.startRightTimer);
        this.publish(EventBusEvents.stopLeftTimer);
      } else {
        this.publish(EventBusEvents.startLeftTimer);
        this.publish(EventBusEvents.stopRightTimer);
      }
    });
  }

  private async handleAudioPlayback(
    message: string | undefined,
    source: AudioSourceEnum,
  ): Promise<void> {
    if (!message) return;
    try {
      log.info(`Intentando reproducir: ${handleAudioRoute(source, message)}`);
      await this.soundPlayerRepository.playSound(source, message);
    } catch (error) {
      log.error(`❌ Error al reproducir audio: ${String(error)}`);
    }
  }

  private playEffect(name: string): void {
    this.soundPlayerRepository
      .playSound(AudioSourceEnum.EXTRAS, name)
      .catch((error: unknown) => log.error(`❌ Error al reproducir ${name}: ${String(error)}`));
  }

  private publish(name: string): void {
    void this.eventBus.publish(new EventBusEvent(name));
  }

  private emitWith(changes: GameStateFields): void {
    this.emit(this.state.copyWith(changes));
  }

  private addUnlessClosed(event: GameEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /** Resolves after `ms`, or never once the state machine is closed. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

function voiceSource(voice: string | undefined): AudioSourceEnum {
  return voice === 'male' ? AudioSourceEnum.ZUBO_NORMAL : AudioSourceEnum.QUIL_NORMAL;
}

function errorMessageOf(data: unknown): string {
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : 'Error';
}
