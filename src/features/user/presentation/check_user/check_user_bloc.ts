/*
 * Runs the start-up gate as a chain of events: identity, then user lookup, then current lobby.
 * Each step either emits a final status, which ends the chain, or adds the next event. The user is
 * stored and published before the lobby is asked for. Recording or clearing the running match
 * happens on the side and cannot hold back navigation.
 */
import type { UserModel } from '../../../../core/model/user_model';
import { Bloc } from '../../../../core/base/state/bloc';
import { Logger } from '../../../../core/utils/logger';
import { startedGameId } from '../../../game/data/started_game_id';
import {
  CheckUserCurrentLobbyEvent,
  CheckUserErrorEvent,
  CheckUserInitialEvent,
  CheckUserLoadingEvent,
  GetUserEvent,
  type CheckUserEvent,
} from './check_user_event';
import type { CheckUserPorts, GateFailure } from './check_user_ports';
import { CheckUserState, CheckUserStatus } from './check_user_state';

/**
 * Compared exactly, including case, with the message of a 409 answer.
 */
const updateMessage = 'Please Update Version';
const conflict = 409;

const logger = new Logger('');

/**
 * Decides where a player goes: sign-in, user-name registration, a running match,
 * home, or the forced-update view. Each step adds the next at its end, so they
 * never overlap.
 */
export class CheckUserBloc extends Bloc<CheckUserEvent, CheckUserState> {
  /**
   * The clock is a parameter so that tests can control the times in the states.
   */
  constructor(
    private readonly ports: CheckUserPorts,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CheckUserState());
    this.on(CheckUserInitialEvent, () => this.onInitial());
    this.on(CheckUserErrorEvent, () => undefined);
    this.on(CheckUserLoadingEvent, () =>
      this.emitWith({ status: CheckUserStatus.loading, dateTime: this.now() }),
    );
    this.on(GetUserEvent, () => this.onGetUser());
    this.on(CheckUserCurrentLobbyEvent, () => this.onCurrentLobby());
  }

  /**
   * Fields not named in the changes keep their value from the current state.
   */
  private emitWith(changes: Parameters<CheckUserState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private onInitial(): void {
    this.emitWith({ status: CheckUserStatus.loading, dateTime: this.now() });
    if (!this.ports.auth.currentUser()) {
      this.emitWith({ status: CheckUserStatus.goToSignIn });
      return;
    }
    this.add(new GetUserEvent());
  }

  private async onGetUser(): Promise<void> {
    const result = await this.ports.getUserUsecase.execute();
    // On failure the final status is emitted inside the fold, and undefined tells the code below
    // to stop.
    const user = result.fold<UserModel | undefined>(
      (failure) => {
        this.onUserFailure(failure);
        return undefined;
      },
      (value) => ({ ...value, isKycPhotoEnabled: false }),
    );
    if (!user) return;
    await this.ports.appRepository.saverUserData(user);
    this.ports.userFeatureRepository.updateUser(user);
    // The status stays loading here; only the lobby step decides between match and home.
    this.emitWith({ userModel: user });
    this.add(new CheckUserCurrentLobbyEvent());
  }

  private onUserFailure({ statusCode, mapper }: GateFailure): void {
    // A conflict means either an outdated app or a player without a registered name; the message
    // tells them apart.
    if (statusCode === conflict) {
      this.emitWith({
        status:
          mapper.message === updateMessage
            ? CheckUserStatus.update
            : CheckUserStatus.goToCreateUser,
      });
      return;
    }
    this.emitWith({ status: CheckUserStatus.error, errorMessage: mapper.message });
  }

  private async onCurrentLobby(): Promise<void> {
    const result = await this.ports.getCurrentLobbyUsecase.execute();
    // A failed lookup is treated like no started match, so the player goes home and sees no error.
    const gameId = result.fold(() => undefined, startedGameId);
    if (gameId !== undefined) {
      // Not awaited, so a slow write cannot delay navigation; the catch keeps a rejection from
      // going unhandled.
      void this.ports.gameStateCache.setActiveGame(gameId).catch(noteCacheFailure);
      logger.debug(`🎯 [DEBUG] Game started: ${gameId}`);
      // The new time makes this state differ from an earlier one with the same match.
      this.emitWith({ status: CheckUserStatus.goToGame, gameId, dateTime: this.now() });
      return;
    }
    void this.ports.gameStateCache.clearActiveGame().catch(noteCacheFailure);
    this.emitWith({ status: CheckUserStatus.goToHome, dateTime: this.now() });
  }
}

// The navigation goes on without the cache; the failure is only worth a log line.
function noteCacheFailure(error: unknown): void {
  logger.warn(
    `Running-match cache write failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}
