// One stored mileage claim: status, amount and date; vehicle, readings and distance with the
// rule results and receipts; the tracked trip and its break points; policy, tags, balance lines
// and notes. Edit reopens it in the add-claim screen while it is unused.
import { ServerText } from '@/resources/extensions/bidi_ext';
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from '@/resources/images/asset_image';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import { decimalText } from '../../claim_numbers';
import {
  BreakPointList,
  TripSummaryStrip,
} from '../../expenses_add_requests_tab_bar/mileage_tab/trip_summary';
import {
  Cell,
  claimBody,
  ClaimDetailsFrame,
  Grid,
  HeadingCard,
  LinkText,
  openFilesSheet,
  PolicyCard,
  TagChip,
} from '../claim_details_parts';
import { MileageDetailsViewModel } from './mileage_details_view_model';
import type { LocationTracking, MileageData } from './models/mileage_details_model';
import { SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * The rows are built from vm.violationMessages at the moment of the tap and handed over as
 * finished elements. The sheet is therefore a snapshot: a list assigned to the view model while it
 * is open does not change it.
 */
function openRulesSheet(vm: MileageDetailsViewModel): void {
  // The index serves as key because the rows are mapped once for this sheet and are not reordered
  // afterwards.
  CustomItems.showBottomSheet(
    null,
    <div style={{ padding: '24px 16px', background: Palette.white }}>
      <div style={{ border: `1px solid ${Palette.grey300}`, borderRadius: 8, padding: 16 }}>
        <h3 style={{ ...TextStyles.s14cgrey900fw400, margin: '0 0 12px' }}>{tr('rules')}</h3>
        {vm.violationMessages.map((v, i) => (
          <div key={i} style={{ marginBottom: 16 }}>
            {CustomItems.commonRulesWidget(
              v.rule_violate !== 0
                ? SUCCESS_ICON
                : 'assets/images/icons/infoBgWhite.svg',
              v.violation_message,
            )}
          </div>
        ))}
      </div>
    </div>,
    { title: tr('confirmation'), showDragIcon: true, backgroungColor: Palette.white },
  );
}

/**
 * A plain component, not an observer: its reads of vm.violationMessages and vm.proofsList are not
 * tracked by MobX, and it is redrawn along with Body. Both lists are replaced in the same take
 * call as mileageData, which Body does read. Code that changes one of them on its own would need
 * this component wrapped in observer.
 */
function MileageCard({ vm, d }: { vm: MileageDetailsViewModel; d: MileageData }): ReactElement {
  const f = d.f;
  // "||" turns null and an empty text alike into "-", and the vehicle and payment texts are
  // trimmed first so that blanks count as empty. Only the exact unit "Miles" titles the distance
  // in miles: with a null unit the first cell shows "-" and the distance is titled in kilometres.
  // Reimbursable is "yes" for 1 alone, so null reads as "no". A receipt without a document is
  // passed on as an empty name, which keeps the sheet's list as long as the count shown: three
  // receipts, three entries.
  return (
    <HeadingCard title={tr('mileageDetails')}>
      {vm.violationMessages.length > 0 && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: `1px solid ${Palette.grey300}`,
            borderRadius: 8,
            padding: 10,
          }}
        >
          <AssetImage name="assets/images/icons/infoBgWhite.svg" size={16} />
          <span style={{ ...TextStyles.s14corange900fw500, flex: 1 }}>{tr('policyDetailsViolated')}</span>
          <LinkText text={tr('viewDetails')} onTap={() => openRulesSheet(vm)} />
        </div>
      )}
      {f.entity_raising_for !== '' && <Cell title={tr('entityRaisedFor')} value={f.entity_raising_for} />}
      <Grid>
        <Cell title={tr('distanceMeasuredBy')} value={f.mileage_unit || '-'} />
        <Cell title={tr('vehicle')} value={f.vehicle_name.trim() || '-'} />
        <Cell title={tr('odometerStartReading')} value={decimalText(f.odometer_start_reading)} />
        <Cell title={tr('odometerEndReading')} value={decimalText(f.odometer_end_reading)} />
        <Cell
          title={f.mileage_unit === 'Miles' ? tr('miles') : tr('kilometers')}
          value={decimalText(f.kilometers_travelled)}
        />
        <Cell title={tr('billNumber')} value={f.bill_number || '-'} />
        <Cell title={tr('reimbursable')} value={f.claim_reimbursement === 1 ? tr('yes') : tr('no')} />
        <Cell title={tr('paidThrough')} value={f.paid_through.trim() || '-'} />
        {vm.proofsList.length > 0 && (
          <Cell
            title={tr('attachments')}
            value={
              <LinkText
                text={String(vm.proofsList.length)}
                label={trWith('attachmentsNumber', { number: vm.proofsList.length })}
                onTap={() =>
                  openFilesSheet(
                    vm.proofsList.map((p) => p.document ?? ''),
                    (name) => void vm.downloadAttachment(name),
                  )
                }
              />
            }
          />
        )}
      </Grid>
    </HeadingCard>
  );
}

