// Test mounts: the leader board, whose route no screen of the app opens. It opens over the
// mount page.
import type { TestMount } from '../main';
import { OpenRoute } from '../mount_kit';

const mounts: TestMount[] = [
  { name: 'route/lms_leader_board_list_view', render: () => <OpenRoute route="/lms_leader_board_list_view" /> },
];

export default mounts;
