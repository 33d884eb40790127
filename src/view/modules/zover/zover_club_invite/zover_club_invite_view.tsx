// Route "/zover_club_invite": colleagues to invite to the club; Send Invite confirms the chosen ones.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ClubSelectListScreen } from '../people_list/club_select_list_screen';
import { ZoverClubInviteViewModel } from './zover_club_invite_view_model';

/**
 * The title reaches the shared screen already translated by tr, while the button and sheet texts
 * go in as plain keys, so a new text here must follow the form its prop takes. observer tracks
 * what this function itself reads from the view model, such as the club's name.
 */
export const ZoverClubInviteView = observer(function ZoverClubInviteView(): ReactElement {
  const vm = useViewModel(ZoverClubInviteViewModel);
  return (
    <ClubSelectListScreen
      vm={vm}
      title={tr('inviteMembers')}
      subtitle={vm.club.club_name}
      buttonText="sendInvite"
      buttonColor={Palette.blue900}
      sheet={{
        title: 'inviteMembers',
        message: 'areYouSureToInviteTheseMembers',
        confirm: 'invite',
        confirmColor: Palette.blue900,
      }}
    />
  );
});

export default ZoverClubInviteView;
