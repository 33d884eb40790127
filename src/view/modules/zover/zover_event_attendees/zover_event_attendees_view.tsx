// Route "/zover_event_attendees": who attends the event, searchable; the title's chip holds the
// card's attendee count.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { searchEmptyState } from '../people_list/people_list_rules';
import { cardStyle, PeopleList, PersonLine, refreshOf, SearchField } from '../people_list/people_list_view';
import { ZoverEventAttendeesViewModel } from './zover_event_attendees_view_model';

export const ZoverEventAttendeesView = observer(function ZoverEventAttendeesView(): ReactElement {
  const vm = useViewModel(ZoverEventAttendeesViewModel);
  const title = (
    <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
      <span>{tr('attendees')}</span>
      <span style={{ ...TextStyles.s12cgrey700fw400, border: '1px solid #E5E5E5', borderRadius: 6, padding: '0 6px' }}>
        <Ltr>{vm.attendeesCount}</Ltr>
      </span>
    </h1>
  );
  return (
    <ScreenFrame appBar={CustomItems.customAppBar(CustomItems.backButton(), { title })} onRefresh={refreshOf(vm)}>
      <div style={cardStyle}>
        <SearchField vm={vm} />
        <PeopleList
          vm={vm}
          label={tr('attendees')}
          placeholder={ZoverShimmers.zoverClubApprovalsListShimmer()}
          empty={searchEmptyState(vm.searchController.text, 'ahLooksLikeNoEmployeesAvailable')}
          render={(row) => (
            <div style={{ display: 'flex', padding: '12px 0' }}>
              <PersonLine row={row} />
            </div>
          )}
        />
      </div>
    </ScreenFrame>
  );
});

export default ZoverEventAttendeesView;
