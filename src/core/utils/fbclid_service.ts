/**
 * Holds the advertising click id the user-name registration sends as "fbclid". Nothing
 * captures one yet, so it stays absent and the registration sends null.
 */
export class FbclidService {
  readonly fbclid: string | undefined = undefined;
}

/** The one instance of the process. */
export const fbclidService = new FbclidService();
