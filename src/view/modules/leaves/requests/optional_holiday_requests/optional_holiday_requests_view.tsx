// The optional-holiday requests of the chosen period as cards; the list has no filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { requestCards, statusChip } from '../request_list_parts';
import type { AllOptHolidayRequests } from './models/optional_holiday_requests_models';
import type { OptionalHolidayRequestsViewModel } from './optional_holiday_requests_view_model';

/**
 * Gives only the inner columns; requestCards wraps them in the status strip and the tap handler.
 * The id and date are set left to right so that a right-to-left page does not reorder them, and
 * minWidth 0 lets the title column shrink until its ellipsis shows.
 */
function optionalHolidayCard(r: AllOptHolidayRequests): ReactElement {
  return (
    <>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...TextStyles.s14cgrey900fw500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tr('requestSpaceID')} : <span dir="ltr">{r.id}</span>
          </div>
          <div style={TextStyles.s12cgrey900fw400}>{r.holiday_name ?? '-'}</div>
        </div>
        {statusChip(r.formattedStatus)}
      </div>
      <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 8 }}>
        {tr('holidayOn')} : <span dir="ltr">{r.holiday_date}</span>
      </div>
    </>
  );
}

/**
 * requestCards is called as a plain function, not rendered as a component, so its reads of the
 * loading state and the rows happen inside this observer's render. Without the observer wrapper, a
 * new answer would not redraw the cards.
 */
export const OptionalHolidayRequestsList = observer(function OptionalHolidayRequestsList(props: {
  vm: OptionalHolidayRequestsViewModel;
}): ReactElement {
  // Without a filter nothing is ever applied, so the empty state is always the list's own.
  return requestCards(props.vm, {
    emptyTitle: tr('leaveEncashmentEmptyMsg'),
    cardId: 'optional-holiday-card',
    bottomRoom: 24,
    body: optionalHolidayCard,
  });
});
