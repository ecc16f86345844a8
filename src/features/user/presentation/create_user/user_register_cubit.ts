import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { UserFirstStepRequestDto } from '../../domain/user_register_dtos';
import type { UserRegisterUsecase } from '../../domain/user_register_usecases';

/** Registers the chosen user name; one per shown form. */
export class UserRegisterCubit extends Cubit<BaseState<unknown>> {
  constructor(private readonly userRegisterUsecase: UserRegisterUsecase) {
    super(BaseState.initial());
  }

  /** One registration at a time: a name sent while another is on its way is dropped. */
  async registerUsername(dto: UserFirstStepRequestDto): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(BaseState.loading());
    const result = await this.userRegisterUsecase.execute(dto);
    this.emit(
      result.fold<BaseState<unknown>>(
        (failure) => BaseState.error(failure),
        (body) => BaseState.data(body),
      ),
    );
  }
}
