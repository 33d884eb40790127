// A comp-off request: its status, worked and expiry dates, the kind of day worked, its credit
// and what was used of it, the leave dates that used it, the reason, who raised it, the
// approval flow, and its cancellation while it waits for approval.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonPopover } from '@/resources/components/ionic/ion_popover';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import { CancellableDetailsScreen, type CancellableDetailsLook } from '../cancellable_details_view';
import { halves } from '@/resources/components/detail_rows';
import { detailsCard, statusCard, titleValue } from '../details_parts';
import { decimalText } from '../details_rules';
import { CompOffDetailsViewModel, workedDayTypeKey } from './comp_off_details_view_model';
import type { DataCompOff } from './models/comp_off_details_model';

/**
 * The title row carries an info button whose popover explains the dates. The dates keep
 * left-to-right order in both layouts and are moved to the right edge for Arabic.
 */
function LeaveDates(props: { r: DataCompOff }): ReactElement {
  // The click event does two jobs: while it is set the popover is open, and it is also what the
  // popover is given to place itself by. Dismissing must set it back to null, or the popover would
  // still count as open.
  const [event, setEvent] = useState<Event | null>(null);
  return detailsCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: 8 }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('leaveDates')}</h2>
        <button
          type="button"
          className="tap-target"
          aria-label={tr('leavesAppliedUsingThisRequestCredits')}
          onClick={(e) => setEvent(e.nativeEvent)}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          <AssetImage name="assets/images/info.svg" size={16} />
        </button>
        <IonPopover
          isOpen={event !== null}
          event={event ?? undefined}
          onDidDismiss={() => setEvent(null)}
          style={{ '--width': '70vw' }}
        >
          <p style={{ ...TextStyles.s12cgrey900fw400, margin: 12 }}>
            {tr('leavesAppliedUsingThisRequestCredits')}
          </p>
        </IonPopover>
      </div>
      <div
        dir="ltr"
        style={{ ...TextStyles.s14cgrey900fw400, textAlign: isArabicLayout() ? 'right' : undefined }}
      >
        {props.r.formattedLeaveDate}
      </div>
    </>,
  );
}

/**
 * The look is one constant shared by all renderings. Its translated texts are still looked up at
 * rendering time, because tr is called inside cards and cancelMessageKey holds only a key.
 */
const compOffLook: CancellableDetailsLook<DataCompOff> = {
  testId: 'comp-off-details',
  cancelMessageKey: 'cancelCompOffText',
  // The same id heads the status card with a "#" and identifies the request to the approval flow.
  requestId: (r) => r.coff_id,
  // Only a null reason becomes '-'; an empty string is passed on as it is.
  reason: (r) => r.reason_for_worked ?? '-',
  // The leave dates card is left out when leave_dates is empty, since splitting an empty string
  // still yields one empty piece and the card would try to format it as a date. A null day type
  // reads as a shift, because workedDayTypeKey names only 0 and 1.
  cards: (r) => (
    <>
      {statusCard(
        r.coff_id,
        r.leave_type,
        r.formattedStatus,
        titleValue(tr('workedOn'), r.worked_date, { ltr: true }),
        titleValue(tr('raisedOn'), r.created_at, { ltr: true }),
      )}
      {detailsCard(
        halves(
          titleValue(tr('expiryOn'), r.expire_date, { ltr: true }),
          titleValue(tr('workedDayType'), tr(workedDayTypeKey(r.off_holiday_type))),
          0,
        ),
        { title: tr('attendanceDetails') },
      )}
      {detailsCard(
        <>
          {titleValue(tr('compensationType'), r.leave_type)}
          {halves(
            titleValue(tr('offValue'), decimalText(r.off_value)),
            titleValue(tr('usedcredits'), decimalText(r.leave_credit)),
          )}
        </>,
        { title: tr('compOffDetails') },
      )}
      {r.leave_dates !== '' && <LeaveDates r={r} />}
    </>
  ),
};

/**
 * The view model comes from the registry hook, so this component only joins it to the look;
 * loading, refreshing and cancelling run through the shared screen.
 */
export const CompOffDetailsView = observer(function CompOffDetailsView(): ReactElement {
  return <CancellableDetailsScreen vm={useViewModel(CompOffDetailsViewModel)} look={compOffLook} />;
});
