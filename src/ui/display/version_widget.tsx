import { useEffect, useState } from 'react';
import { version as packageVersion } from '../../../package.json';
import './display.css';

export interface VersionWidgetProps {
  /** Where the version comes from; the installed package's version when absent. */
  loadVersion?: () => Promise<string | undefined>;
}

const installedVersion = () => Promise.resolve<string | undefined>(packageVersion);

/** A small badge with the application's version; nothing until the version is known. */
export function VersionWidget({ loadVersion = installedVersion }: VersionWidgetProps) {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let live = true;
    loadVersion().then(
      (v) => live && setVersion(v),
      () => live && setVersion(undefined),
    );
    return () => {
      live = false;
    };
  }, [loadVersion]);
  if (!version) return null;
  return <span className="version-widget">v{version}</span>;
}
