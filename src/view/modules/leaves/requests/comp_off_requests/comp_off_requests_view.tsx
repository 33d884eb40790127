// The comp-off requests of the chosen period as cards, with the compensation type and status
// filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { datesLine, RequestListFilterButton, requestCards, statusChip } from '../request_list_parts';
import { compOffCreditsText, type CompOffRequestsViewModel } from './comp_off_requests_view_model';
import type { DataCompOffRequest } from './models/comp_off_requests_models';

/**
 * A plain function given to requestCards as `body`, not a component. The title's side is set as a
 * physical left or right from the layout language, so it does not depend on the direction of the
 * text itself. A request without a leave type is titled tr('compOff'), and the date is isolated as
 * left-to-right so its parts keep their order within an Arabic line.
 */
function compOffCard(r: DataCompOffRequest): ReactElement {
  return (
    <>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, textAlign: isArabicLayout() ? 'right' : 'left' }}>
            {r.leave_type ?? tr('compOff')}
          </div>
          <div style={TextStyles.s12cgrey700fw400}>
            {tr('raisedOn')}: <span dir="ltr">{r.created_at}</span>
          </div>
        </div>
        {statusChip(r.formattedStatus)}
      </div>
      {datesLine(r.worked_date_final, compOffCreditsText(r))}
    </>
  );
}

/**
 * requestCards is called as a function within this render, so the observable values it reads
 * directly from the view model are tracked by this observer.
 */
export const CompOffRequestsList = observer(function CompOffRequestsList(props: {
  vm: CompOffRequestsViewModel;
}): ReactElement {
  return requestCards(props.vm, {
    emptyTitle: tr('leaveCompOffEmptyMsg'),
    cardId: 'comp-off-card',
    bottomRoom: 70,
    body: compOffCard,
  });
});

/**
 * Only passes the view model on and reads nothing from it, so it needs no observer.
 */
export function CompOffRequestsFilterButton(props: { vm: CompOffRequestsViewModel }): ReactElement {
  return <RequestListFilterButton vm={props.vm} typeHeading={tr('compensationType')} />;
}
