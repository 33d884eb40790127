// Route "/zover_reactions": five tabs, each a kind's icon and count; under them the selected
// kind's search and its list of who reacted, drawn only near the screen and paged at its end.
// Pages are not swiped: only the tabs change them.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import {
  reactionOf,
  spokenName,
} from '@/view/modules/zover/zover_components/reactions_component/reaction_button';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { RowsEnd } from '../post_list/rows_end';
import { VirtualRows } from '@/resources/components/virtual_rows';
import type { DataZoverReactions } from './models/zover_reactions_model';
import type { ReactionListViewModel } from './reaction_list_view_model';
import { emptyState } from './zover_reactions_rules';
import { ZoverReactionsViewModel } from './zover_reactions_view_model';

/**
 * Being an observer, the bar redraws when the observable counts or selection it reads change. The
 * tabs share one panel, so every `aria-controls` holds the same id, while each tab's own id
 * carries its index for the panel's `aria-labelledby` to point back to.
 */
const TabBar = observer(function TabBar({ vm }: { vm: ZoverReactionsViewModel }): ReactElement {
  return (
    <div role="tablist" aria-label={tr('reactions')} style={{ display: 'flex', overflowX: 'auto' }}>
      {vm.kinds.map((kind, i) => {
        const selected = vm.isSelected(i);
        // The icon and spoken name are looked up by fetch type, not by tab position. The count is
        // drawn left to right whatever the page's direction.
        const look = reactionOf(kind.fetchType);
        return (
          <button
            key={kind.tabKey}
            type="button"
            role="tab"
            id={`zover-reactions-tab-${i}`}
            aria-selected={selected}
            aria-controls="zover-reactions-panel"
            aria-label={`${spokenName(look)} ${vm.count(kind)}`}
            onClick={() => vm.switchTab(i)}
            style={{
              margin: '0 6px',
              minHeight: 48,
              padding: '6px 16px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              flex: 'none',
              borderRadius: 12,
              border: `1px solid ${selected ? '#FFF3E1' : '#E5E5E5'}`,
              background: selected ? '#FFF3E1' : Palette.white,
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <AssetImage name={look.asset} size={24} />
            <span style={TextStyles.s14cgrey900fw400} dir="ltr">
              {vm.count(kind)}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * `pictureBytes` is observable on each row, so a thumbnail that lands redraws its own row without
 * rebuilding the list.
 */
const Row = observer(function Row({ row }: { row: DataZoverReactions }): ReactElement {
  // Details can be null for a row the answer gave without an employee; both lines then show "-",
  // the same text the reader gives a missing name or designation.
  const who = row.employee_details;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12 }}>
      <BytesPicture bytes={row.pictureBytes} width={36} height={36} radius="50%" />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={TextStyles.s14cgrey900fw400}>{who?.displayname ?? '-'}</span>
        <span style={TextStyles.s12cgrey700fw400}>{who?.work_designation_name ?? '-'}</span>
      </div>
    </div>
  );
});

/**
 * Draws one kind's search bar, its current state and the paging control at the end. The list's
 * view model holds all the state, so this component just reads it and passes events back.
 */
const KindList = observer(function KindList(props: { list: ReactionListViewModel; postId: string }) {
  const { list, postId } = props;
  // Loads page 0 on mount and again when the list or post changes. `void` drops the promise, since
  // an effect may return nothing but a cleanup function.
  useEffect(() => void list.updatePostId(postId), [list, postId]);
  const answer = list.reactionsResponse;
  let content: ReactElement;
  // The null checks must come before the row count: a reset behind the placeholder clears the
  // answer but leaves `reactorsList` filled, so testing the rows first would show the old ones.
  // The failed state also needs a null answer, so rows already shown stay when a quiet refresh
  // fails. Rows are keyed by index, which holds while later pages are appended after the existing
  // ones.
  if (answer === null && list.firstPage.failedFirst) content = <LoadFailedState onRetry={() => void list.retry()} />;
  else if (answer === null)
    content = <div aria-hidden="true">{ZoverShimmers.zoverClubApprovalsListShimmer()}</div>;
  else if (list.reactorsList.length === 0) {
    // An empty search means nobody has reacted; any other text means the search found nobody. The
    // first case has an empty title, which is passed on as it is instead of being looked up as a
    // translation key.
    const empty = emptyState(list.searchController.text);
    content = (
      <div style={{ padding: 24 }}>
        {CustomItems.emptyStateView(
          <AssetImage name={empty.picture} size={160} />,
          empty.title === '' ? '' : tr(empty.title),
          tr(empty.message),
        )}
      </div>
    );
  } else
    content = (
      <VirtualRows
        items={list.reactorsList}
        estimate={60}
        keyOf={(_, i) => i}
        role="list"
        label={spokenName(reactionOf(list.kind.fetchType))}
        busy={list.laterPages.running}
        onSeen={(rows) => list.pictures.seen(rows)}
        render={(row) => <Row row={row} />}
      />
    );
  // The search bar stays outside the switched content, so it can be used while the list is
  // loading, failed or empty. The paging control looks at the last answer, not at all the rows:
  // with 23 people the pages bring 10, 10, 3 and then 0, and that empty page disables it while the
  // 23 rows remain. `onLoadMore` applies the same test.
  return (
    <>
      <div style={{ marginTop: 24 }}>
        {CustomItems.searchBar(() => list.onSearchChanged(), list.searchController)}
      </div>
      {content}
      <RowsEnd
        busy={list.laterPages.running}
        disabled={answer === null || answer.data.length === 0}
        failed={list.laterPages.failedMore}
        onLoadMore={() => list.onLoadMore()}
      />
    </>
  );
});

export const ZoverReactionView = observer(function ZoverReactionView(): ReactElement {
  const vm = useViewModel(ZoverReactionsViewModel);
  // Pull to refresh, its progress and the panel below all use this one list, so they follow the
  // selected tab together.
  const list = vm.list(vm.selectedIndex);
  // The key remounts `KindList` on a tab switch, so its effect runs afresh and loads page 0 even
  // for a tab that was open before.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('reactions')}</h1>,
      })}
      onRefresh={() => list.onStartPullToRefresh()}
      pulled={list.firstPage}
    >
      <div
        style={{
          background: Palette.white,
          borderRadius: 12,
          margin: '24px 16px',
          padding: 16,
        }}
      >
        <TabBar vm={vm} />
        <div
          role="tabpanel"
          id="zover-reactions-panel"
          aria-labelledby={`zover-reactions-tab-${vm.selectedIndex}`}
        >
          <KindList key={vm.selectedIndex} list={list} postId={vm.postId} />
        </div>
      </div>
    </ScreenFrame>
  );
});

export default ZoverReactionView;
