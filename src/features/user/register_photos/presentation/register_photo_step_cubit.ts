import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';

/** The last registration page builds on it; nothing moves it out of its first state. */
export class RegisterPhotoStepCubit extends Cubit<BaseState<void>> {
  constructor() {
    super(BaseState.initial());
  }
}
