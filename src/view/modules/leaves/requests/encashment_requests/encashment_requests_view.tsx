// The encashment requests of the chosen period as cards, with the encashment type and status
// filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { threeDecimals } from '../../details/details_rules';
import { RequestListFilterButton, requestCards, statusChip } from '../request_list_parts';
import type { EncashmentRequestsViewModel } from './encashment_requests_view_model';
import type { DataEncashmentRequest } from './models/encashment_requests_models';

/**
 * The body of one card, handed to requestCards. The id, the quantity and the date each sit in
 * their own left-to-right span, so that in Arabic the labels follow the page while the values keep
 * the order of their characters. A missing `rid` shows as "-", although the same null becomes
 * undefined when the details are opened. The quantity goes through threeDecimals before it is
 * drawn, so the record keeps the number as it was read.
 */
function encashmentCard(r: DataEncashmentRequest): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={TextStyles.s14cgrey900fw500}>
          {tr('requestId')} : <span dir="ltr">{r.rid ?? '-'}</span>
        </div>
        <div style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
          <span>{tr('quantity')}</span>
          <span
            dir="ltr"
            style={{
              ...TextStyles.s12cgrey900fw400,
              border: `1px solid ${Palette.grey300}`,
              borderRadius: 4,
              padding: '0 6px',
            }}
          >
            {threeDecimals(r.leaves_encash_count)}
          </span>
        </div>
        <div style={TextStyles.s12cgrey700fw400}>
          {tr('raisedOn')} : <span dir="ltr">{r.requested_date}</span>
        </div>
      </div>
      {statusChip(r.formattedStatus)}
    </div>
  );
}

/**
 * Must stay an observer: requestCards runs inside this render, and what it reads directly from the
 * view model is tracked here. Only the empty title, the card id and the body differ from the
 * comp-off list.
 */
export const EncashmentRequestsList = observer(function EncashmentRequestsList(props: {
  vm: EncashmentRequestsViewModel;
}): ReactElement {
  return requestCards(props.vm, {
    emptyTitle: tr('leaveEncashmentEmptyMsg'),
    cardId: 'encashment-card',
    bottomRoom: 70,
    body: encashmentCard,
  });
});

/**
 * The heading names the type group of the filter; the view model is passed on unread, so no
 * observer is needed.
 */
export function EncashmentRequestsFilterButton(props: { vm: EncashmentRequestsViewModel }): ReactElement {
  return <RequestListFilterButton vm={props.vm} typeHeading={tr('encashmentType')} />;
}
