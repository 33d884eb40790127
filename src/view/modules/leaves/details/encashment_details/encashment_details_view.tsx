// An encashment request: its status, leave type, quantity and raising date, the encashed and
// balance tiles, the reason, who raised it, the approval flow, and its cancellation while it
// is pending.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import { CancellableDetailsScreen, type CancellableDetailsLook } from '../cancellable_details_view';
import { detailsCard, statusCard, titleValue } from '../details_parts';
import { threeDecimals } from '../details_rules';
import { EncashmentDetailsViewModel } from './encashment_details_view_model';
import type { DataEncashmentDetails } from './models/encashment_details_model';

/**
 * The encashed flag picks the background and the figure style together, green for the encashed
 * amount and grey with blue for the balance. The figure is forced to read left to right so that
 * its digits and sign keep their order in Arabic; that direction would also pull the text to the
 * left edge, hence the explicit right alignment in an Arabic layout.
 */
function tile(icon: string, figure: string, label: string, encashed: boolean): ReactElement {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: encashed ? '#EAF7EF' : Palette.grey100,
      }}
    >
      <AssetImage name={icon} size={28} />
      <div style={{ minWidth: 0 }}>
        <div
          dir="ltr"
          style={{
            ...(encashed ? TextStyles.s16cgreen900fw600 : TextStyles.s16cblue900fw600),
            textAlign: isArabicLayout() ? 'right' : undefined,
          }}
        >
          {figure}
        </div>
        <div style={TextStyles.s12cgrey700fw400}>{label}</div>
      </div>
    </div>
  );
}

/**
 * Passed as the cards of the look below, so it runs with a loaded request. The status card carries
 * the request itself, the tiles carry the effect on the balance.
 */
function encashmentCards(r: DataEncashmentDetails): ReactElement {
  // Formatted once and used by both the status card and the encashed tile, so the two can't
  // disagree. It rounds to at most three decimals: 1.23456 reads 1.235 and 2 stays 2.
  const quantity = threeDecimals(r.requested_leaves);
  return (
    <>
      {statusCard(
        r.rid,
        r.leave_type ?? '-',
        r.formattedStatus,
        titleValue(tr('quantity'), quantity),
        titleValue(tr('raisedOn'), r.requested_date, { ltr: true }),
      )}
      {detailsCard(
        <div style={{ display: 'flex', gap: 12 }}>
          {tile('assets/images/modules/leaves/leave_encashed.svg', quantity, tr('encashed'), true)}
          {tile(
            'assets/images/modules/leaves/leave_balance.svg',
            threeDecimals(r.balance_after_request),
            tr('balance'),
            false,
          )}
        </div>,
        { title: tr('encashedLeaveDetails') },
      )}
    </>
  );
}

/**
 * Holds what differs for an encashment on the shared cancellable details screen. It is a module
 * constant, so the screen receives the same object on every render.
 */
const encashmentLook: CancellableDetailsLook<DataEncashmentDetails> = {
  testId: 'encashment-details',
  cancelMessageKey: 'cancelEncashmentText',
  requestId: (r) => r.rid,
  // The model already falls back to a dash for a missing reason, so no default is needed here.
  reason: (r) => r.user_reason,
  cards: encashmentCards,
};

/**
 * The view holds no state: the view model supplies the data and the cancellation, the look
 * supplies the cards and texts.
 */
export const EncashmentDetailsView = observer(function EncashmentDetailsView(): ReactElement {
  return <CancellableDetailsScreen vm={useViewModel(EncashmentDetailsViewModel)} look={encashmentLook} />;
});
