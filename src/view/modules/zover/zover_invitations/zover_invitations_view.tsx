// Route "/zover_invitations": one card per club that invited the viewer, with Join and Ignore,
// each confirmed in a sheet; closing a success reloads the list.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataInvitations } from '../people_list/models/people_models';
import { searchEmptyState, visibilityKey } from '../people_list/people_list_rules';
import { openDecisionSheet, peopleAppBar, PeopleList, refreshOf } from '../people_list/people_list_view';
import { ZoverInvitationsViewModel } from './zover_invitations_view_model';

/**
 * One flag picks the whole sheet and the request: true gives the join wording with a blue confirm,
 * false the ignore wording with a red one, and the same isJoin goes to acceptInvitationsMutation,
 * so what the viewer reads and what is sent cannot differ. Calling this only opens the sheet; the
 * mutation sits in the callback handed to openDecisionSheet, whose promise is dropped with `void`.
 */
function answer(vm: ZoverInvitationsViewModel, row: DataInvitations, isJoin: boolean): void {
  openDecisionSheet(
    vm,
    isJoin
      ? { title: 'joinClub', message: 'areYouSureToJoinThisClub', confirm: 'join', confirmColor: Palette.blue900 }
      : { title: 'ignoreClub', message: 'areYouSureToIgnoreThisClub', confirm: 'ignore', confirmColor: Palette.red900 },
    () => void vm.acceptInvitationsMutation(row, isJoin),
  );
}

/**
 * An observer of its own, so the observable values read in this body, such as the row's picture
 * bytes, are tracked for this card and not for the view that lists it. Both buttons go through
 * `answer`, differing only in the flag.
 */
const InvitationCard = observer(function InvitationCard(props: {
  vm: ZoverInvitationsViewModel;
  row: DataInvitations;
}): ReactElement {
  const { vm, row } = props;
  // The club's name and category code are shown as they come; only the visibility is turned into a
  // translation key and then translated.
  const club = row.club_details;
  return (
    <div style={{ background: Palette.white, borderRadius: 12, margin: '8px 16px', padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BytesPicture bytes={row.pictureBytes} width={36} height={36} radius={4} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={TextStyles.s14cgrey900fw500}>{club.club_name}</span>
          <span style={TextStyles.s12cgrey700fw400}>
            {club.category_code} • {tr(visibilityKey(club.visibility))}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
        {CustomItems.elevatedButton(() => answer(vm, row, true), { text: tr('join'), height: 48 })}
        {CustomItems.elevatedButton(() => answer(vm, row, false), {
          text: tr('ignore'),
          height: 48,
          buttonColor: Palette.white,
          textColor: Palette.blue900,
          borderColor: Palette.blue900,
        })}
      </div>
    </div>
  );
});

/**
 * Asks for no page itself: the view model's onInit requests page 0. The one view model is shared
 * by the pull to refresh, the list and the cards, so an answer given on a card acts on the same
 * state the list draws from.
 */
export const ZoverInvitationsView = observer(function ZoverInvitationsView(): ReactElement {
  const vm = useViewModel(ZoverInvitationsViewModel);
  return (
    <ScreenFrame appBar={peopleAppBar(tr('invitations'))} onRefresh={refreshOf(vm)} pulled={vm.firstPage}>
      <div style={{ paddingBlock: 8 }}>
        <PeopleList
          vm={vm}
          label={tr('invitations')}
          estimate={140}
          placeholder={ZoverShimmers.zoverInvitationListShimmer()}
          empty={searchEmptyState('', 'ahLooksLikeNoInvitationsReceived')}
          render={(row) => <InvitationCard vm={vm} row={row} />}
        />
      </div>
    </ScreenFrame>
  );
});

export default ZoverInvitationsView;