/**
 * The button sits inside the h2, so the title stays a heading for screen readers while the whole
 * row can be pressed. aria-expanded tells the state, which is why the arrow is hidden from them.
 */
function TripCard({ trip }: { trip: LocationTracking }): ReactElement {
  // Starts closed. The state belongs to this card, so it is lost when the card is unmounted, and
  // toggling does not touch the view model.
  const [open, setOpen] = useState(false);
  // The trip's content is mounted only while open. A point's time is passed on untouched because
  // MileagePoint.fromJson has already put it in the user's pattern; converting it again would
  // parse it with the wrong pattern. The address has its own "-" here for a text that is present
  // but empty.
  return CustomItems.cardWidget(
    <section aria-label={tr('tripDetails')} style={{ padding: 16 }}>
      <h2 style={{ margin: 0 }}>
        <button
          type="button"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
          style={{
            ...TextStyles.s16cgrey900fw500,
            display: 'flex',
            width: '100%',
            minHeight: 48,
            justifyContent: 'space-between',
            alignItems: 'center',
            background: 'none',
            border: 0,
            padding: 0,
          }}
        >
          {tr('tripDetails')}
          <span aria-hidden="true">{open ? '▴' : '▾'}</span>
        </button>
      </h2>
      {open && (
        <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ServerText style={TextStyles.s14cgrey900fw400}>{trip.trip_name}</ServerText>
          <TripSummaryStrip trip={trip} />
          <BreakPointList points={trip.points} joined address={(p) => p.address || '-'} time={(p) => p.time} />
        </div>
      )}
    </section>,
    { margin: { bottom: 12 } },
  );
}

/**
 * An observer, so that it redraws when take assigns a new mileageData.
 */
const Body = observer(function Body({ vm }: { vm: MileageDetailsViewModel }) {
  // The callbacks work on the d they are given and not on vm.mileageData, which may be null.
  // d.trip is null for a trip without a name, so such a trip gets no card even though
  // vm.trackedTrip holds it. Balance lines get a card of their own, apart from the rule messages
  // that MileageCard links to; a line without text is drawn as an empty one.
  return claimBody(
    vm,
    vm.mileageData,
    (d) => d.f.expense_code ?? '',
    (d) => (
      <>
        <MileageCard vm={vm} d={d} />
        {d.trip && <TripCard trip={d.trip} />}
        <PolicyCard name={d.f.policy_name} onTap={() => vm.openPolicy(d.f.policy_id)} />
        {d.f.tags.length > 0 && (
          <HeadingCard title={tr('tags')}>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {d.f.tags.map((t, i) => (
                <TagChip key={i} name={t.tag_name} option={t.option_name} background={Palette.blue100} />
              ))}
            </div>
          </HeadingCard>
        )}
        {vm.balanceMessages.length > 0 && (
          <HeadingCard title={tr('validations')}>
            {vm.balanceMessages.map((b, i) => (
              <div key={i}>
                {CustomItems.commonRulesWidget(
                  'assets/images/icons/infoBgWhite.svg',
                  b.violation_message ?? '',
                  { colorFilter: Palette.blue900 },
                )}
              </div>
            ))}
          </HeadingCard>
        )}
      </>
    ),
  );
});

export const MileageDetailsView = observer(function MileageDetailsView(): ReactElement {
  // One instance goes to both the frame and Body, so what the frame shows around the claim and the
  // claim itself come from the same object.
  const vm = useViewModel(MileageDetailsViewModel);
  return (
    <ClaimDetailsFrame vm={vm}>
      <Body vm={vm} />
    </ClaimDetailsFrame>
  );
});
