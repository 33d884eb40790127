// One data-field or document request: number, state, category, label and date, the original
// and requested values (a file opens in the viewer), reason, remarks and proof, the approval
// flow, and the cancellation while it is open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { profileFieldCardView } from '@/resources/components/custom_items/profile_field_card';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { AssetImage } from '@/view/modules/profile/profile_images';
import type { ProfileEDFRequestDetailsFieldData } from '../models/profile_request_details_models';
import {
  canCancelEdf,
  firstRemarks,
  formattedRaisedOn,
  showApprovalFlow,
  viewOtherDetailsCondition,
} from '../profile_requests_rules';
import {
  CancelButton,
  DetailsCard,
  DetailsPlaceholder,
  ReasonView,
  TitledValue,
  openCancelSheet,
  proofView,
} from './request_details_parts';
import { EmpDataFieldRequestDetailsViewModel } from './request_details_view_model';

/**
 * Only these field types treat the value as a stored file name; pressing a field of another type
 * does nothing.
 */
const FILE_TYPES = new Set([2, 3]);
/**
 * Files from field values and proof files are fetched from different folders, so the folder has to
 * be chosen where the file is opened.
 */
const FIELD_FILES_FOLDER = 'custom_field_file_uploads';
const PROOF_FOLDER = 'custom_fields_proof_docs';

/**
 * The index is part of the key because titles can repeat: prepareData turns "a.pdf,b.pdf" into two
 * rows with one title. An empty value is handed to the card as no values at all, not as one blank
 * value.
 */
function FieldList(props: {
  title: string;
  list: readonly ProfileEDFRequestDetailsFieldData[];
  open: (name: string) => void;
}): ReactElement {
  return (
    <DetailsCard title={props.title}>
      {props.list.map((f, i) => (
        <div key={`${f.field_title}-${i}`}>
          {profileFieldCardView(
            f.field_title,
            f.field_type,
            f.value === '' ? [] : [f.value],
            () => (FILE_TYPES.has(f.field_type) ? props.open(f.value) : undefined),
            () => undefined,
            () => undefined,
            () => undefined,
            false,
            false,
          )}
        </div>
      ))}
    </DetailsCard>
  );
}

/**
 * Loading is tested before the data, since a request that has not arrived yet would otherwise be
 * shown as not found. Being an observer, it renders again when the view model state it reads
 * changes.
 */
const Body = observer(function Body({ vm }: { vm: EmpDataFieldRequestDetailsViewModel }) {
  if (vm.details.loading) return <DetailsPlaceholder />;
  const r = vm.requestDetails.requestData;
  // A request the tenant could not give says so, not an empty page.
  if (!r)
    return (
      <div style={{ paddingTop: 96 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
          '',
          tr('foundNoData'),
        )}
      </div>
    );
  // A state with an empty textKey has no translation of its own, so the chip below shows the
  // server's statusName instead.
  const state = r.formattedStatus;
  const remarks = firstRemarks(r);
  // Original data is left out when there is none, while the requested data card is drawn even for
  // an empty list. The other details can open for a proof file alone, in which case remarks is an
  // empty string. A changed approvalFlowKey makes React discard the approval flow and mount a new
  // one, which is how it starts afresh without the rest of the page being rebuilt.
  return (
    <>
      <DetailsCard label={r.requestLabel}>
        {CustomItems.statusWithBackground(
          state.chipFill,
          `#${r.id}`,
          r.category_name,
          state.bgColor,
          state.textKey === '' ? r.statusName : tr(state.textKey),
          state.textStyle,
        )}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <TitledValue title={tr('label')} value={r.requestLabel} />
          <TitledValue title={tr('raisedOn')} value={formattedRaisedOn(r.created_at)} />
        </div>
      </DetailsCard>
      {vm.originalDataList.length > 0 && (
        <FieldList
          title={tr('originalData')}
          list={vm.originalDataList}
          open={(n) => void vm.getFileData(n, FIELD_FILES_FOLDER)}
        />
      )}
      <FieldList
        title={tr('requestedData')}
        list={vm.requestedDataList}
        open={(n) => void vm.getFileData(n, FIELD_FILES_FOLDER)}
      />
      {viewOtherDetailsCondition(r) && (
        <DetailsCard title={tr('otherDetails')}>
          <ReasonView title={tr('reason')} text={r.user_remarks} />
          <ReasonView title={tr('remarks')} text={remarks} />
          {r.proof_file_name !== '' &&
            proofView(
              r.proof_file_name,
              tr('attachment'),
              () => void vm.getFileData(r.proof_file_name, PROOF_FOLDER),
            )}
        </DetailsCard>
      )}
      {showApprovalFlow(r.request_code, r.rc_chain) && (
        <ApprovalFlow
          key={vm.approvalFlowKey}
          requestId={String(r.id)}
          requestCode={r.request_code}
          chainCode={r.rc_chain}
          entityId={0}
        />
      )}
    </>
  );
});

/**
 * The button stays hidden while details load, so an earlier request's status cannot offer a
 * cancellation during a refresh. Once loaded, canCancelEdf allows it only for status 0. The sheet
 * receives the view model and a callback whose promise is dropped with void, so the outcome has to
 * reach the user through the view model and not through this call.
 */
const Bottom = observer(function Bottom({ vm }: { vm: EmpDataFieldRequestDetailsViewModel }) {
  return (
    <CancelButton
      visible={!vm.details.loading && canCancelEdf(vm.requestDetails.requestData)}
      onPress={() => openCancelSheet(vm, () => void vm.cancelProfileEDFRequestMutation(), 100000)}
    />
  );
});

/**
 * One view model serves the body, the bottom button and the pull to refresh, so a refresh or a
 * cancellation is seen by all of them. The frame gets the same details read that Body and Bottom
 * test for loading, which keeps the three in step. The refresh handler returns what getData
 * returns, so the frame can follow it, and marks the call as a pull to refresh.
 */
export const ProfileEmpDataFieldRequestDetailsView = observer(
  function ProfileEmpDataFieldRequestDetailsView(): ReactElement {
    const vm = useViewModel(EmpDataFieldRequestDetailsViewModel);
    return (
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requestDetails')}</h1>,
        })}
        onRefresh={() => vm.getData({ isPullToRefresh: true })}
        read={vm.details}
        bottomBar={<Bottom vm={vm} />}
      >
        <div style={{ padding: 16 }}>
          <Body vm={vm} />
        </div>
      </ScreenFrame>
    );
  },
);
