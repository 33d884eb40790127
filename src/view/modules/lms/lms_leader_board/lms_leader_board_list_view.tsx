// The leader board: the first three on a podium (always second, first, third from the left),
// the others below by rank, and the scope menu in the app bar.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { IonPopover } from '@/resources/components/ionic/ion_popover';
import { usePopoverTap } from '@/resources/components/ionic/popover_tap';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { useBytesUrl } from '@/resources/components/home_image_widget';
import { ScreenTitle } from '../common/lms_widgets';
import { AssetImage } from '../lms_images';
import { PODIUM_ORDER } from './lms_leader_board_rules';
import { LMSLeaderBoardListViewModel } from './lms_leader_board_list_view_model';
import type { LeaderBoardListData } from './models/leader_board_models';

/**
 * Draws the leader board from one view model, which holds the ranked list, the loading state and
 * the chosen scope. The screen hands that view model to the body, which shows a shimmer, an empty
 * state, or the podium followed by the remaining rows. List position is the rank throughout:
 * indices 0 to 2 go to the podium and index 3 onwards to the rows. The scope menu passes a choice
 * back to the view model, and the observer components redraw from what changes there.
 */
type Vm = LMSLeaderBoardListViewModel;

/**
 * Shows the entry's picture, else the default avatar, else an empty span of the same size so that
 * the layout doesn't move. The entry may be absent, as on a podium place nobody holds. A ring adds
 * 2 px of border and 1 px of padding on each side, so a 34 px avatar takes up 40 px.
 */
const Avatar = observer(function Avatar(props: { entry?: LeaderBoardListData; size: number; ring?: string }): ReactElement {
  const url = useBytesUrl(props.entry?.image ?? null) ?? defaultAvatar.get();
  const ring = props.ring ? { border: `2px solid ${props.ring}`, padding: 1 } : {};
  return (
    <span style={{ display: 'inline-flex', borderRadius: '50%', background: Palette.grey200, ...ring }}>
      {url ? (
        <img src={url} alt="" width={props.size} height={props.size} style={{ borderRadius: '50%', objectFit: 'cover' }} />
      ) : (
        <span style={{ width: props.size, height: props.size }} />
      )}
    </span>
  );
});

/**
 * Indexed by rank from 0, not by place on the screen: the first entry dresses the winner, who
 * stands in the middle. The lift is the distance in pixels of the hours pill from the bottom of
 * the picture.
 */
const PLACES = [
  { picture: 'assets/images/modules/lms/first_rank.webp', ring: '#FA9805', pill: '#FFF3E0', ink: '#E58A00', lift: 17 },
  { picture: 'assets/images/modules/lms/second_rank.webp', ring: '#8E8E93', pill: '#F1F2F6', ink: '#6C6C70', lift: 15 },
  { picture: 'assets/images/modules/lms/third_rank.webp', ring: '#CD7F32', pill: '#FFF3E0', ink: '#8B5A2B', lift: 10 },
] as const;

/**
 * The index is both the position in the list and the entry of PLACES, so it must stay within 0 to
 * 2; beyond that there is no style to read and rendering throws. Name and hours are asked for even
 * when the list is shorter than the podium, so getName and getHours must cope with an index past
 * its end.
 */
