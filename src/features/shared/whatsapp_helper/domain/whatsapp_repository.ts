import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { WhatsAppModel } from './whatsapp_model';

/** The support chat number, read from the server's parameter `key`. */
export interface WhatsappRepository {
  getWhatsappNumber(key: string): Promise<Either<HttpException, WhatsAppModel>>;
}
