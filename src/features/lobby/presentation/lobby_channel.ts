import type { GameSocketIo } from '../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../core/networking/socket/game_socket_response_model';

type Subscription = { unsubscribe(): void };

/**
 * A lobby holder's one listener on the real-time channel. Every start connects, identifies
 * the player and listens afresh; overlapping starts each replace the listener before them,
 * so one stays however many ran. `onConnectionLost` hears each connection the channel lost.
 */
export class LobbyChannel {
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly gameSocketIo: GameSocketIo,
    private readonly isClosed: () => boolean,
    private readonly onMessage: (message: GameSocketResponseModel) => void,
    private readonly onConnectionLost?: () => void,
  ) {}

  async start(): Promise<void> {
    this.replaceSubscriptions([]);
    void this.gameSocketIo.connectSocket();
    await this.gameSocketIo.sendToken();
    if (this.isClosed()) return;
    const onLost = this.onConnectionLost;
    this.replaceSubscriptions([
      this.gameSocketIo.listen((message) => this.onMessage(message)),
      ...(onLost ? [this.gameSocketIo.listenConnectionLost(onLost)] : []),
    ]);
  }

  stop(): void {
    this.replaceSubscriptions([]);
  }

  private replaceSubscriptions(next: Subscription[]): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = next;
  }
}
