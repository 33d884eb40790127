// A tab page of the admins and members screen: the club's people of one role, each row with
// the menu this viewer may use on it; an entry opens its confirmation sheet.
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { IonPopover } from '@/resources/components/ionic/ion_popover';
import { usePopoverTap } from '@/resources/components/ionic/popover_tap';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import type { ClubRoleListViewModel } from './club_role_list_view_model';
import type { PersonRow } from './models/people_models';
import type { RoleSheet } from './people_list_rules';
import { openDecisionSheet, PeopleList, PersonLine } from './people_list_view';

/**
 * One entry of a row's menu, its text red where the sheet is marked `danger`. The button has no
 * `onClick`: `onChoose` is handed to `usePopoverTap`, and the ref that returns must stay on this
 * element for a tap to reach it.
 */
function MenuEntry(props: { sheet: RoleSheet; onChoose: () => void }): ReactElement {
  const ref = usePopoverTap<HTMLButtonElement>(props.onChoose);
  return (
    <button
      ref={ref}
      type="button"
      role="menuitem"
      style={{
        ...TextStyles.s14cgrey900fw400,
        color: props.sheet.danger ? Palette.red900 : Palette.grey800,
        minHeight: 48,
        width: '100%',
        padding: '0 16px',
        textAlign: 'start',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {tr(props.sheet.label)}
    </button>
  );
}

/**
 * The dots button of one row and its popover. `event` does two jobs: it is null while the popover
 * is closed, and otherwise it is the native click handed to the popover as its `event`. The
 * entries are built only while it is set, so closed rows render no menu entries.
 */
const RowMenu = observer(function RowMenu(props: { vm: ClubRoleListViewModel; row: PersonRow }) {
  const { vm, row } = props;
  const [event, setEvent] = useState<Event | null>(null);
  // Closes the popover first, then looks the value up again through `sheetFor`, which gives
  // nothing if the viewer's menu is empty by then; in that case no sheet opens.
  const choose = (value: string) => {
    setEvent(null);
    const sheet = vm.sheetFor(value);
    // Choosing an entry sends nothing yet: the mutation sits in the sheet's confirm callback,
    // which keeps this row and sheet. Confirming `zoverRemoveAsAdmin`, for example, sends role 1
    // for this row's `emp_id`.
    if (sheet) openDecisionSheet(vm, sheet, () => void vm.updateMemberRolesMutation(row, sheet));
  };
  return (
    <>
      <button
        type="button"
        aria-label={`${tr('more')} ${row.employee.displayname}`}
        aria-haspopup="menu"
        onClick={(e) => setEvent(e.nativeEvent)}
        style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <AssetImage name="assets/images/modules/zover/ic_zover_menu.svg" size={16} />
      </button>
      <IonPopover isOpen={event !== null} event={event ?? undefined} side="bottom" alignment="end" onDidDismiss={() => setEvent(null)}>
        <div role="menu" style={{ padding: '4px 0', minWidth: 180 }}>
          {event !== null &&
            vm.menu.map((sheet) => <MenuEntry key={sheet.value} sheet={sheet} onChoose={() => choose(sheet.value)} />)}
        </div>
      </IonPopover>
    </>
  );
});

export const ClubRoleListPage = observer(function ClubRoleListPage(props: {
  vm: ClubRoleListViewModel;
  club: SearchClubData;
  label: string;
  emptyText: string;
}): ReactElement {
  const { vm, club } = props;
  // Runs on mount and again when `vm` or `club` is another object, even one with equal fields;
  // each run resets the rows and asks for page 0. `void` keeps the promise from being returned,
  // since React takes an effect's return value as its cleanup.
  useEffect(() => void vm.updateClubData(club), [vm, club]);
  // The menu depends on the viewer and the list, not on the row, so one check serves all rows.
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
