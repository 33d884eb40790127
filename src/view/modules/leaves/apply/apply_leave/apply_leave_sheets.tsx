// The leave form's sheets: the submit confirmation with its result, the refused policy, the
// teammates on leave, and the day's attendance logs to cover with an hourly leave.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getFormattedDuration } from '@/utils/utils_dates';
import { openApplySubmitSheet } from '../apply_request_parts';
import { totalMembersOnLeaveText } from './apply_leave_rules';
import type { ApplyLeaveViewModel } from './apply_leave_view_model';
import { defaultAvatarBytes } from './teammate_pictures';

/**
 * Builds the bottom sheets of the leave form, with one shared ApplyLeaveViewModel supplying what
 * they show and receiving what the user does. The policy and teammate sheets draw what the model
 * holds as they open. The logs sheet is made of observers, so ticks made in its body redraw the
 * rows and enable the button in its footer. Actions leave through the model: submitting ends in
 * vm.applyLeave, and applying the picked logs ends in vm.credits.check.
 */
const LEAVE_POLICIES_ROUTE = '/leave_policies_list_view';

const Divider = () => <div style={{ height: 1, background: Palette.grey200, margin: '12px 0' }} />;

/**
 * The request is handed over as a function, so it starts when the shared sheet calls it, not while
 * the sheet is being built.
 */
export function openSubmitBottomSheet(vm: ApplyLeaveViewModel): void {
  openApplySubmitSheet(vm, 'submitLeaveText', () => vm.applyLeave());
}

/**
 * Takes the text from the last credit check's answer and the title from the picked type. Both fall
 * back to an empty string, so the sheet still opens when either is missing. The pre-line style
 * keeps line breaks that come inside the message.
 */
export function openLeavePolicyBottomSheet(vm: ApplyLeaveViewModel): void {
  const answer = vm.credits.leaveCredits?.calculatedLeaveCredits;
  // The button to the policy list needs the stored preference to be exactly 1; with another value,
  // such as 0, the footer is null.
  const mayListPolicies = SharedPreference.getInt(PrefKeys.leavePolicies) === 1;
  void CustomItems.showBottomSheet(
    null,
    <div style={{ padding: '0 16px' }}>
      <Divider />
      <p style={{ ...TextStyles.s14cgrey900fw400, margin: 0, whiteSpace: 'pre-line' }}>
        {answer?.detailed_message ?? ''}
      </p>
      <Divider />
    </div>,
    {
      showDragIcon: true,
      title: vm.types.pickedType?.leave_type ?? '',
      closeCallBack: () => appNavigator.back(),
      footerWidget: mayListPolicies ? (
        <div style={{ padding: 16 }}>
          {CustomItems.elevatedButton(
            () => {
              // The sheet is closed before the list is pushed. In the other order, back() would
              // act on the page just pushed and leave the sheet underneath.
              appNavigator.back();
              void appNavigator.pushNamed(LEAVE_POLICIES_ROUTE);
            },
            { text: tr('viewAllPolicies'), borderRadius: 12 },
          )}
        </div>
      ) : null,
    },
  );
}

/**
 * Draws one teammate by position, since the member and the picture live in two parallel lists. The
 * duration helper takes the end date first and the start date second, an order that is easy to
 * swap by mistake.
 */
function MemberCard(props: { vm: ApplyLeaveViewModel; index: number }): ReactElement {
  const { t } = useTranslation();
  const m = props.vm.credits.membersOnLeave[props.index];
  // There can be fewer pictures than members: with four members and three pictures, index 3 reads
  // undefined and the built-in avatar is drawn instead.
  const picture = props.vm.credits.topMemberPictures[props.index];
  return CustomItems.containerCell({
    borderradius: 12,
    borderColor: Palette.grey200,
    padding: 12,
    childWidget: (
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {CustomItems.overlapImages([picture ?? defaultAvatarBytes()], { radius: 20 })}
          <div>
            <div style={TextStyles.s14cgrey900fw500}>{toTitleCase(m.displayname)}</div>
            <div style={TextStyles.s12cgrey700fw400}>{toTitleCase(m.work_designation_name)}</div>
          </div>
        </div>
        <div style={{ marginTop: 10, padding: 8, borderRadius: 8, background: Palette.blue100 }}>
          <div style={TextStyles.s11cgrey700fw400}>{t('leaveDuration')}</div>
          <div style={TextStyles.s12cgrey900fw500}>
            <bdi dir="ltr">{getFormattedDuration(m.leave_end_date, m.leave_start_date)}</bdi>
          </div>
        </div>
      </div>
    ),
  });
}

/**
 * The count at the top and the cards come from the same membersOnLeave list, so they agree. The
 * index is part of the key so that two teammates with the same name do not clash.
 */
export function membersBottomSheet(vm: ApplyLeaveViewModel): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {CustomItems.containerCell({
        borderradius: 12,
        borderColor: Palette.blue900,
        padding: 12,
        childWidget: (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AssetImage name="assets/images/info.svg" size={18} />
            <span style={TextStyles.s12cgrey900fw400}>
              {totalMembersOnLeaveText(vm.credits.membersOnLeave.length)}
            </span>
          </div>
        ),
      })}
      {vm.credits.membersOnLeave.map((m, i) => (
        <MemberCard key={`${m.displayname}-${i}`} vm={vm} index={i} />
      ))}
    </div>,
    { showDragIcon: true, title: tr('appliedList'), closeCallBack: () => appNavigator.back() },
  );
}

