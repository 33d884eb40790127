// The mileage tab: unit and category, the allowed vehicles (each opens a sheet) and the rates.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { Vehicles } from '../models/policy_tab_models';
import { shortestDecimal } from '../policy_details_rules';
import { AssetImage } from '../policy_details_images';
import { Card, Cell, Grid, Heading, PolicyTable, TabFrame } from '../policy_details_widgets';
import { PolicyMileageTabViewModel } from './policy_mileage_tab_view_model';

/**
 * The two text lines of a vehicle, used both in the tab's list row and at the top of the sheet
 * that openVehicle builds, so a change here shows in both places. The texts sit in bdi elements
 * because they come from the server and may run in the other direction from the interface.
 * minWidth 0 lets this flex child shrink below its content width, which leaves room for the
 * chevron beside it in the row.
 */
function VehicleLines(props: { v: Vehicles }): ReactElement {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={TextStyles.s16cgrey900fw500}>
        <bdi>{props.v.itemName}</bdi>
      </div>
      <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 4 }}>
        <bdi>{props.v.record_mileage}</bdi>
      </div>
    </div>
  );
}

/**
 * Shows the vehicle's lines and its description in a bottom sheet. The sheet is handed the
 * Vehicles object itself, so it needs no further request, and a reload of the tab does not change
 * a sheet that is already open.
 */
function openVehicle(v: Vehicles): void {
  // Starts as null because the close callback has to be passed to showBottomSheet before that call
  // has returned the key.
  let key: string | null = null;
  const opened = CustomItems.showBottomSheet(
    null,
    <div style={{ borderTop: `1px solid ${Palette.grey200}`, padding: 16 }}>
      <div style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
        <VehicleLines v={v} />
        <div style={{ ...TextStyles.s14cgrey900fw400, margin: '16px 0' }}>
          <bdi>{v.description}</bdi>
        </div>
      </div>
    </div>,
    {
      title: tr('vehicleType'),
      showDragIcon: true,
      // Closes this sheet by its own key, so the route removed is the one opened here and not
      // whichever happens to be on top.
      closeCallBack: () => {
        // A close that came before the key was stored would find null here and do nothing.
        if (key !== null) appNavigator.removeRoute(key);
      },
    },
  );
  // The callback reads this variable when it runs, not when it was created, so storing the key now
  // is enough for later closes.
  key = opened.key;
}

/**
 * The loading picture, shaped like the loaded tab: a two-column card, four single cards where the
 * vehicles go and a table card. The four is fixed and does not depend on how many vehicles arrive.
 */
function shimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <Card>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
          {s.shimmerBlueGrey()}
          {s.shimmerBlueGrey()}
        </div>
      </Card>
      {Array.from({ length: 4 }, (_, i) => (
        <Card key={i}>{s.shimmerBlueGrey()}</Card>
      ))}
      <Card>{s.commonExpensePoliyDetailsTableShimmer()}</Card>
    </div>
  );
}

/**
 * As an observer it renders again when the response, vehicles or rates references are replaced.
 * The body is passed to TabFrame as a function, so its elements are built when the frame calls it
 * and not while this component prepares its props. The vehicle index can serve as key because each
 * successful load replaces the whole list. The rates card is left out when there are no rates, and
 * the rate dates are printed as they are since RateList has already converted them.
 */
export const PolicyMileageTabView = observer(function PolicyMileageTabView(): ReactElement | null {
  const vm = useViewModel(PolicyMileageTabViewModel);
  // A response without data gives null here just as no response does, and both reach TabFrame as
  // hasData false.
  const d = vm.response?.data ?? null;
  return (
    <TabFrame
      label={tr('mileage')}
      placeholder={vm.placeholder}
      loading={vm.loading}
      hasData={d !== null}
      shimmer={shimmer}
    >
      {() => (
        <>
          <Card>
            <Grid>
              <Cell title={tr('defaultUnit')} value={d?.mileage_unit ?? '-'} />
              <Cell title={tr('defaultCategory')} value={tr('fuelMileage')} />
            </Grid>
          </Card>
          {vm.vehicles.map((v, i) => (
            <div key={i}>
              {CustomItems.cardWidget(
                <TapArea
                  onTap={() => openVehicle(v)}
                  label={`${v.itemName}, ${v.record_mileage}`}
                  style={{ display: 'flex', alignItems: 'center', padding: 16, gap: 12 }}
                >
                  <VehicleLines v={v} />
                  {CustomItems.rtlImageChange(
                    <AssetImage name="assets/images/right_chevron.svg" size={20} />,
                  )}
                </TapArea>,
              )}
            </div>
          ))}
          {vm.rates.length > 0 && (
            <Card>
              <Heading text={tr('milageRates')} />
              <PolicyTable
                label={tr('milageRates')}
                headings={[tr('vehicle'), tr('startDate'), tr('endDate'), tr('milageRates')]}
                rows={vm.rates.map((r) => [
                  r.itemName ?? '-',
                  r.start_date,
                  r.end_date,
                  shortestDecimal(r.mileage),
                ])}
              />
            </Card>
          )}
        </>
      )}
    </TabFrame>
  );
});
