import axios, { type AxiosInstance } from 'axios';
import { REQUEST_TIMEOUT_MS, type OlvanoInterceptor } from './olvano_interceptor';

export const NetworkModule = {
  /** The application's one HTTP client; its only interceptor prepares every request. */
  provideHttpClient(interceptor: OlvanoInterceptor): AxiosInstance {
    const client = axios.create({ timeout: REQUEST_TIMEOUT_MS, responseType: 'json', baseURL: '' });
    client.interceptors.request.use((options) => interceptor.onRequest(options));
    return client;
  },
};
