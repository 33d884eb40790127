// Test mounts of the trips screens' ways in: the two trip tiles of the expenses home, which push
// the trips list with the travel type to preselect, and the select-date-and-policy step's
// Continue for a trip from tomorrow to five days on under the home's policy with rules.
import type { ReactElement } from 'react';
import { SingleDropDownModel } from '../../model/single_drop_down_model';
import { formatTo } from '../../resources/extensions/datetime_ext';
import { appNavigator } from '../../resources/routes/navigator';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Btn, Echo, Page, mount, say } from '../mount_kit';

const day = (n: number) => {
  const t = new Date();
  return formatTo(new Date(t.getFullYear(), t.getMonth(), t.getDate() + n), 'yyyy-MM-dd HH:mm:ss');
};

function TripTiles(): ReactElement {
  const open = (index: number) =>
    void appNavigator.pushNamed('/trips_view', index).then((r) => say(`trips: ${String(r)}`));
  const newTrip = async () => {
    await SharedPreference.setString(PrefKeys.expPolicyStartDate, day(1));
    await SharedPreference.setString(PrefKeys.expPolicyEndDate, day(5));
    const result = await appNavigator.pushNamed('/add_new_trip', {
      tripDetails: null,
      fromPolicy: new SingleDropDownModel(11, 'Standard Travel & Expense Policy', { helperParam: 1 }),
      viewPolicy: true,
      fromWhere: 'fromAddTrip',
      hasMileage: 1,
    });
    say(`trip form: ${String(result)}`);
  };
  return (
    <Page>
      <Btn label="Domestic trips" onClick={() => open(1)} />
      <Btn label="International trips" onClick={() => open(2)} />
      <Btn label="New trip" onClick={() => void newTrip()} />
      <Echo />
    </Page>
  );
}

export default [mount('trip-tiles', TripTiles)];
