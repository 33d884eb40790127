// Route "/zover_club_approvals": the club's join requests; Approve confirms the chosen ones.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { ClubSelectListScreen } from './people_list/club_select_list_screen';
import { ZoverClubApprovalsViewModel } from './zover_club_approvals_view_model';

/**
 * One view model drives the list, the button and the confirmation sheet. The title is the club's
 * own name from that view model, whereas the button and sheet texts are handed over as translation
 * keys, so they must not be passed through `tr` here first.
 */
export const ZoverClubApprovalsView = observer(function ZoverClubApprovalsView(): ReactElement {
  const vm = useViewModel(ZoverClubApprovalsViewModel);
  return (
    <ClubSelectListScreen
      vm={vm}
      title={vm.club.club_name}
      buttonText="approve"
      buttonColor={Palette.green900}
      sheet={{
        title: 'approveMembers',
        message: 'areYouSureToApproveTheseMembers',
        confirm: 'approve',
        confirmColor: Palette.blue900,
      }}
    />
  );
});

export default ZoverClubApprovalsView;
