// Test mounts: the profile's document requests on their own, whose route no screen of the app
// opens. It opens over the mount page.
import type { TestMount } from '../main';
import { OpenRoute } from '../mount_kit';

const mounts: TestMount[] = [
  { name: 'route/profile_document_requests_view', render: () => <OpenRoute route="/profile_document_requests_view" /> },
];

export default mounts;
