/*
 * Offers one upload method per identity photo and routes them all through a single private helper,
 * which runs the data source call inside the base class's executeDataSource.
 */
import { BaseRepository } from '../../../../../core/repository/base_repository';
import type { UserRegisterRepository } from '../../domain/repository/user_register_repository';
import type { UserRegisterDataSourceImpl } from '../datasource/user_register_datasource';
import type { PhotoForm } from '../models/photo_form';
import type { ImageType } from '../service/user_register_service';

export class UserRegisterRepositoryImpl extends BaseRepository implements UserRegisterRepository {
  constructor(private readonly dataSource: UserRegisterDataSourceImpl) {
    super();
  }

  registerDniFront(form: PhotoForm) {
    return this.upload('documentFront', form);
  }

  registerDniBack(form: PhotoForm) {
    return this.upload('documentBack', form);
  }

  registerSelfie(form: PhotoForm) {
    return this.upload('selfie', form);
  }

  /**
   * The type is the sole difference between the three uploads. ImageType limits it to known
   * values, so a misspelt name fails to compile.
   */
  private upload(type: ImageType, form: PhotoForm) {
    return this.executeDataSource<string, string>(() => this.dataSource.registerImage(type, form));
  }
}
