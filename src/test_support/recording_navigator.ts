import { setNavigatorBackend, type NavigationTarget } from '../core/navigation/app_navigator';

export type NavigationCall = [action: string, name?: string, target?: NavigationTarget];

/**
 * Installs a router stand-in that records every navigation; returns the record.
 * `location` is what it reports as the current location.
 */
export function recordNavigation(location = ''): NavigationCall[] {
  const calls: NavigationCall[] = [];
  setNavigatorBackend({
    goNamed: (name, target) => void calls.push(['go', name, target]),
    pushNamed: (name, target) => {
      calls.push(['push', name, target]);
      return Promise.resolve(undefined);
    },
    replaceNamed: (name, target) => void calls.push(['replace', name, target]),
    pop: () => void calls.push(['pop']),
    currentLocation: () => location,
  });
  return calls;
}
