// Whether the internet is reachable. On Android the Network plugin answers; in the
// browser navigator.onLine and the online/offline events do.
import { Capacitor } from '@capacitor/core';
import { listenerHandle, type Unsubscribe } from './app';

export interface NetworkAdapter {
  isConnected(): Promise<boolean>;
  /** Called with true on every connected event and false on every disconnected one. */
  addStatusListener(cb: (connected: boolean) => void): Unsubscribe;
}

const nativeNetwork: NetworkAdapter = {
  async isConnected() {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  },
  addStatusListener(cb) {
    return listenerHandle(
      import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (s) => cb(s.connected)),
      ),
    );
  },
};

const browserNetwork: NetworkAdapter = {
  async isConnected() {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
  addStatusListener(cb) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => cb(true);
    const offline = () => cb(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

let override: NetworkAdapter | null = null;

function current(): NetworkAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeNetwork : browserNetwork);
}

export const network: NetworkAdapter = {
  isConnected: () => current().isConnected(),
  addStatusListener: (cb) => current().addStatusListener(cb),
};

export function setNetworkForTests(fake: NetworkAdapter | null): void {
  override = fake;
}
