// Test mounts of the punch pages that the app opens only by component: the offline punch page
// (which the connectivity watch shows while offline), the QR scanner, whose result is echoed, and
// the location-tracking screen, which no module tile opens yet.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import {
  openOfflineScanner,
  setOfflineScannerView,
} from '../../view/modules/attendance/scanner/offline_scanner_launcher';
import type { TestMount } from '../main';

function OfflinePunchPage(): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void import('../../view/modules/attendance/no_internet/offline_punch_view').then((m) =>
      appNavigator.pushPage(m.NoInternetWidget, { canPop: false, name: 'no_internet' }),
    );
  }, []);
  return <p role="status">offline punch</p>;
}

function ScannerPage(): ReactElement {
  const [result, setResult] = useState<string>('waiting');
  const open = () => {
    setResult('scanning');
    void openOfflineScanner().then((text) => setResult(text === undefined ? 'none' : JSON.stringify(text)));
  };
  useEffect(() => {
    setOfflineScannerView(() =>
      import('../../view/modules/attendance/scanner/offline_scanner_view').then((m) => m.OfflineScannerView),
    );
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={open}>
        open scanner
      </button>
      <p role="status">result: {result}</p>
    </div>
  );
}

/** The location-tracking screen over the mount page, so that leaving it lands on the page. */
function LocationTrackingRoute(): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed('/location_tracking_view', true);
  }, []);
  return <p role="status">location tracking</p>;
}

const mounts: TestMount[] = [
  { name: 'route/location_tracking_view', render: () => <LocationTrackingRoute /> },
  { name: 'attendance/offline_punch', render: () => <OfflinePunchPage /> },
  { name: 'attendance/offline_scanner', render: () => <ScannerPage /> },
];

export default mounts;
