/** A transfer object that converts itself to its domain model. */
export interface BaseDtoResponse<M> {
  toDomainModel(): M;
}

export function isBaseDtoResponse(value: unknown): value is BaseDtoResponse<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toDomainModel?: unknown }).toDomainModel === 'function'
  );
}
