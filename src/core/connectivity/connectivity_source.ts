/** The kinds of network the device reports as available. */
export type NetworkKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySource {
  current(): Promise<NetworkKind[]>;
  /** Calls `onChange` with every report; returns the function that stops it. */
  onChange(onChange: (kinds: NetworkKind[]) => void): () => void;
}

// The Network Information API's link types; most browsers expose none of it.
interface NavigatorConnection {
  readonly type?: string;
}

/**
 * A browser knows only whether it is online: an online page counts as reachable,
 * whatever its link (a desktop on a cable included), and Wi-Fi or cellular are
 * named only where the browser tells.
 */
export class BrowserConnectivitySource implements ConnectivitySource {
  current(): Promise<NetworkKind[]> {
    return Promise.resolve(this.read());
  }

  onChange(onChange: (kinds: NetworkKind[]) => void): () => void {
    const report = () => onChange(this.read());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }

  private read(): NetworkKind[] {
    if (!navigator.onLine) return ['none'];
    const type = (navigator as Navigator & { connection?: NavigatorConnection }).connection?.type;
    if (type === 'wifi') return ['wifi'];
    if (type === 'cellular') return ['mobile'];
    return ['ethernet'];
  }
}
