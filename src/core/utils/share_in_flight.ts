/**
 * Wraps a request so that a call made while an earlier one is still waiting gets
 * that earlier call's answer (or failure) instead of sending the same request again.
 * A call made once the answer is in sends a new request.
 */
export function shareInFlight<T>(request: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= request().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
