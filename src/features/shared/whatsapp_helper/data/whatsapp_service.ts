import type { AxiosInstance } from 'axios';
import { WhatsAppDto } from './whatsapp_dto';

export class WhatsAppService {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "parameter/{key}" for the support number's key. */
  async getWhatsAppNumber(key: string): Promise<WhatsAppDto> {
    const answer = await this.client.get<unknown>(`parameter/${encodeURIComponent(key)}`, {
      extra: { Authorization: true },
    });
    return WhatsAppDto.fromJson(answer.data);
  }
}
