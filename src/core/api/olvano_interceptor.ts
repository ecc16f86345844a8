import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { getFirebaseAuthToken } from '../../firebase_auth_token';
import { bearerToken } from '../model/game_request_model';
import { buildConfig } from '../utils/build_config';
import type { AppInfoRepository } from '../utils/app_info_repository';
import { getCleanVersion } from '../utils/clean_version';

/** Flags a service puts on one request; the interceptor reads them. */
export type RequestExtras = Readonly<Record<string, boolean>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

/** One-entry markers: GET "user" asks for the platform and version headers with them. */
export const Extra = {
  source: { source: true },
  version: { version: true },
  /** An upload that keeps its own sending and answer limits. */
  upload: { upload: true },
} as const satisfies Record<string, RequestExtras>;

export const REQUEST_TIMEOUT_MS = 30_000;

export class BaseInterceptor {
  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return Promise.resolve(options);
  }

  hasExtra(extra: RequestExtras, options: InternalAxiosRequestConfig): boolean {
    const key = Object.keys(extra)[0];
    return key !== undefined && options.extra?.[key] === true;
  }
}

/**
 * An error made the way axios makes its own, so the data layer reads it as a request
 * that got no answer. Requests run inside axios, so loading it here costs nothing.
 */
async function requestError(
  message: string,
  code: string,
  options: InternalAxiosRequestConfig,
): Promise<AxiosError> {
  const { AxiosError } = await import('axios');
  return new AxiosError(message, code, options);
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:|^\/\//i;

/**
 * Prepares every REST request: the API origin, the time-out, the bearer token
 * fetched anew, and on request the platform and version headers.
 */
export class OlvanoInterceptor extends BaseInterceptor {
  constructor(
    private readonly appInfo: AppInfoRepository,
    private readonly fetchToken: () => Promise<string> = () => getFirebaseAuthToken(),
    private readonly apiOrigin: string = buildConfig().apiOrigin,
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  override async onRequest(
    options: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // The bearer token must reach the API only; a full address would take it elsewhere.
    if (options.url !== undefined && ABSOLUTE_URL.test(options.url)) {
      throw await requestError(
        'only paths relative to the API origin are sent',
        'ERR_BAD_OPTION',
        options,
      );
    }
    options.headers.set('Access-Control-Allow-Origin', '*');
    // An upload's limits are its service's: the whole-request limit would cut a large photo.
    options.timeout = this.hasExtra(Extra.upload, options) ? 0 : this.timeoutMs;
    options.baseURL = this.apiOrigin;
    let token: string;
    try {
      token = await this.fetchToken();
    } catch {
      // Not sent; the repository reports it as a failure without status.
      throw await requestError('no identity token', 'ERR_NO_TOKEN', options);
    }
    if (this.hasExtra(Extra.source, options)) {
      const platform = await this.appInfo.getPlatformInfo();
      if (platform) options.headers.set('source', platform);
    }
    if (this.hasExtra(Extra.version, options)) {
      const { version } = await this.appInfo.getAppVersion();
      options.headers.set('version', getCleanVersion(version));
    }
    options.headers.set('Authorization', bearerToken(token));
    options.validateStatus = (status) => status >= 200 && status <= 299;
    return options;
  }
}
