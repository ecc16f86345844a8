/**
 * Holds the advertising click id the user-name registration sends as "fbclid". Kept although
 * nothing reads it: nothing captures a click id yet, so the registration sends null.
 */
export class FbclidService {
  readonly fbclid: string | undefined = undefined;
}

/** The one instance of the process. */
export const fbclidService = new FbclidService();
