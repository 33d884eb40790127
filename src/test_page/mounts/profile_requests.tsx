// Test mounts: the profile's document requests on their own, whose route no screen of the app
// opens. It opens over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import type { TestMount } from '../main';

function OpenRoute(props: { route: string }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed(props.route);
  }, [props.route]);
  return <p role="status">{props.route}</p>;
}

const mounts: TestMount[] = [
  { name: 'route/profile_document_requests_view', render: () => <OpenRoute route="/profile_document_requests_view" /> },
];

export default mounts;
