/*
 * Drives one player's socket in tests: it sends tokens, lobby requests and game actions, and
 * records what comes back. Tests either look back through the recorded events or wait for a coming
 * one. A wait sees events that arrive after it begins, so start it before sending the action that
 * causes the answer.
 */
import type { Socket } from 'socket.io-client';
import { connect, nextEvent, type View } from './bot';
import type { TestAccount } from './emulator_users';

const FILLER_CARD = { numericValue: 1, suitValue: 'ORO' };

/** One signed-in client on the real-time channel, keeping every event it receives. */
export class SocketPlayer {
  readonly received: { event: string; payload: unknown }[] = [];

  private constructor(
    readonly account: TestAccount,
    readonly socket: Socket,
  ) {
    // Catch-all listeners run before those for a named event, so when a wait resolves, its event
    // is already in `received` and `lastState` includes it.
    socket.onAny((event: string, payload: unknown) => this.received.push({ event, payload }));
  }

  static async open(url: string, account: TestAccount): Promise<SocketPlayer> {
    return new SocketPlayer(account, await connect(url));
  }

  states(): View[] {
    return this.received.filter((r) => r.event === 'GAME_STATE').map((r) => r.payload as View);
  }

  /**
   * Without a `gameId` the latest view of any match counts; undefined means none has arrived.
   */
  lastState(gameId?: string): View | undefined {
    return this.states()
      .filter((state) => gameId === undefined || state.gameId === gameId)
      .at(-1);
  }

  next<T = unknown>(event: string, timeoutMs?: number): Promise<T> {
    return nextEvent<T>(this.socket, event, timeoutMs);
  }

  /** The next `event` whose payload passes `accept`. */
  nextMatching<T>(event: string, accept: (payload: T) => boolean, timeoutMs = 5000): Promise<T> {
    return new Promise((resolve, reject) => {
      const onEvent = (payload: T) => {
        // A payload that does not fit leaves both the listener and the timer running, so the time
        // limit covers the whole wait.
        if (!accept(payload)) return;
        clearTimeout(timer);
        this.socket.off(event, onEvent);
        resolve(payload);
      };
      const timer = setTimeout(() => {
        this.socket.off(event, onEvent);
        reject(new Error(`no matching ${event} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.socket.on(event, onEvent);
    });
  }

  /** The next view of that match (views of other matches are kept but do not count). */
  nextState(gameId: string, timeoutMs = 5000): Promise<View> {
    return this.nextMatching<View>('GAME_STATE', (view) => view.gameId === gameId, timeoutMs);
  }

  token(): Promise<unknown> {
    // The wait is set up before the token is sent, so a quick answer is not missed.
    const answer = this.next('CONNECTION_STATE');
    this.socket.emit('TOKEN', {
      gameId: 'gameId',
      action: { value: 'REFRESCAR', card: FILLER_CARD },
      token: this.account.bearer,
    });
    return answer;
  }

  /**
   * Fields in `lobby` replace the defaults: { bet: 100 } still asks for an open lobby to 30
   * points.
   */
  lobby(value: string, lobby: Record<string, unknown> = {}): void {
    this.socket.emit('LOBBY_ACTION', {
      gameId: '',
      action: { value, lobby: { bet: 0, open: true, pointsToWin: 30, code: '', ...lobby } },
      token: this.account.bearer,
    });
  }

  /**
   * `token` can be replaced to send an action under other credentials.
   */
  action(gameId: string, value: string, card = FILLER_CARD, token = this.account.bearer): void {
    this.socket.emit('ACTION', { gameId, action: { value, card }, token });
  }

  emit(event: string, payload: Record<string, unknown>): void {
    // The account's token comes last and overrides one in `payload`.
    this.socket.emit(event, { ...payload, token: this.account.bearer });
  }

  /** Events received after `mark`, a count taken earlier from `received.length`. */
  since(mark: number, event: string): unknown[] {
    return this.received
      .slice(mark)
      .filter((r) => r.event === event)
      .map((r) => r.payload);
  }

  close(): void {
    this.socket.disconnect();
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
