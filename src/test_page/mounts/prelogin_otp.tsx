// Test mounts: the password screens that the app reaches only from screens still to come
// (the profile's change-password entry). Each opens its route once over the mount page.
import type { TestMount } from '../main';
import { OpenRoute } from '../mount_kit';

const mounts: TestMount[] = [
  { name: 'route/change_password_view', render: () => <OpenRoute route="/change_password_view" /> },
];

export default mounts;
