// The requisition approval screen: the status card with the person it is for, the basic
// details, the sections of fields, the raiser when someone else raised it, and the chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { parseHtmlString } from '@/utils/utils_text';
import { ApprovalChain, DetailsFrame, RaisedByCard } from '../../../details_frame/details_frame_view';
import { ExpansionCard, RequestedForStatusCard, fact } from '../../../details_frame/member_frame_view';
import { ApprovalsRRfDetailsViewModel } from '../business_logic/approvals_rrf_details_view_model';
import { FieldRow } from './rrf_field_rows';

/**
 * Uses no hooks and returns a finished element, so it can be called inline for the placeholder
 * prop.
 */
export function recruitmentPlaceholder(): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      {ShimmerComponents.shared.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
      {ShimmerComponents.shared.commonHeaderTitleShimmer()}
    </div>
  );
}

/**
 * `observer` redraws the screen when view-model observables read during the render change. Read
 * them from `vm` inside the render, as below, and not from copies kept elsewhere.
 */
export const ApprovalsRrfDetailsView = observer(function ApprovalsRrfDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsRRfDetailsViewModel);
  const { t } = useTranslation();
  // May be null, hence the fallback at each use: the id text shrinks to '#', and the facts show
  // '-'.
  const d = vm.approvalCommonData;
  // While this is null the basic details and the sections are left out, but the status card and
  // the approval chain are still drawn.
  const rrf = vm.rrfRequestDetails;
  // `void` drops the promise, because onOpenFile expects a handler that returns nothing. The name
  // is one display text of a file field, passed up through FieldRow.
  const open = (name: string) => void vm.getFileData(name);
  // Sections without fields are filtered out before the cards are made, so no card stands empty.
  // The index in the key keeps apart two sections of the same name, such as two that both
  // defaulted to '-'.
  return (
    <DetailsFrame vm={vm} placeholder={recruitmentPlaceholder()} title={t('rrfDetails')}>
      <RequestedForStatusCard
        vm={vm}
        idText={`#${d?.request_id ?? ''}`}
        requestType="RRF"
        facts={[
          { title: t('requestCode'), value: d?.getRequestCode ?? '-' },
          { title: t('raisedOn'), value: d?.raisedOn ?? '-' },
        ]}
      />
      {rrf && (
        <>
          <ExpansionCard title={t('basicDetails')}>
            {fact(t('templateName'), rrf.template_name)}
            {fact(t('templateDescription'), parseHtmlString(rrf.template_description) ?? '-')}
            {fact(t('candidateApplicationForm'), rrf.page_display_name)}
          </ExpansionCard>
          {rrf.sections
            .filter((s) => s.rrfWithLinkedFields.length > 0)
            .map((s, i) => (
              <ExpansionCard key={`${s.name}-${i}`} title={s.name}>
                {s.rrfWithLinkedFields.map((f, j) => (
                  <FieldRow key={j} field={f} onOpenFile={open} />
                ))}
              </ExpansionCard>
            ))}
        </>
      )}
      {vm.showRaisedByView && <RaisedByCard vm={vm} />}
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});
