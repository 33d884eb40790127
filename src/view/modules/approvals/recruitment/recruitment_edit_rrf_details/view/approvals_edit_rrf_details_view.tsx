// The requisition-update approval screen: the status card, each section's changed fields with
// their value before and after the change, the raiser and the chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { chip, divider, titledCard } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DetailsFrame, RaisedByCard } from '../../../details_frame/details_frame_view';
import { RequestedForStatusCard } from '../../../details_frame/member_frame_view';
import type { RrfWithLinkedField, Section } from '../../recruitment_rrf_details/model/rrf_field_model';
import { getOriginalData } from '../../recruitment_rrf_details/model/rrf_field_rules';
import { FieldValue } from '../../recruitment_rrf_details/view/rrf_field_rows';
import { recruitmentPlaceholder } from '../../recruitment_rrf_details/view/approvals_rrf_details_view';
import { ApprovalsEditRrfDetailsViewModel } from '../business_logic/approvals_edit_rrf_details_view_model';

/**
 * Draws the before and after of an update request. The screen component takes the sections from
 * the view model, drops those with no modified data, and gives each remaining field to
 * ChangedField together with its section, because the earlier value is looked up with both.
 * ChangedField puts the old value, when there is one, above the new one. Taps on files travel the
 * other way, through onOpenFile to the view model's getFileData. Neither component keeps state of
 * its own; the exported one is an observer and redraws when the observable data it read changes.
 */
function ChangedField(props: {
  section: Section;
  field: RrfWithLinkedField;
  onOpenFile: (name: string) => void;
}): ReactElement {
  const { t } = useTranslation();
  // A falsy result means there is no earlier value to show, so the "actual" caption and its value
  // are left out together and the updated value stands alone.
  const original = getOriginalData(props.field, props.section);
  const label = (text: string) => <span style={TextStyles.s11cgrey700fw400}>{text}</span>;
  return (
    <div
      role="group"
      aria-label={props.field.field_name}
      style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <div>{chip(props.field.field_name, { color: Palette.grey100 })}</div>
      {original && (
        <>
          {label(t('actualData'))}
          <FieldValue field={original} chips={false} onOpenFile={props.onOpenFile} />
        </>
      )}
      {label(t('updatedData'))}
      <FieldValue field={props.field} chips={false} onOpenFile={props.onOpenFile} />
    </div>
  );
}

/**
 * Section keys join the name and the position in the filtered list, so two sections of the same
 * name still get distinct keys. A divider precedes each field but the first: three changed fields
 * give two dividers.
 */
export const ApprovalsEditRrfDetailsView = observer(function ApprovalsEditRrfDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsEditRrfDetailsViewModel);
  const { t } = useTranslation();
  // The children below are evaluated here, before DetailsFrame renders, so this may still be null:
  // the id text is then "#" alone and both facts read "-".
  const d = vm.approvalCommonData;
  const open = (name: string) => void vm.getFileData(name);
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
      {vm.rrfUpdateDetails?.sections
        .filter((s) => s.modifiedData.length > 0)
        .map((s, i) => (
          <div key={`${s.name}-${i}`}>
            {titledCard(
              s.name,
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {s.modifiedData.map((f, j) => (
                  <div key={j} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                    {j > 0 && divider()}
                    <ChangedField section={s} field={f} onOpenFile={open} />
                  </div>
                ))}
              </div>,
            )}
          </div>
        ))}
      {vm.showRaisedByView && <RaisedByCard vm={vm} />}
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});
