// Test mounts: the composer written inside a club and opened to edit a club, the two modes
// that the club screens will open.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import { ZoverPrivilegeData } from '../../view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { ClubData } from '../../view/modules/zover/zover_write_post/models/zover_write_post_models';
import type { TestMount } from '../main';

/**
 * The same rights as the saved posts' privileged mount, except that delete_access is left out.
 */
const rights = () =>
  ZoverPrivilegeData.fromJson({ posts: 1, events: 1, polls: 1, clubs: 1, upload_attachments: 1, comments: 1, likes: 1 });

/**
 * club_id has to stay equal to the zoverClubId pushed below, as both describe one club. The space
 * ending category_code reaches fromJson as written.
 */
const club = () =>
  ClubData.fromJson({
    club_name: 'Weekend Runners',
    club_pic: 'runners.png',
    club_id: 'CL9',
    members_allowed: 60,
    category_code: 'sports ',
    category_name: 'Sports',
    description: 'We run on Saturdays',
    visibility: 2,
  });

function OpenComposer(props: { fromWhere: string }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    // One push for the life of the component: a later change of fromWhere reruns the effect but
    // opens nothing.
    if (opened.current) return;
    opened.current = true;
    // Both modes get identical arguments apart from fromWhere, so any difference between the two
    // screens comes from that string.
    void appNavigator.pushNamed('/zover_write_posts', {
      fromWhere: props.fromWhere,
      zoverClubId: 'CL9',
      zoverClub: club(),
      zoverControlsPrivilegeData: rights(),
    });
  }, [props.fromWhere]);
  return <p role="status">{props.fromWhere}</p>;
}

const mounts: TestMount[] = [
  { name: 'zover/composer_in_club', render: () => <OpenComposer fromWhere="Clubs" /> },
  { name: 'zover/composer_edit_club', render: () => <OpenComposer fromWhere="zoverEditClub" /> },
];

export default mounts;
