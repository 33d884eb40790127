// The optional-holiday requests of the chosen period as cards; the list has no filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { emptyState, listPlaceholder, statusChip, statusStripCard } from '../request_list_parts';
import type { OptionalHolidayRequestsViewModel } from './optional_holiday_requests_view_model';

export const OptionalHolidayRequestsList = observer(function OptionalHolidayRequestsList(props: {
  vm: OptionalHolidayRequestsViewModel;
}): ReactElement {
  const { vm } = props;
  if (vm.loading) return listPlaceholder();
  if (vm.requests.length === 0) return emptyState(false, tr('leaveEncashmentEmptyMsg'));
  return (
    <div style={{ paddingBottom: 24 }}>
      {vm.requests.map((r, i) =>
        statusStripCard(
          r.formattedStatus,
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
          </>,
          () => void vm.openRequest(r),
          `optional-holiday-card-${i}`,
        ),
      )}
    </div>
  );
});
