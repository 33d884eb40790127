// Test mounts: the leader board, whose route no screen of the app opens. It opens over the
// mount page.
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
  { name: 'route/lms_leader_board_list_view', render: () => <OpenRoute route="/lms_leader_board_list_view" /> },
];

export default mounts;
