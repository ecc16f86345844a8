/*
 * Turns the data source's result into an Either for the domain layer: a failure goes to the left,
 * and a DTO is mapped to the model on the right.
 */
import type { WhatsappRepository } from '../domain/whatsapp_repository';
import { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { WhatsAppModel } from '../domain/whatsapp_model';
import type { WhatsAppDatasourceImpl } from './whatsapp_datasource';
import { WhatsAppDtoToModel, type WhatsAppDto } from './whatsapp_dto';

export class WhatsappRepositoryImpl extends BaseRepository implements WhatsappRepository {
  constructor(private readonly dataSource: WhatsAppDatasourceImpl) {
    super();
  }

  async getWhatsappNumber(key: string): Promise<Either<HttpException, WhatsAppModel>> {
    const result = await this.executeDataSource<WhatsAppDto, WhatsAppDto>(() =>
      this.dataSource.getWhatsAppNumber(key),
    );
    // Mapping sits on the success side alone, so a failure keeps its HttpException unchanged and
    // callers do not receive the DTO.
    return result.fold(
      (failure) => Either.left(failure),
      (dto) => Either.right(WhatsAppDtoToModel.toModel(dto)),
    );
  }
}
