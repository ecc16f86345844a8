import { BaseState, Data } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';
import { Logger } from '../../../../core/utils/logger';

const logger = new Logger('[FLAGS]');

const HOME_FLAG_DELAY_MS = 2000;

/** A failed read counts as on, so a storage fault never hides a screen. */
const READ_FAILED: ParameterListDto = { key: '', value: 'true' };

/** Reads one stored flag; the screens apply the flag rule to the entry. */
export class FeatureFlagCubit extends Cubit<BaseState<ParameterListDto>> {
  constructor(private readonly appRepository: Pick<AppRepository, 'getFeatureFlags'>) {
    super(BaseState.initial());
  }

  /** Reading again a flag already held keeps it shown until the store answers. */
  async getFeatureFlag(key: string): Promise<void> {
    const held = this.state instanceof Data && (this.state.data as ParameterListDto).key === key;
    if (!held) this.emit(BaseState.loading());
    await this.read(key);
  }

  /** Emits loading at once and reads "FEATURE_HOME" 2 s later. */
  getHomeFeatureFlag(): Promise<void> {
    this.emit(BaseState.loading());
    setTimeout(() => void this.read('FEATURE_HOME'), HOME_FLAG_DELAY_MS);
    return Promise.resolve();
  }

  private async read(key: string): Promise<void> {
    let entry: ParameterListDto;
    try {
      entry = await this.appRepository.getFeatureFlags(key);
    } catch (error) {
      logger.warn(`${key} unreadable, taken as on: ${String(error)}`);
      entry = READ_FAILED;
    }
    // The screen that asked may have gone while the store answered.
    if (!this.isClosed) this.emit(BaseState.data(entry));
  }
}
