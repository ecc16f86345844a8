import { version } from '../../../package.json';

/** The installed application's version name, as the package declares it. */
export interface AppVersion {
  readonly version: string;
}

/** The platform names the server knows, sent in the "source" header. */
export type PlatformName = 'ANDROID' | 'IOS' | 'WINDOWS' | 'LINUX' | 'MAC' | 'WEB' | 'FUSCIA';

export interface AppInfoRepository {
  getAppVersion(): Promise<AppVersion>;
  getPlatformInfo(): Promise<PlatformName | undefined>;
}

/** The application as this build runs it: the web build reports the web platform. */
export class AppInfoRepositoryImpl implements AppInfoRepository {
  getAppVersion(): Promise<AppVersion> {
    return Promise.resolve({ version });
  }

  getPlatformInfo(): Promise<PlatformName | undefined> {
    return Promise.resolve('WEB');
  }
}
