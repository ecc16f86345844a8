import { ReactHandler } from '../../../../../core/networking/socket/react_handler';
import type { ParameterEntry } from '../../feature_flag_rule';

/** A publisher of parameter lists handed to the check-user gate; nothing feeds it yet. */
export class FeatureFlagsRepository extends ReactHandler<readonly ParameterEntry[]> {}
