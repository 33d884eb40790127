// Test mount of the trips screens' way in: the two trip tiles of the expenses home, which push
// the trips list with the travel type to preselect, and what the list handed back.
import type { ReactElement } from 'react';
import { appNavigator } from '../../resources/routes/navigator';
import { Btn, Echo, Page, mount, say } from '../mount_kit';

function TripTiles(): ReactElement {
  const open = (index: number) =>
    void appNavigator.pushNamed('/trips_view', index).then((r) => say(`trips: ${String(r)}`));
  return (
    <Page>
      <Btn label="Domestic trips" onClick={() => open(1)} />
      <Btn label="International trips" onClick={() => open(2)} />
      <Echo />
    </Page>
  );
}

export default [mount('trip-tiles', TripTiles)];
