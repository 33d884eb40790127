// A tab page of the admins and members screen: the club's people of one role, each row with
// the menu this viewer may use on it; an entry opens its confirmation sheet.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { PopupMenu } from '@/resources/components/zover_components/zover_card_parts';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import type { ClubRoleListViewModel } from './club_role_list_view_model';
import type { PersonRow } from './models/people_models';
import { openDecisionSheet, PeopleList, PersonLine } from './people_list_view';

const RowMenu = observer(function RowMenu(props: { vm: ClubRoleListViewModel; row: PersonRow }) {
  const { vm, row } = props;
  return (
    <PopupMenu
      label={`${tr('more')} ${row.employee.displayname}`}
      top={44}
      minWidth={160}
      icon={<AssetImage name="assets/images/modules/zover/ic_zover_menu.svg" size={16} />}
    >
      {(close) =>
        vm.menu.map((sheet) => (
          <button
            key={sheet.value}
            type="button"
            role="menuitem"
            onClick={() => {
              close();
              const chosen = vm.sheetFor(sheet.value);
              if (chosen)
                openDecisionSheet(vm, chosen, () => void vm.updateMemberRolesMutation(row, chosen));
            }}
            style={{
              ...TextStyles.s14cgrey900fw400,
              color: sheet.danger ? Palette.red900 : Palette.grey800,
              minHeight: 48,
              padding: '0 16px',
              textAlign: 'start',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {tr(sheet.label)}
          </button>
        ))
      }
    </PopupMenu>
  );
});

export const ClubRoleListPage = observer(function ClubRoleListPage(props: {
  vm: ClubRoleListViewModel;
  club: SearchClubData;
  label: string;
  emptyText: string;
}): ReactElement {
  const { vm, club } = props;
  useEffect(() => void vm.updateClubData(club), [vm, club]);
  const withMenu = vm.menu.length > 0;
  return (
    <div style={{ background: Palette.white, borderRadius: 12, margin: 16, padding: '4px 16px' }}>
      <PeopleList
        vm={vm}
        label={props.label}
        placeholder={ZoverShimmers.zoverClubAdminsMembersListShimmer()}
        empty={{ picture: 'assets/images/empty_states/empty_surveys.svg', title: 'clubsNotFullYet', message: props.emptyText }}
        render={(row) => (
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 60 }}>
            <PersonLine row={row} />
            {withMenu && <RowMenu vm={vm} row={row} />}
          </div>
        )}
      />
    </div>
  );
});
