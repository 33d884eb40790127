// One expense report: its sections, its linked expenses and advances in two tabs, and the bar
// with the reimbursed amount and the one action its state allows.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from './report_details_images';
import { ReportSections } from './report_details_sections';
import { BottomAppBarWidget, discardBottomSheet } from './report_details_sheets';
import { ReportDetailsTabs } from './report_details_tabs_view';
import { ReportDetailsViewModel } from './report_details_view_model';

/**
 * Chooses between the placeholder, nothing and the report. The checks also narrow d to a loaded
 * report, which is what lets the sections take it without null checks.
 */
const Body = observer(function Body({ vm }: { vm: ReportDetailsViewModel }): ReactElement | null {
  if (vm.details.loading) return ShimmerComponents.shared.expenseReportDetailsShimmer();
  const d = vm.reportDetails;
  if (!vm.reportDetailsModel?.data || !d) return null;
  return (
    <div style={{ paddingBottom: 24 }} data-testid="report-details">
      <ReportSections vm={vm} d={d} />
      <ReportDetailsTabs vm={vm} />
    </div>
  );
});

/**
 * Reads activityVisible in an observer of its own, so the button can appear once the report is
 * loaded without the whole screen having to read that value.
 */
const ActivityAction = observer(function ActivityAction({
  vm,
}: {
  vm: ReportDetailsViewModel;
}): ReactElement | null {
  if (!vm.activityVisible) return null;
  return (
    <button
      type="button"
      onClick={() => vm.openActivity()}
      style={{
        ...TextStyles.s14cblue900fw500,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 48,
        padding: '0 8px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <AssetImage name="assets/images/icons/timer_blue.svg" size={16} />
      {tr('activity')}
    </button>
  );
});

/**
 * Joins the view model with the screen's frame. The three reads are handed to the frame for
 * pull-to-refresh, while the details read alone stands for the page.
 */
export const ReportDetailsView = observer(function ReportDetailsView(): ReactElement {
  const vm = useViewModel(ReportDetailsViewModel);
  // Gives the view model a way to open the prompt without importing any view. It runs at each
  // render, but always passes the same module-level function.
  vm.setDiscardSheet(discardBottomSheet);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('reportDetails')}</h1>,
    actions: [<ActivityAction key="activity" vm={vm} />],
  });
  // Pulling to refresh is offered only once a report is there, so the first load cannot be started
  // a second time by a pull. The direction set here is what the start and end alignments inside
  // follow.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={vm.reportDetails ? () => vm.callReportDetailsApi({ isPullToRefresh: true }) : undefined}
      read={vm.details}
      pulled={[vm.details, vm.expenses, vm.advances]}
      bottomBar={<BottomAppBarWidget vm={vm} />}
      testId="report-details-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
