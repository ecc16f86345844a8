/*
 * Turns one rename request into a loading state followed by either the updated user model or the
 * failure.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { UpdateUserModel, UpdateUserRequest } from '../../domain/update_user_models';
import type { UpdateUserUsecase } from '../../domain/update_user_repository';

/** Sends a new user name; one per shown account page. */
export class UpdateUserCubit extends Cubit<BaseState<UpdateUserModel>> {
  constructor(private readonly updateUserUsecase: UpdateUserUsecase) {
    super(BaseState.initial());
  }

  /**
   * The outcome is reported through the emitted states, not the returned promise; a failure folded
   * from the result becomes an error state.
   */
  async updateUser(request: UpdateUserRequest): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.updateUserUsecase.execute(request);
    this.emit(
      result.fold<BaseState<UpdateUserModel>>(
        (failure) => BaseState.error(failure),
        (model) => BaseState.data(model),
      ),
    );
  }
}
