/**
 * Build settings, read once from the Vite environment. Start-up refuses to go on
 * when a required one is missing, so a misconfigured build fails loudly instead of
 * talking to the wrong server.
 */
export interface BuildConfig {
  /** Origin of the REST API and the real-time channel, ending in "/". */
  readonly apiOrigin: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly webAppId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly authDomain: string;
  };
  readonly googleClientId: string;
  /** Set in development and tests: the Auth emulator's address. */
  readonly authEmulatorUrl: string | undefined;
  /** Object-store base address, without a trailing "/". */
  readonly objectStoreBase: string;
  readonly downloadBase: string;
  /** Online document viewer, ending in "url=". */
  readonly docViewerPrefix: string;
  /** The avatar the user-name step registers: an image under the object-store base. */
  readonly defaultAvatarUrl: string;
}

export class MissingBuildSettingError extends Error {
  constructor(readonly names: readonly string[]) {
    super(`Faltan ajustes de compilación: ${names.join(', ')}`);
    this.name = 'MissingBuildSettingError';
  }
}

const DEFAULT_AVATAR_PATH = '/avatars/default/avatar1.png';

type Env = Record<string, string | boolean | undefined>;

export function readBuildConfig(env: Env): BuildConfig {
  const missing: string[] = [];
  const required = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') {
      missing.push(name);
      return '';
    }
    return value.trim();
  };
  const optional = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };

  const apiOrigin = required('VITE_API_ORIGIN');
  const objectStoreBase = required('VITE_OBJECT_STORE_BASE').replace(/\/+$/, '');
  const config: BuildConfig = {
    apiOrigin: apiOrigin.endsWith('/') || apiOrigin === '' ? apiOrigin : `${apiOrigin}/`,
    firebase: {
      apiKey: required('VITE_FIREBASE_API_KEY'),
      appId: required('VITE_FIREBASE_APP_ID'),
      webAppId: required('VITE_FIREBASE_WEB_APP_ID'),
      messagingSenderId: required('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: required('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: required('VITE_FIREBASE_STORAGE_BUCKET'),
      authDomain: required('VITE_FIREBASE_AUTH_DOMAIN'),
    },
    googleClientId: required('VITE_GOOGLE_CLIENT_ID'),
    authEmulatorUrl: optional('VITE_AUTH_EMULATOR'),
    objectStoreBase,
    downloadBase: required('VITE_DOWNLOAD_BASE'),
    docViewerPrefix: required('VITE_DOC_VIEWER_PREFIX'),
    defaultAvatarUrl: `${objectStoreBase}${DEFAULT_AVATAR_PATH}`,
  };
  if (missing.length > 0) throw new MissingBuildSettingError(missing);
  return config;
}

let current: BuildConfig | undefined;

/** The build settings of this build; read and checked on first use. */
export function buildConfig(): BuildConfig {
  current ??= readBuildConfig(import.meta.env);
  return current;
}
