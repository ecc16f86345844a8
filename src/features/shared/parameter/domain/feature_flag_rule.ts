import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';

/** A flag is on only when its value, in any letter case, is "true"; absent is off. */
export function isFeatureFlagOn(entry: ParameterListDto | undefined): boolean {
  return entry?.value?.toLowerCase() === 'true';
}