/**
 * A checkbox rather than a radio, because several logs can be ticked together. The tick lives in
 * vm.attendance: a tap or Enter reports the index, the model toggles it, and this observer redraws
 * from isPicked.
 */
const LogRow = observer(function LogRow(props: { vm: ApplyLeaveViewModel; index: number }): ReactElement {
  const { vm, index } = props;
  // The index is the position in attendanceLogs, and isPicked and onSelectFetchAttItem get the
  // same number. Drawing a filtered or reordered list would tick the wrong log.
  const row = vm.attendance.attendanceLogs[index];
  const on = vm.attendance.isPicked(index);
  const line = on ? Palette.blue900 : Palette.grey400;
  return (
    <div
      role="checkbox"
      aria-checked={on}
      tabIndex={0}
      aria-label={`${row.start_time} - ${row.end_time}`}
      onClick={() => vm.attendance.onSelectFetchAttItem(index)}
      onKeyDown={(e) => e.key === 'Enter' && vm.attendance.onSelectFetchAttItem(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${on ? Palette.blue900 : Palette.grey200}`,
        background: on ? Palette.grey100 : Palette.white,
        cursor: 'pointer',
      }}
    >
      <AssetImage
        name={on ? 'assets/images/blue_checkbox_tickmark.svg' : 'assets/images/grey_empty_checkbox.svg'}
        size={20}
      />
      <div dir="ltr" style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={TextStyles.s12cgrey900fw500}>{row.start_time}</span>
        <div style={{ flex: 1, textAlign: 'center' }}>
          <div style={TextStyles.s11cgrey700fw400}>{row.hrs_to_be_worked}</div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: 6, height: 6, borderRadius: 3, background: line }} />
            <span style={{ flex: 1, height: 1, background: line }} />
            <span style={{ width: 6, height: 6, borderRadius: 3, background: line }} />
          </div>
        </div>
        <span style={TextStyles.s12cgrey900fw500}>{row.end_time}</span>
      </div>
    </div>
  );
});

/**
 * hasRows stays as it was on opening and alone decides between the list and the empty state. The
 * date is kept left-to-right so its parts do not reorder in Arabic, where it is aligned right to
 * sit under its label. The hours worked show a dash while the attendance read has no value.
 */
const LogsBody = observer(function LogsBody(props: {
  vm: ApplyLeaveViewModel;
  hasRows: boolean;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{t('leaveDate')}</div>
          <div
            dir="ltr"
            style={{ ...TextStyles.s14cgrey900fw500, textAlign: vm.isArabic ? 'right' : 'left' }}
          >
            {vm.hours.logsLeaveDate}
          </div>
        </div>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{t('leaveType')}</div>
          <div style={TextStyles.s14cgrey900fw500}>
            {vm.types.getLeaveTypeName(vm.types.selectedLeaveTypeIndex)}
          </div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          marginTop: 16,
          padding: 12,
          borderRadius: 12,
          background: Palette.orange100,
        }}
      >
        <AssetImage name="assets/images/modules/leaves/brief_case.svg" size={22} />
        <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1 }}>{t('youHaveWorkedFor')}</span>
        <bdi dir="ltr" style={TextStyles.s14corange900fw500}>
          {vm.attendance.read.value?.workingHrs ?? '-'}
        </bdi>
      </div>
      <Divider />
      <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 12 }}>{t('missedLogs')}</div>
      {props.hasRows ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {vm.attendance.attendanceLogs.map((r, i) => (
            <LogRow key={`${r.start_time_value}-${i}`} vm={vm} index={i} />
          ))}
        </div>
      ) : (
        CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_incident.svg" size={120} />,
          '',
          t('noLogsAvailable'),
        )
      )}
    </div>
  );
});

/**
 * An observer of its own, because it is passed as the footer, apart from the body, and has to
 * redraw when isEnableFetchAttApply changes with the ticks.
 */
const LogsButtons = observer(function LogsButtons(props: { vm: ApplyLeaveViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
      <button
        type="button"
        onClick={() => appNavigator.back()}
        style={{
          ...TextStyles.s14cblue900fw500,
          flex: 1,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        {t('close')}
      </button>
      <div style={{ flex: 1 }}>
        {CustomItems.elevatedButton(
          () => {
            // Closes the sheet first, then starts the check without waiting for it; the answer
            // arrives in vm.credits, not here.
            appNavigator.back();
            void vm.credits.check();
          },
          { text: t('apply'), height: 36, borderRadius: 8, isDisable: !vm.attendance.isEnableFetchAttApply },
        )}
      </div>
    </div>
  );
});

export function openLogsBottomSheet(vm: ApplyLeaveViewModel): void {
  // Whether there are rows is decided as the sheet opens.
  const hasRows = vm.attendance.attendanceLogs.length > 0;
  // Body and footer get the same model, which is the link between them: ticks set in one reach the
  // other through it.
  void CustomItems.showBottomSheet(null, <LogsBody vm={vm} hasRows={hasRows} />, {
    showDragIcon: true,
    title: tr('chooseLogs'),
    closeCallBack: () => appNavigator.back(),
    footerWidget: <LogsButtons vm={vm} />,
  });
}
