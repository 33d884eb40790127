// Test mounts: the saved posts, whose entry (the social profile) is not in the app yet; once
// without privileges and once with every one of them. They open over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import { ZoverPrivilegeData } from '../../view/modules/zover/zover_dashboard/models/zover_user_details_model';
import type { TestMount } from '../main';

function OpenSaved(props: { privileges?: ZoverPrivilegeData }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed('/zover_saved_posts', props.privileges);
  }, [props.privileges]);
  return <p role="status">/zover_saved_posts</p>;
}

const all = ZoverPrivilegeData.fromJson({
  clubs: 1,
  comments: 1,
  events: 1,
  likes: 1,
  polls: 1,
  posts: 1,
  upload_attachments: 1,
  delete_access: 1,
});

const mounts: TestMount[] = [
  { name: 'route/zover_saved_posts', render: () => <OpenSaved /> },
  { name: 'route/zover_saved_posts_privileged', render: () => <OpenSaved privileges={all} /> },
];

export default mounts;