const RankCard = observer(function RankCard({ vm, index }: { vm: Vm; index: number }): ReactElement {
  const p = PLACES[index];
  // A third of the screen less the podium's 16 px padding on both sides: 392 px wide gives (392 -
  // 32) / 3 = 120 px. The box grows to this from 0 once showRankImages turns true, and its hidden
  // overflow keeps picture and hours out of sight until then. Change it together with that
  // padding.
  const width = `calc((100vw - 32px) / 3)`;
  return (
    <div data-testid={`lms-podium-${index + 1}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, flex: '1 1 0', minWidth: 0 }}>
      <ServerText
        block
        style={{ ...TextStyles.s12cgrey900fw500, color: p.ink, background: Palette.blue100, borderRadius: 8, padding: '2px 8px', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {vm.getName(index)}
      </ServerText>
      <Avatar entry={vm.leaderBoardList[index]} size={34} ring={p.ring} />
      <div
        style={{
          position: 'relative',
          width: vm.showRankImages ? width : 0,
          overflow: 'hidden',
          transition: 'width 800ms',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <AssetImage name={p.picture} size={110} />
        <span
          style={{
            ...TextStyles.s12cgrey900fw500,
            color: p.ink,
            position: 'absolute',
            bottom: p.lift,
            background: p.pill,
            borderRadius: 12,
            padding: '2px 8px',
            whiteSpace: 'nowrap',
          }}
        >
          <Ltr>{vm.getHours(index)}</Ltr>
        </span>
      </div>
    </div>
  );
});

/**
 * The row is fixed to left-to-right because a flex row follows the text direction, and an Arabic
 * layout would otherwise swap second and third. It is positioned and comes after the background,
 * so it paints over it.
 */
const Podium = observer(function Podium({ vm }: { vm: Vm }): ReactElement {
  return (
    <div style={{ position: 'relative', padding: '16px 16px 0' }}>
      <div style={{ position: 'absolute', inset: 0, zIndex: 0, overflow: 'hidden' }}>
        <AssetImage name="assets/images/modules/lms/leader_board_bg.svg" size={480} />
      </div>
      <div dir="ltr" style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        {PODIUM_ORDER.map((i) => (
          <RankCard key={i} vm={vm} index={i} />
        ))}
      </div>
    </div>
  );
});

/**
 * Slicing restarts the index at 0, so each row adds back what it needs: the first row has i = 0,
 * shows rank 4 and asks for the hours of list index 3. Ranks come from position alone, so two
 * people with equal hours still get different numbers.
 */
const Rest = observer(function Rest({ vm }: { vm: Vm }): ReactElement | null {
  if (vm.leaderBoardList.length <= 3) return null;
  return (
    <div role="list" aria-label={tr('leaderboard')} style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {vm.leaderBoardList.slice(3).map((e, i) => (
        <div role="listitem" key={i + 3} data-testid="lms-leader-row">
          {CustomItems.cardWidget(
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
              <Ltr style={{ ...TextStyles.s14cgrey900fw500, minWidth: 20 }}>{String(i + 4)}</Ltr>
              <Avatar entry={e} size={36} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <NameLine style={TextStyles.s14cgrey900fw500}>{e.displayname}</NameLine>
                <span style={TextStyles.s12cgrey700fw400}>
                  <Ltr>{e.display_id}</Ltr>
                </span>
              </div>
              <span style={{ ...TextStyles.s12cblue900fw500, background: Palette.blue100, borderRadius: 12, padding: '2px 8px' }}>
                <Ltr>{vm.getHours(i + 3).trimEnd()}</Ltr>
              </span>
            </div>,
          )}
        </div>
      ))}
    </div>
  );
});

const Body = observer(function Body({ vm }: { vm: Vm }): ReactElement {
  // Loading is tested before emptiness, otherwise a first load, with nothing in the list yet,
  // would show the empty state.
  if (vm.board.loading) {
    return (
      <div aria-hidden style={{ padding: 16 }}>
        {CustomItems.cardWidget(
          <div style={{ padding: 12 }}>
            {ShimmerComponents.shared.lmsLeaderBoardShimmer()}
            {Array.from({ length: 6 }, (_, i) => (
              <div key={i}>{ShimmerComponents.shared.raisedByShimmerView()}</div>
            ))}
          </div>,
        )}
      </div>
    );
  }
  // Only a list with no entries ends here; a single entry already brings up the whole podium, with
  // two places unfilled.
  if (vm.leaderBoardList.length === 0) {
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={160} />,
          tr('weveSparedNoEffortButFoundNoEmployeesInTheLeaderboard'),
          '',
        )}
      </div>
    );
  }
  return (
    <>
      <Podium vm={vm} />
      <Rest vm={vm} />
    </>
  );
});

const MENU_ITEM: CSSProperties = {
  ...TextStyles.s14cgrey900fw400,
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
};

/** A menu row; the popover draws outside the page's tree, so its tap is listened to on the element. */
function MenuItem(props: { checked: boolean; onChoose: () => void; children: ReactNode }): ReactElement {
  // The tap reaches onChoose through this ref alone, as the button has no onClick; a row that
  // loses the ref stops responding.
  const ref = usePopoverTap<HTMLButtonElement>(props.onChoose);
  return (
    <button ref={ref} type="button" role="menuitemradio" aria-checked={props.checked} className="ci-button" style={MENU_ITEM}>
      {props.children}
    </button>
  );
}

/**
 * The stored event is both the open flag and the anchor the popover is placed by, so the two can't
 * disagree. Null means closed, and then the view model's items aren't read at all.
 */
const FilterMenu = observer(function FilterMenu({ vm }: { vm: Vm }): ReactElement {
  const { t } = useTranslation();
  const [event, setEvent] = useState<Event | null>(null);
  const items = event ? vm.filterMenuItems : [];
  return (
    <>
      <button
        type="button"
        className="ci-icon-button"
        aria-label={t('filters')}
        aria-haspopup="menu"
        onClick={(e) => {
          // Called before the event is stored, so whatever it changes in the view model is in
          // place when the opened menu reads its items.
          vm.openFilterMenu();
          // The popover takes the browser's own event, not React's wrapper around it.
          setEvent(e.nativeEvent);
        }}
        style={{ width: 48, height: 48, border: 'none', background: 'transparent', marginInlineEnd: 8 }}
      >
        <AssetImage name="assets/images/modules/lms/lms_filter.svg" size={24} />
      </button>
      <IonPopover isOpen={event !== null} event={event ?? undefined} side="bottom" alignment="end" onDidDismiss={() => setEvent(null)}>
        <div role="menu" style={{ padding: '4px 0', minWidth: 200 }}>
          {items.map((f) => {
            // Compared by identity: selectedFilter has to be the very object found in
            // filterMenuItems, since an equal copy would leave every row unchecked.
            const on = f === vm.selectedFilter;
            return (
              <MenuItem
                key={f.name}
                checked={on}
                onChoose={() => {
                  // The menu closes first and the selection isn't awaited, so it doesn't stay open
                  // while the new scope loads.
                  setEvent(null);
                  void vm.selectFilter(f);
                }}
              >
                <span style={{ flex: 1 }}>{t(f.labelKey)}</span>
                {on && <AssetImage name="assets/images/blueCheckMark.svg" size={20} />}
              </MenuItem>
            );
          })}
        </div>
      </IonPopover>
    </>
  );
});

/**
 * Pulling is switched off while the board loads, so a pull can't start a second query on top of
 * the running one. The payload is built inside the callback, at the moment of the pull, and not
 * when the screen was last drawn.
 */
export const LMSLeaderBoardListView = observer(function LMSLeaderBoardListView(): ReactElement {
  const vm = useViewModel(LMSLeaderBoardListViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <ScreenTitle text={t('leaderboard')} />,
        actions: [<FilterMenu key="menu" vm={vm} />],
      })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.board.loading ? undefined : () => vm.lmsLeaderboardQuery(vm.getLeaderBoardListPayload(), { isPullToRefresh: true })}
      testId="lms-leader-board-screen"
      read={vm.board}
      // The view model tells a failed pull itself.
      pulled={[]}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
