// Test mounts: the saved posts, opened as the social profile will open them (that screen is not
// in the app yet); once without privileges and once with every one of them, over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { installUiHooks } from '../../app/ui_hooks';
import { ZoverPrivilegeData } from '../../view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { navigateToSavedPosts } from '../../view/modules/zover/zover_saved_posts/zover_saved_posts_navigation';
import { ZoverClampedText } from '../../resources/components/zover_components/zover_clamped_text';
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

const LONG = 'A long post. '.repeat(30);

/** A post's text at two lines: one that fits, one that does not. */
function Clamped(): ReactElement {
  const common = {
    textStyle: { fontSize: 14 },
    toggleStyle: { fontSize: 14 },
    moreText: 'View more',
    lessText: 'View less',
  };
  return (
    <div style={{ width: 300, padding: 16, display: 'grid', gap: 24 }}>
      <section aria-label="short">
        <ZoverClampedText text="Two words." {...common} />
      </section>
      <section aria-label="long">
        <ZoverClampedText text={LONG} {...common} />
      </section>
    </div>
  );
}

const mounts: TestMount[] = [
  { name: 'zover/clamped_text', render: () => <Clamped /> },
  { name: 'route/zover_saved_posts', render: () => <OpenSaved /> },
  { name: 'route/zover_saved_posts_privileged', render: () => <OpenSaved privileges={all} /> },
];

export default mounts;
