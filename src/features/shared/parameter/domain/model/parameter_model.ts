/** One server parameter's value, fetched on its own. */
export interface ParamterModel {
  readonly value?: string | undefined;
}
