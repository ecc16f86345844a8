import { ReactHandler } from '../../../../../core/networking/socket/react_handler';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';

/** A publisher of parameter lists handed to the check-user gate; nothing feeds it yet. */
export class FeatureFlagsRepository extends ReactHandler<readonly ParameterListDto[]> {}
