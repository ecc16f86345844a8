import { useEffect, useState } from 'react';
import type { AppInfoRepository } from '../../core/utils/app_info_repository';
import { appInfoRepositoryKey } from '../../core/core_module';
import { locator } from '../../di/service_locator';
import './display.css';

export interface VersionWidgetProps {
  /** The registry's when absent. */
  appInfo?: AppInfoRepository;
}

/** A small badge with the application's version; nothing until the version is known. */
export function VersionWidget({ appInfo }: VersionWidgetProps) {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let live = true;
    (appInfo ?? locator.get(appInfoRepositoryKey)).getAppVersion().then(
      (v) => live && setVersion(v.version),
      () => live && setVersion(undefined),
    );
    return () => {
      live = false;
    };
  }, [appInfo]);
  if (!version) return null;
  return <span className="version-widget">v{version}</span>;
}
