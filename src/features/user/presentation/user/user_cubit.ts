import {
  BaseState,
  Custom,
  Data,
  Empty,
  ErrorState,
  Flag,
  Loading,
} from '../../../../core/base/base_state';
import { HydratedCubit, type HydrationCodec } from '../../../../core/base/state/hydrated_cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import { UserModel } from '../../../../core/model/user_model';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import type { GetUserUsecase } from '../../domain/usecase/get_user_usecase';

export type UserState = BaseState<UserModel>;

/** The server's answer when this version of the app must be updated first. */
const FORCED_UPDATE_MESSAGE = 'Please Update Version';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "yyyy-MM-ddTHH:mm:ss.SSS", written by hand to keep date-fns off the first route. */
function timestamp(at = new Date()): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${date}T${time}.${pad(at.getMilliseconds(), 3)}`;
}

/** The persisted form: one object per state; loading and error are never written. */
export const userStateCodec: HydrationCodec<UserState> = {
  key: 'UserCubit',
  toJson(state) {
    if (state instanceof Data) {
      return {
        type: 'data',
        userData: UserModel.toJson(state.data as UserModel),
        timestamp: timestamp(),
      };
    }
    const type =
      state instanceof Flag
        ? 'ok'
        : state instanceof Empty
          ? 'empty'
          : state instanceof Custom
            ? 'custom'
            : 'initial';
    return { type, timestamp: timestamp() };
  },
  fromJson(json) {
    if (typeof json !== 'object' || json === null) return null;
    const { type, userData } = json as Record<string, unknown>;
    switch (type) {
      case 'data':
        return BaseState.data(UserModel.fromJson(userData));
      case 'empty':
        return BaseState.empty();
      case 'custom':
        return BaseState.custom();
      case 'ok':
        return BaseState.ok();
      default:
        return BaseState.initial();
    }
  },
};

/** The signed-in player, app-wide; the last known one survives restarts. */
export class UserCubit extends HydratedCubit<UserState> {
  constructor(
    private readonly getUserUsecase: GetUserUsecase,
    private readonly appRepository: Pick<AppRepository, 'getFeatureFlags' | 'saverUserData'>,
  ) {
    super(BaseState.initial(), userStateCodec);
    // The restored user is written back at once, so its stored form is always current.
    this.persist(this.state);
  }

  // A passing loading or error state keeps the last written one, so a restart
  // after a failed refresh still shows the last known user.
  protected override onChange(next: UserState): void {
    if (next instanceof Loading || next instanceof ErrorState) return;
    super.onChange(next);
  }

  async getUser(): Promise<void> {
    const kycPhotos = isFeatureFlagOn(await this.appRepository.getFeatureFlags('FEATURE_KYC'));
    this.emit(BaseState.loading());
    const result = await this.getUserUsecase.execute();
    await result.fold(
      (failure) => {
        if (failure.statusCode === 409) {
          this.emit(
            failure.mapper.message === FORCED_UPDATE_MESSAGE
              ? BaseState.custom()
              : BaseState.empty(),
          );
        } else {
          this.emit(BaseState.error(failure));
        }
        return Promise.resolve();
      },
      async (user) => {
        const stored = UserModel.copyWith(user, { isKycPhotoEnabled: kycPhotos });
        await this.appRepository.saverUserData(stored);
        this.emit(BaseState.data(stored));
      },
    );
  }

  refreshUser(): Promise<void> {
    return this.getUser();
  }

  /** Forgets the player: back to the initial state, nothing of them kept on the device. */
  signOut(): void {
    this.emit(BaseState.initial());
    this.clear();
  }
}
