// Test mounts: the club screen opened on one club of the sample tenant, as the social profile's
// and search's club cards will open it.
import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import type { TestMount } from '../main';

function OpenClub({ clubId }: { clubId: string }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed('/zover_club_details', { zoverClubId: clubId });
  }, [clubId]);
  return <p role="status">{clubId}</p>;
}

const CLUBS = [
  'CLB-RUN',
  'CLB-BOOK',
  'CLB-CHESS',
  'CLB-PHOTO',
  'CLB-GARDEN',
  'CLB-FILM',
  'CLB-COOK',
  'CLB-NONE',
];

const mounts: TestMount[] = CLUBS.map((id) => ({
  name: `zover/club_details_${id}`,
  render: () => <OpenClub clubId={id} />,
}));

export default mounts;
