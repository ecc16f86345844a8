import type { GameSocketIo } from '../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../core/networking/socket/game_socket_response_model';

/**
 * A lobby holder's one listener on the real-time channel. Every start connects, identifies
 * the player and listens afresh; overlapping starts each replace the listener before them,
 * so one stays however many ran.
 */
export class LobbyChannel {
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly gameSocketIo: GameSocketIo,
    private readonly isClosed: () => boolean,
    private readonly onMessage: (message: GameSocketResponseModel) => void,
  ) {}

  async start(): Promise<void> {
    this.replaceSubscription(undefined);
    void this.gameSocketIo.connectSocket();
    await this.gameSocketIo.sendToken();
    if (this.isClosed()) return;
    this.replaceSubscription(this.gameSocketIo.listen((message) => this.onMessage(message)));
  }

  stop(): void {
    this.replaceSubscription(undefined);
  }

  private replaceSubscription(next: { unsubscribe(): void } | undefined): void {
    this.subscription?.unsubscribe();
    this.subscription = next;
  }
}
