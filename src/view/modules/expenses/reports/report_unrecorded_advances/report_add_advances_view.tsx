// The advances that no report holds yet under the report's policy and entity: selectable cards
// and Submit to link the selection.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { LinkCard, LinkEmptyState, LinkList, LinkPlaceholders, LinkSubmitBar, linkAmount, linkAppBar } from '../report_link_widgets';
import { ReportAddAdvancesViewModel } from './report_add_advances_view_model';

/**
 * The order of the checks matters. Placeholders come first, so that rows not yet loaded are not
 * taken for an empty list. A model without data draws nothing, and the empty state then covers no
 * rows, a failed load and a failed link alike.
 */
const List = observer(function List({ vm }: { vm: ReportAddAdvancesViewModel }): ReactElement | null {
  const { t } = useTranslation();
  if (vm.list.loading) return <LinkPlaceholders />;
  if (vm.unlinkedAdvancesModel.data === null) return null;
  if (vm.unlinkedAdvances.length === 0 || vm.list.failed || vm.linkFailed) return <LinkEmptyState />;
  // The view model is told the position of a tapped card, not its id, so the rows must be drawn in
  // the order of unlinkedAdvances without filtering or sorting here. The id can be null, so the
  // key adds the position: two rows without an id become 'x-0' and 'x-1'.
  return (
    <LinkList label={t('addAdvance')}>
      {vm.unlinkedAdvances.map((a, i) => (
        <LinkCard
          key={`${a.id ?? 'x'}-${i}`}
          selected={a.isSelected}
          onTap={() => vm.onSelectCardClick(i)}
          kind={a.formattedStatus}
          date={a.applyDate}
          title={a.advanceCode}
          lines={<Ltr style={TextStyles.s14cgrey900fw400}>{linkAmount(a.amount)}</Ltr>}
        />
      ))}
    </LinkList>
  );
});

export const ReportAddAdvancesView = observer(function ReportAddAdvancesView(): ReactElement {
  const vm = useViewModel(ReportAddAdvancesViewModel);
  useTranslation();
  // One number drives both bars: at 0 there is a back button and no Submit, and from 1 on a cross
  // and the Submit bar.
  const count = vm.selectedAdvanceIds.length;
  return (
    <ScreenFrame
      appBar={linkAppBar({ title: vm.title, selectedCount: count, showSelectAll: vm.showSelectAll, onSelectAll: (s) => vm.onSelectAllClick(s) })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={<LinkSubmitBar visible={count > 0} busy={vm.submit.busy} onSubmit={() => void vm.onSubmitAdvances()} />}
      read={vm.list}
      testId="report-unrecorded-advances-screen"
    >
      <div style={{ padding: 16 }}>
        <List vm={vm} />
      </div>
    </ScreenFrame>
  );
});
