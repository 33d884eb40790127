// Test mounts: the password screens that the app reaches only from screens still to come
// (the profile's change-password entry). Each opens its route once over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import type { TestMount } from '../main';

function OpenRoute(props: { route: string; args?: unknown }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed(props.route, props.args);
  }, [props.route, props.args]);
  return <p role="status">{props.route}</p>;
}

const mounts: TestMount[] = [
  { name: 'route/change_password_view', render: () => <OpenRoute route="/change_password_view" /> },
];

export default mounts;
