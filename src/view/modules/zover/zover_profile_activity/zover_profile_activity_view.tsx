// Route "/zover_profile_activity": the viewer's own activity log, with a filter by one kind.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { BytesPicture } from '@/view/modules/zover/zover_components/zover_posts_items';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { rowCardStyle, socialAppBar, SocialListBody } from '../social_rows/social_list_body';
import type { DataActivity } from './models/zover_activity_model';
import { ZoverProfileActivityViewModel } from './zover_profile_activity_view_model';

/**
 * The translated "you" is joined in front of the description, so an entry without one reads as
 * that word and "-". The bdi keeps the time label's text direction apart from the text around it
 * in right-to-left languages.
 */
const Row = observer(function Row({ row }: { row: DataActivity }): ReactElement {
  return (
    <div style={rowCardStyle}>
      <BytesPicture bytes={row.pictureBytes} width={36} height={36} radius="50%" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={TextStyles.s14cgrey900fw500}>{`${tr('you')} ${row.description}`}</span>
        <bdi style={TextStyles.s12cgrey700fw400}>{row.timeLabel}</bdi>
      </div>
    </div>
  );
});

/**
 * The chips read the view model themselves, as an observer, because the sheet gets this element
 * once when it opens; a tap then redraws the marks in place. The selection is spread into a new
 * array, so the chip list never holds the view model's own.
 */
const Chips = observer(function Chips({ vm }: { vm: ZoverProfileActivityViewModel }): ReactElement {
  return (
    <div
      style={{ padding: '0 16px 16px', background: Palette.white, borderTop: `1px solid ${Palette.grey300}` }}
    >
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '16px 0 12px' }}>{tr('types')}</h3>
      {FilterComponents.filterChipsListView(vm.typeFilters, [...vm.selectedTypes], {
        // A tap changes just the choice; applying it waits for the footer's button.
        onSelectedValues: (s) => vm.chooseTypes(s),
      })}
    </div>
  );
});

/**
 * Apply comes first and reset last among the callbacks, and both flags between them carry one
 * value, true while nothing is chosen.
 */
const Footer = observer(function Footer(props: { vm: ZoverProfileActivityViewModel; close: () => void }) {
  const { vm, close } = props;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // The sheet closes when the view model answers true; on false it stays open with the choice
      // as it was left.
      if (vm.applyTypeFliters()) close();
    },
    !vm.isFilterChosen,
    !vm.isFilterChosen,
    () => {
      if (vm.resetAllTypeFilters()) close();
    },
  );
});

/**
 * The chips are prepared before the sheet is built, so its first drawing already has them.
 */
function openActivityFilterSheet(vm: ZoverProfileActivityViewModel): void {
  vm.prepareTypeFilters();
  // The sheet needs close before its key exists, so close reads this variable when it is called,
  // not when it is made. It must therefore not run until showBottomSheet has returned.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <Chips vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <Footer vm={vm} close={close} />,
    closeCallBack: close,
  }).key;
}

/**
 * The button shows the applied count, not the choice still open in the sheet. Its inline-end inset
 * puts it on the left in right-to-left languages.
 */
const FilterButton = observer(function FilterButton({ vm }: { vm: ZoverProfileActivityViewModel }) {
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
      {FilterComponents.floatingFilterActionButton(vm.appliedCount, () => openActivityFilterSheet(vm))}
    </div>
  );
});

/**
 * A null response keeps the list unloaded, and Try Again is handed over just when the first page
 * has failed. A later page's failure goes through paging instead, so the rows already held can
 * stay.
 */
export const ZoverProfileActivityView = observer(function ZoverProfileActivityView(): ReactElement {
  const vm = useViewModel(ZoverProfileActivityViewModel);
  return (
    <ScreenFrame
      appBar={socialAppBar('activity')}
      onRefresh={() => vm.onStartPullToRefresh()}
      pulled={vm.firstPage}
      overlay={<FilterButton vm={vm} />}
    >
      <SocialListBody
        loaded={vm.response !== null}
        onRetry={vm.firstPage.failedFirst ? () => void vm.loadFirstPage({ isShimmer: true }) : undefined}
        rows={vm.rows}
        placeholder={ZoverShimmers.zoverInvitationListShimmer()}
        emptyTitle="notificationsEmptyMessageOne"
        emptyMessage="notificationsEmptyMessageTwo"
        label={tr('activity')}
        renderRow={(row) => <Row row={row} />}
        paging={{
          busy: vm.isLoadMore,
          ended: !vm.canLoadMore,
          failed: vm.laterPages.failedMore,
          onLoadMore: () => vm.onLoadMore(),
        }}
      />
    </ScreenFrame>
  );
});

export default ZoverProfileActivityView;
