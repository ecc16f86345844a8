/*
 * Passes each photo form to the matching repository method and returns its promise untouched, so
 * an upload's failure reaches the caller inside the `Either` and nothing is checked or caught on
 * the way.
 */
import type { PhotoForm } from '../../data/models/photo_form';
import type { UserRegisterRepository } from '../repository/user_register_repository';

export class RegisterDniFrontUsecase {
  constructor(private readonly repository: UserRegisterRepository) {}
  execute(form: PhotoForm) {
    return this.repository.registerDniFront(form);
  }
}

export class RegisterDniBackUsecase {
  constructor(private readonly repository: UserRegisterRepository) {}
  execute(form: PhotoForm) {
    return this.repository.registerDniBack(form);
  }
}

export class RegisterSelfieUsecase {
  constructor(private readonly repository: UserRegisterRepository) {}
  execute(form: PhotoForm) {
    return this.repository.registerSelfie(form);
  }
}
