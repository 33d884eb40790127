// Test mounts: the saved posts, opened as the social profile will open them (that screen is not
// in the app yet); once without privileges and once with every one of them, over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { installUiHooks } from '../../app/ui_hooks';
import { ZoverPrivilegeData } from '../../view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { navigateToSavedPosts } from '../../view/modules/zover/zover_saved_posts/zover_saved_posts_navigation';
import type { TestMount } from '../main';

function OpenSaved(props: { privileges?: ZoverPrivilegeData }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // As in the app: messages, the loading dialog and the document viewer.
    installUiHooks();
    void navigateToSavedPosts(props.privileges ?? null);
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
