import { useBlocState, useScopedHolder } from '../../../../core/base/state/react_bindings';
import { locator } from '../../../../di/service_locator';
import { PingBlocKey } from '../../game_module';
import { PingInitialEvent } from './ping_event';
import { PingLabel } from './ping_label';
import { PingStatus } from './ping_state';

/** The latency label; its own state machine measures while the label is shown. */
export function PingWidget() {
  const bloc = useScopedHolder(
    () => locator.get(PingBlocKey),
    [],
    (b) => b.add(new PingInitialEvent()),
  );
  const state = useBlocState(bloc);
  if (state.status !== PingStatus.data) return null;
  return <PingLabel ping={state.ping} />;
}
