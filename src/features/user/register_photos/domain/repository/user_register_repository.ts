import type { Either } from '../../../../../core/base/either';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { PhotoForm } from '../../data/models/photo_form';

/** Each upload gives the address the server stored the photo under. */
export interface UserRegisterRepository {
  registerDniFront(form: PhotoForm): Promise<Either<HttpException, string>>;
  registerDniBack(form: PhotoForm): Promise<Either<HttpException, string>>;
  registerSelfie(form: PhotoForm): Promise<Either<HttpException, string>>;
}
