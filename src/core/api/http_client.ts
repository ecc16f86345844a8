import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** What the services ask of the REST client. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'patch'>;

/**
 * A REST client whose axios instance is built at the first request, so axios stays
 * out of the first route: a signed-out start reaches the sign-in screen without one.
 * Every request waits for the same instance.
 */
export function lazyHttpClient(load: () => Promise<AxiosInstance>): HttpClient {
  let loading: Promise<AxiosInstance> | undefined;
  const client = () => {
    if (!loading) {
      loading = load();
      // A failed load (a chunk that did not arrive) is tried again by the next request.
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  return {
    get: <T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) => client().then((c) => c.get<T, R, D>(url, config)),
    post: <T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => client().then((c) => c.post<T, R, D>(url, data, config)),
    patch: <T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => client().then((c) => c.patch<T, R, D>(url, data, config)),
  };
}

/** axios's own test (the flag its errors carry), without loading axios to make it. */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
