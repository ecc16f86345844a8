import { Bloc } from '../../../../core/base/state/bloc';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { PingRepository } from '../../../../core/repository/ping/ping_repository';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import { PingEmitEvent, PingInitialEvent, type PingEvent } from './ping_event';
import { PingState, PingStatus } from './ping_state';

/**
 * The latency label's state machine. It starts the probe only when "FEATURE_PING"
 * is on and stops listening when closed; the probe stops itself once nobody listens.
 */
export class PingBloc extends Bloc<PingEvent, PingState> {
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly appRepository: Pick<AppRepository, 'getFeatureFlags'>,
    private readonly pingRepository: PingRepository,
  ) {
    super(new PingState());
    this.on(PingInitialEvent, () => this.init());
    this.on(PingEmitEvent, ({ ping }) =>
      this.emit(this.state.copyWith({ status: PingStatus.data, ping })),
    );
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    const flag = await this.appRepository.getFeatureFlags('FEATURE_PING');
    // Closed while the flag was read, or started already: no second listener.
    if (!isFeatureFlagOn(flag) || this.isClosed || this.subscription) return;
    this.pingRepository.init();
    this.subscription = this.pingRepository.listen((value) => {
      if (!this.isClosed) this.add(new PingEmitEvent(value ?? '0'));
    });
  }
}
