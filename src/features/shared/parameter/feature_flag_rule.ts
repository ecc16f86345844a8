/** One stored server parameter, as the flag readers receive it. */
export interface ParameterEntry {
  readonly key?: string | null | undefined;
  readonly value?: string | null | undefined;
}

/** A flag is on only when its value, in any letter case, is "true"; absent is off. */
export function isFeatureFlagOn(entry: ParameterEntry | undefined): boolean {
  return entry?.value?.toLowerCase() === 'true';
}
