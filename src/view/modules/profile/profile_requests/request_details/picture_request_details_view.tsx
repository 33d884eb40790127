// One picture request: status, type and date, the old and new pictures, reason and proof, the
// approval flow, and the cancellation while it is pending.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import {
  attachmentVisible,
  canCancelPicture,
  pictureRaisedOn,
  showApprovalFlow,
} from '../profile_requests_rules';
import {
  CancelButton,
  DetailsCard,
  DetailsPlaceholder,
  Picture,
  ReasonView,
  TitledValue,
  openCancelSheet,
  proofView,
} from './request_details_parts';
import { ProfilePictureRequestDetailsViewmodel } from './request_details_view_model';

/**
 * Translates the picture model's state names into the display states shared with data-field
 * requests. "all" and "none" have no entry, so a lookup can miss even though the Record type does
 * not say so; Body supplies the fallback.
 */
const CHIP: Record<string, ProfileEDFRequestStatus> = {
  pending: ProfileEDFRequestStatus.pending,
  approved: ProfileEDFRequestStatus.approved,
  rejected: ProfileEDFRequestStatus.rejected,
  cancelledByUser: ProfileEDFRequestStatus.cancelledByUser,
  cancelledByHr: ProfileEDFRequestStatus.cancelledByHr,
};

/**
 * Unlike the data-field page, missing details after loading leave the body blank, with no
 * empty-state picture or text.
 */
const Body = observer(function Body({ vm }: { vm: ProfilePictureRequestDetailsViewmodel }) {
  if (vm.details.loading) return <DetailsPlaceholder />;
  const d = vm.requestDetails;
  if (!d) return null;
  // A status text that is not matched exactly, such as "pending" in lower case, ends up as none.
  // The chip then has a transparent fill but still shows the server's own statusName.
  const state = CHIP[d.requestStatus] ?? ProfileEDFRequestStatus.none;
  // True only when both file name and folder are non-empty, which is what makes the non-null
  // assertions in the proof block below hold. Loosening attachmentVisible would let a null reach
  // getFileData.
  const proof = attachmentVisible(d);
  // The key covers the whole body, so a new refreshKey remounts the pictures and the approval flow
  // together; the flow therefore needs no key of its own. The chip fill appends 1F to the colour
  // as its alpha, about 12 percent, which works only while bgColor is a six-digit hex colour.
  // Remarks or a proof file alone is enough to open the other details.
  return (
    <div key={vm.refreshKey}>
      <DetailsCard label={d.requestTitle ?? ''}>
        {CustomItems.statusWithBackground(
          state === ProfileEDFRequestStatus.none ? 'transparent' : `${state.bgColor}1F`,
          `#${d.requestId ?? ''}`,
          d.requestTitle ?? '',
          state.bgColor,
          d.statusName ?? '',
          state.textStyle,
        )}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <TitledValue title={tr('requestType')} value={d.requestType ?? '-'} />
          <TitledValue title={tr('raisedOn')} value={pictureRaisedOn(d.createdAt)} />
        </div>
      </DetailsCard>
      <DetailsCard title={tr('oldProfilePicture')}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('profilePicture')}</span>
        <Picture bytes={vm.oldPicture} alt={tr('oldProfilePicture')} />
      </DetailsCard>
      <DetailsCard title={tr('newProfilePicture')}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('profilePicture')}</span>
        <Picture bytes={vm.newPicture} alt={tr('newProfilePicture')} />
      </DetailsCard>
      {(d.remarks !== '' || proof) && (
        <DetailsCard title={tr('otherDetails')}>
          <ReasonView title={tr('reason')} text={d.remarks} />
          {proof &&
            proofView(
              d.proofFileName!,
              tr('attachments'),
              () => void vm.getFileData(d.proofFileName!, d.proofFolder!),
            )}
        </DetailsCard>
      )}
      {showApprovalFlow(d.requestCode, d.chainCode) && (
        <ApprovalFlow
          requestId={String(d.cid ?? '')}
          requestCode={d.requestCode}
          chainCode={d.chainCode}
          entityId={0}
        />
      )}
    </div>
  );
});

/**
 * Hidden while loading and for null details, then shown only for the exact state "pending". The
 * last argument to openCancelSheet differs from the one on the data-field page, so the two calls
 * cannot be merged without passing it in.
 */
const Bottom = observer(function Bottom({ vm }: { vm: ProfilePictureRequestDetailsViewmodel }) {
  return (
    <CancelButton
      visible={!vm.details.loading && canCancelPicture(vm.requestDetails)}
      onPress={() => openCancelSheet(vm, () => void vm.validateCancelReqAction(), 250)}
    />
  );
});

/**
 * The body and the button share one view model, so details fetched again after a pull reach both.
 * The refresh runs the full details fetch without a flag, unlike the data-field page.
 */
export const ProfilePictureRequestDetailsView = observer(
  function ProfilePictureRequestDetailsView(): ReactElement {
    const vm = useViewModel(ProfilePictureRequestDetailsViewmodel);
    return (
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requestDetails')}</h1>,
        })}
        onRefresh={() => vm.fetchProfilePictureRequestDetails()}
        read={vm.details}
        bottomBar={<Bottom vm={vm} />}
      >
        <div style={{ padding: '16px 16px 50px' }}>
          <Body vm={vm} />
        </div>
      </ScreenFrame>
    );
  },
);
