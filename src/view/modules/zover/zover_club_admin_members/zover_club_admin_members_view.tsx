// Route "/zover_club_admin_members": the club's name, the Admins and Members tabs with their
// count badges, and the selected tab's page; a sideways swipe changes the tab too.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { peopleAppBar, refreshOf } from '../people_list/people_list_view';
import { ZoverClubAdminsView } from '../zover_club_admins/zover_club_admins_view';
import { ZoverClubMembersView } from '../zover_club_members/zover_club_members_view';
import { ZoverClubAdminMembersViewModel } from './zover_club_admin_members_view_model';

/**
 * Translation keys matched by position to `vm.screenNames`: 0 is admins, 1 is members. The same
 * index goes to `badge`, `selectTab` and `page`, so reordering one means reordering them all.
 */
const LABELS = ['admins', 'members'] as const;

/**
 * An observer of its own, so a changed badge or selection that it reads redraws the bar by itself.
 * The tab ids built here are what the panel's `aria-labelledby` points to, and both tabs control
 * the one panel, since only the selected page is mounted.
 */
const TabBar = observer(function TabBar({ vm }: { vm: ZoverClubAdminMembersViewModel }): ReactElement {
  return (
    <div role="tablist" aria-label={vm.club.club_name} style={{ display: 'flex', height: 48, paddingInline: 8 }}>
      {vm.screenNames.map((name, i) => {
        // Selection is asked by name while a click selects by index, so both must follow the order
        // of `screenNames`.
        const selected = vm.isSelected(name);
        // The selected tab has a blue label, a blue underline and a filled badge. The other keeps
        // an underline of the same 2px width, only transparent, so its label does not shift when
        // it is chosen.
        const tint = selected ? Palette.blue900 : Palette.grey700;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            id={`zover-club-people-tab-${i}`}
            aria-selected={selected}
            aria-controls="zover-club-people-panel"
            onClick={() => vm.selectTab(i)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 48,
              padding: '0 12px',
              border: 'none',
              borderBottom: `2px solid ${selected ? Palette.blue900 : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <span style={{ ...TextStyles.s14cgrey900fw500, color: tint }}>{tr(LABELS[i])}</span>
            <span
              style={{
                ...TextStyles.s12cgrey700fw400,
                color: selected ? Palette.white : Palette.grey700,
                background: selected ? Palette.blue900 : Palette.white,
                border: `1px solid ${selected ? Palette.blue900 : Palette.grey400}`,
                borderRadius: 10,
                padding: '0 6px',
              }}
            >
              <Ltr>{vm.badge(i)}</Ltr>
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The selected index decides everything below the bar: the page's view model, the component that
 * draws it, the refresh and the panel's label. A swipe adds its step to the index and clamps the
 * sum to 0..1, so a step of +1 on Members gives min(1, 2) = 1 and stays there, and -1 on Admins
 * stays at 0.
 */
export const ZoverClubAdminMembersView = observer(function ZoverClubAdminMembersView(): ReactElement {
  const vm = useViewModel(ZoverClubAdminMembersViewModel);
  const index = vm.selectedIndex;
  // Pull to refresh and `pulled` both use this page, so they act on the tab in view and not on the
  // hidden one.
  const page = vm.page(index);
  // Must agree with `vm.page(index)`, as the component and its view model are chosen separately;
  // any index other than 0 draws the members.
  const Page = index === 0 ? ZoverClubAdminsView : ZoverClubMembersView;
  return (
    <ScreenFrame
      appBar={peopleAppBar(vm.club.club_name, undefined, <TabBar vm={vm} />)}
      onRefresh={refreshOf(page)}
      pulled={page.firstPage}
    >
      <SwipeArea onSwipe={(step) => vm.selectTab(Math.min(1, Math.max(0, index + step)))}>
        <div role="tabpanel" id="zover-club-people-panel" aria-labelledby={`zover-club-people-tab-${index}`}>
          <Page key={index} vm={page} club={vm.club} />
        </div>
      </SwipeArea>
    </ScreenFrame>
  );
});

export default ZoverClubAdminMembersView;
