import type { HttpClient } from '../../../../../core/api/http_client';
import { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import { shareInFlight } from '../../../../../core/utils/share_in_flight';
import { ParameterDto } from '../dto/parameter_dto';

export class ParameterService {
  constructor(private readonly client: HttpClient) {}

  /**
   * GET "parameter": the whole list; one unreadable element fails the whole answer.
   * The home's holders and its banner ask for it at the same moment: they share one request.
   */
  readonly getParameters: () => Promise<ParameterListDto[]> = shareInFlight(async () => {
    const answer = await this.client.get<unknown>('parameter', { extra: { Authorization: true } });
    if (!Array.isArray(answer.data)) throw new Error('the parameter list is not a list');
    return answer.data.map((entry) => ParameterListDto.fromJson(entry));
  });

  /** GET "parameter/{key}"; the key is encoded so it stays one path segment. */
  async getParameterInfo(key: string): Promise<ParameterDto> {
    const answer = await this.client.get<unknown>(`parameter/${encodeURIComponent(key)}`, {
      extra: { Authorization: true },
    });
    return ParameterDto.fromJson(answer.data);
  }
}
