/*
 * Fixes the parameter key the support number is read under, so callers pass none; the Pick type
 * asks for just the one repository method used.
 */
import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { WhatsappRepository } from './whatsapp_repository';
import type { WhatsAppModel } from './whatsapp_model';

export class GetWhatsAppUsecase {
  constructor(private readonly repository: Pick<WhatsappRepository, 'getWhatsappNumber'>) {}

  execute(): Promise<Either<HttpException, WhatsAppModel>> {
    return this.repository.getWhatsappNumber('WHATSAPP_NUMBER');
  }
}
