// Route "/zover_event_attendees": who attends the event, searchable; the title's chip holds the
// card's attendee count.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { CustomItems } from '@/resources/components/custom_items';
import { tr } from '@/resources/translations/tr';
import { searchEmptyState } from '../people_list/people_list_rules';
import { CARD_CLASS, PeopleList, PersonLine, refreshOf, SearchField } from '../people_list/people_list_view';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { ZoverEventAttendeesViewModel } from './zover_event_attendees_view_model';

/**
 * The search field and the list below are handed the same view model, whose payload reads the
 * search text for each page it asks for. The view keeps no state of its own.
 */
export const ZoverEventAttendeesView = observer(function ZoverEventAttendeesView(): ReactElement {
  const vm = useViewModel(ZoverEventAttendeesViewModel);
  // One translated word serves as both the visible heading and the list's label, so the two cannot
  // differ.
  const word = tr('attendees');
  const title = (
    <h1 className="zover-attendees-title">
      {word}
      <span className="zover-attendees-count">
        <Ltr>{vm.attendeesCount}</Ltr>
      </span>
    </h1>
  );
  // The empty state is worked out again on each render from the current search text, with the key
  // of the no-employees message passed beside it. The chip in the title does not take part: it
  // comes from the route's card, not from the rows.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), { title })}
      onRefresh={refreshOf(vm)}
      pulled={vm.firstPage}
    >
      <div className={CARD_CLASS}>
        <SearchField vm={vm} />
        <PeopleList
          vm={vm}
          label={word}
          placeholder={ZoverShimmers.zoverClubApprovalsListShimmer()}
          empty={searchEmptyState(vm.searchController.text, 'ahLooksLikeNoEmployeesAvailable')}
          render={(row) => (
            <div className="zover-attendee-row">
              <PersonLine row={row} />
            </div>
          )}
        />
      </div>
    </ScreenFrame>
  );
});

export default ZoverEventAttendeesView;
