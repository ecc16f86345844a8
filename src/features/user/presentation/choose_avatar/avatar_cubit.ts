/*
 * Turns the results of the two avatar use cases into states for the view. Loading the list gives
 * loading and then data, empty or error; saving gives ok or error, so a listener can tell a
 * finished save from a loaded list by the state alone.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { UpdateAvatarRequestDto } from '../../domain/avatar_models';
import type { GetAvatarUsecase, UpdateUserAvatarUsecase } from '../../domain/avatar_repository';

/** Loads the offered avatars and saves the chosen one; one per shown avatar page. */
export class AvatarCubit extends Cubit<BaseState<string[]>> {
  constructor(
    private readonly getAvatarUsecase: GetAvatarUsecase,
    private readonly updateUserAvatarUsecase: UpdateUserAvatarUsecase,
    private readonly appRepository: Pick<AppRepository, 'setUserChooseAvatarFirstTime'>,
  ) {
    super(BaseState.initial());
  }

  async getAvatars(): Promise<void> {
    // Emitted before the request, so a retry takes the error view away at once.
    this.emit(BaseState.loading());
    const result = await this.getAvatarUsecase.execute();
    this.emit(
      result.fold<BaseState<string[]>>(
        (failure) => BaseState.error(failure),
        // An empty offer leaves nothing to preview or save: it is shown as a failure.
        (avatars) => (avatars.length === 0 ? BaseState.empty() : BaseState.data(avatars)),
      ),
    );
  }

  /**
   * No loading state is emitted here: the view draws its list just for data, so the list and the
   * player's selection stay in place during the save.
   */
  async updateUserAvatar(dto: UpdateAvatarRequestDto): Promise<void> {
    const result = await this.updateUserAvatarUsecase.execute(dto);
    await result.fold(
      (failure) => {
        this.emit(BaseState.error(failure));
        return Promise.resolve();
      },
      async () => {
        // The mark is stored before ok is emitted, because ok makes the view leave for home.
        await this.appRepository.setUserChooseAvatarFirstTime(true);
        this.emit(BaseState.ok());
      },
    );
  }
}
