/**
 * The lobby as the app uses it. A class on purpose: two lobbies are equal only when
 * they are the same object, which is how the lobby states compare them.
 */
export class LobbyResponseModel {
  readonly lobbyCode: string;
  readonly state: string;
  readonly gameId?: string;
  readonly bet: number;

  constructor(fields: { lobbyCode: string; state: string; gameId?: string; bet: number }) {
    this.lobbyCode = fields.lobbyCode;
    this.state = fields.state;
    this.gameId = fields.gameId;
    this.bet = fields.bet;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
