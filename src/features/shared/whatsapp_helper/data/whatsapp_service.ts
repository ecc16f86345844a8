/*
 * Requests one server parameter and parses the answer's data with the DTO; the key is URL-encoded,
 * so a slash in it cannot add a path segment.
 */
import type { HttpClient } from '../../../../core/api/http_client';
import { WhatsAppDto } from './whatsapp_dto';

export class WhatsAppService {
  constructor(private readonly client: HttpClient) {}

  /** GET "parameter/{key}" for the support number's key. */
  async getWhatsAppNumber(key: string): Promise<WhatsAppDto> {
    const answer = await this.client.get<unknown>(`parameter/${encodeURIComponent(key)}`, {
      extra: { Authorization: true },
    });
    return WhatsAppDto.fromJson(answer.data);
  }
}
