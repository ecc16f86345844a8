import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';

/** The identity provider's user as a screen state; it stays initial and has no operations. */
export class SessionCubit<IdentityUser = unknown> extends Cubit<BaseState<IdentityUser>> {
  constructor() {
    super(BaseState.initial());
  }
}
