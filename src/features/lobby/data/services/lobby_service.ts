import type { HttpClient } from '../../../../core/api/http_client';
import { LobbyResponseDto } from '../models/lobby_response_dto';
import type { LobbyRequestDto } from '../models/lobby_request_dto';

// Every lobby call is an authenticated one; the interceptor adds the bearer anyway.
const authorized = { extra: { Authorization: true } };

/** A body the server left empty: no lobby. */
function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The lobby REST calls, on the application's HTTP client. */
export class LobbyService {
  constructor(private readonly client: HttpClient) {}

  async getCurrentLobby(): Promise<LobbyResponseDto | undefined> {
    const { data } = await this.client.get<unknown>('game/currentLobby', authorized);
    return isEmpty(data) ? undefined : LobbyResponseDto.fromJson(data);
  }

  async getPendingLobby(): Promise<LobbyResponseDto | undefined> {
    const { data } = await this.client.get<unknown>('game/pendingLobby', authorized);
    return isEmpty(data) ? undefined : LobbyResponseDto.fromJson(data);
  }

  /** An empty answer is a failure here: a created lobby must come back. */
  async createLobby(request: LobbyRequestDto): Promise<LobbyResponseDto> {
    const body = { bet: request.bet, open: request.open, pointsToWin: request.pointsToWin };
    const { data } = await this.client.post<unknown>('game/lobby', body, authorized);
    if (isEmpty(data)) throw new Error('empty answer to a created lobby');
    return LobbyResponseDto.fromJson(data);
  }

  async cancelLobby(): Promise<void> {
    await this.client.post('game/cancelLobby/', undefined, authorized);
  }
}
