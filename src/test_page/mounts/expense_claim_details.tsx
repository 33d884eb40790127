// Test mounts of the mileage and per-diem details screens, opened with a claim id
// ("?id=7301") as the claims list opens them.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import type { TestMount } from '../main';

function OpenClaim(props: { route: '/mileage_details_view' | '/perdiem_details_view' }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed(props.route, new URLSearchParams(location.search).get('id') ?? '');
  }, [props.route]);
  return <p role="status">{props.route}</p>;
}

const mounts: TestMount[] = [
  { name: 'expenses/mileage_details', render: () => <OpenClaim route="/mileage_details_view" /> },
  { name: 'expenses/perdiem_details', render: () => <OpenClaim route="/perdiem_details_view" /> },
];

export default mounts;
