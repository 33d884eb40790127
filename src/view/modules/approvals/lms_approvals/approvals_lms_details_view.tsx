// The training approval screen: the request card with the employee's id and the person it is
// for, the course (and batch), and the chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { titledCard } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DetailsFrame } from '../details_frame/details_frame_view';
import { RequestedForStatusCard, fact } from '../details_frame/member_frame_view';
import { ApprovalsLmsDetailsViewModel } from './approvals_lms_details_view_model';

/**
 * Draws the training approval from two parts of one view model: approvalCommonData fills the
 * status card, courseData the course card. The status card and the chain do not wait for the
 * course, so the request can be on screen before its course is known. The frame gets a placeholder
 * shaped for this layout.
 */
export const ApprovalsLmsDetailsView = observer(function ApprovalsLmsDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsLmsDetailsViewModel);
  const { t } = useTranslation();
  // May be null, so every read below has a fallback: the id text shrinks to "# " and the request
  // type and both facts read "-".
  const d = vm.approvalCommonData;
  // Null leaves the whole course card out. An empty batch drops only the batch row, while the
  // course name row stays.
  const course = vm.courseData;
  return (
    <DetailsFrame
      vm={vm}
      placeholder={
        <div style={{ padding: 16 }}>
          {ShimmerComponents.shared.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
          {ShimmerComponents.shared.commonHeaderTitleShimmer()}
        </div>
      }
    >
      <RequestedForStatusCard
        vm={vm}
        idText={`# ${d?.request_id ?? ''}`}
        requestType={d?.getRequestCode ?? '-'}
        facts={[
          { title: t('empIdLabel'), value: d?.requested_by_display_id ?? '-' },
          { title: t('raisedOn'), value: d?.raisedOn ?? '-' },
        ]}
      />
      {course && (
        <div style={{ marginTop: 12 }}>
          {titledCard(
            t('courseDetails'),
            <>
              {fact(t('courseName'), course.course_name)}
              {course.batch !== '' && fact(t('batchName'), course.batch)}
            </>,
          )}
        </div>
      )}
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});
