// The sections of the leave form's body, in the order they stack: the duration choice and
// date field (day leave) or the hourly rows, the special date; the credits, the policy and the
// teammates on leave; the proof, the reason choice and the reason field.
import type { CSSProperties, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { AttachmentOptions } from '@/resources/constants/enums';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { AssetImage } from '@/view/modules/leaves/leaves_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import { leaveCreditsText, membersHaveAppliedText } from './apply_leave_rules';
import type { ApplyLeaveViewModel } from './apply_leave_view_model';
import { membersBottomSheet, openLeavePolicyBottomSheet, openLogsBottomSheet } from './apply_leave_sheets';

/**
 * Marks a label as mandatory for the eye, so "Start" becomes "Start *". The aria labels in these
 * sections take the bare text instead, which keeps the star out of the spoken name.
 */
const required = (label: string) => `${label} *`;
/**
 * Shared by the edit, view policy and view buttons. The text style is spread first so that the
 * keys below it win; background and border are cleared so that a real button element reads as a
 * text link.
 */
const link: CSSProperties = {
  ...TextStyles.s12cblue900fw500,
  background: 'none',
  border: 'none',
  padding: '4px 0',
  cursor: 'pointer',
  textDecoration: 'underline',
};

/**
 * This is a plain component, not an observer, so it doesn't react to leaveDuration by itself. It
 * stays current because DateSections reads the same value while the duration section shows, and
 * redraws both choices with it.
 */
function DurationChoice(props: { vm: ApplyLeaveViewModel; value: 1 | 2; label: string }): ReactElement {
  const { vm, value, label } = props;
  // The values are 1 for a single day and 2 for several. With 0, which defaultLeaveDuration gives
  // a type outside the gender category, neither choice is on and the user has to pick one.
  const on = vm.dates.leaveDuration === value;
  return (
    <button
      type="button"
      role="radio"
      className="tap-target"
      aria-checked={on}
      onClick={() => vm.updateLeaveDuration(value)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <AssetImage
        name={
          on
            ? 'assets/images/modules/leaves/radio_selected.svg'
            : 'assets/images/modules/leaves/radio_un_selected.svg'
        }
        size={20}
      />
      <span style={TextStyles.s14cgrey900fw400}>{label}</span>
    </button>
  );
}

/**
 * The label is the button's accessible name and replaces the visible text for a screen reader.
 * With ltr set, the bdi keeps the parts of a date or time in left-to-right order inside a
 * right-to-left page; without it the direction follows the text itself.
 */
function Chip(props: { text: string; label: string; onTap: () => void; ltr?: boolean }): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        ...TextStyles.s14cgrey900fw400,
        flex: 1,
        minHeight: 48,
        padding: '10px 12px',
        borderRadius: 8,
        border: `1px solid ${Palette.grey200}`,
        background: Palette.white,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <bdi dir={props.ltr ? 'ltr' : undefined}>{props.text}</bdi>
    </button>
  );
}

/**
 * Serves both ends of an hourly leave: isStart picks the title and is passed on with the chosen
 * time. It uses tr because this is a plain function, where the useTranslation hook can't be
 * called.
 */
function openTimePicker(vm: ApplyLeaveViewModel, isStart: boolean): void {
  CustomItems.timePicker(
    null,
    () => appNavigator.back(),
    (time) => {
      // The time is handed to the view model before going back, so the end it belongs to is
      // settled while the picker is still the current screen.
      vm.onSelectedHourlyTime(isStart, time);
      appNavigator.back();
    },
    false,
    () => {},
    tr(isStart ? 'inTime' : 'outTime'),
    { is24Format: vm.hours.is24Hours },
  );
}

/**
 * One end of an hourly leave, as a date chip and a time chip. Once a fetched attendance log is
 * selected the time chip goes away, in step with hourlyDateTime, which then yields an empty text;
 * the date chip stays because the day is still sent. Note that selectDateNavigation takes the
 * opposite flag, true for the end row.
 */
const HourlyRow = observer(function HourlyRow(props: {
  vm: ApplyLeaveViewModel;
  isStart: boolean;
}): ReactElement {
  const { vm, isStart } = props;
  const { t } = useTranslation();
  // Goes into the heading and the spoken names of both chips, because "select date" alone would
  // sound the same in the start and end rows.
  const label = t(isStart ? 'start' : 'end');
  return (
    <div>
      <div style={{ ...TextStyles.s14cgrey700fw400, marginBottom: 6 }}>{required(label)}</div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Chip
          label={`${label} ${t('selectDate')}`}
          text={isStart ? vm.hours.startDateChip : vm.hours.endDateChip}
          onTap={() => void vm.selectDateNavigation(!isStart)}
          ltr
        />
        {!vm.isFetchAttHourSelected && (
          <Chip
            label={`${label} ${t(isStart ? 'inTime' : 'outTime')}`}
            text={isStart ? vm.hours.startTimeChip : vm.hours.endTimeChip}
            onTap={() => openTimePicker(vm, isStart)}
            ltr
          />
        )}
      </div>
    </div>
  );
});

/**
 * The date field is a disabled text field inside a clickable div, so typing is impossible and a
 * tap opens the date selection. A div has no keyboard activation of its own, hence the tabIndex
 * and the Enter handler. The group points to the error's id only while there is an error to show.
 */
export const DateSections = observer(function DateSections(props: { vm: ApplyLeaveViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // By the rules in formSections, duration excludes the other two flags, but hourlyRows and
  // specialDate can hold together: a special type with hourly_leave 1 and employee dates shows
  // both hourly rows and the date drop-down. leaveStartDate then sends the special date, as it
  // tests that kind first.
  const s = vm.sections;
  return (
    <>
      {s.duration && (
        <div>
          <div style={{ ...TextStyles.s14cgrey700fw400, marginBottom: 8 }}>
            {required(t('selectLeaveDuration'))}
          </div>
          <div
            role="radiogroup"
            aria-label={t('selectLeaveDuration')}
            aria-required="true"
            aria-invalid={s.durationError || undefined}
            aria-describedby={s.durationError ? 'leave-duration-error' : undefined}
            style={{ display: 'flex', gap: 12 }}
          >
            <DurationChoice vm={vm} value={1} label={t('singleDay')} />
            <DurationChoice vm={vm} value={2} label={t('multipleDays')} />
          </div>
          {CustomItems.visibilityAnimation(s.durationError, {
            firstWidget: (
              <p
                id="leave-duration-error"
                role="alert"
                style={{ ...TextStyles.s12cred900fw400, margin: '6px 0 0' }}
              >
                {t('pleaseSelectLeaveDuration')}
              </p>
            ),
          })}
        </div>
      )}
      {s.duration && (
        <div
          role="button"
          tabIndex={0}
          aria-label={t(vm.dates.leaveDuration === 2 ? 'selectDates' : 'selectDate')}
          onClick={() => void vm.selectDateNavigation()}
          onKeyDown={(e) => e.key === 'Enter' && void vm.selectDateNavigation()}
          style={{ cursor: 'pointer' }}
        >
          {CustomItems.textField({
            controller: vm.dates.selectedDateController,
            labeltext: required(t(vm.dates.leaveDuration === 2 ? 'selectDates' : 'selectDate')),
            fieldEnabled: false,
            suffixIcon: <AssetImage name="assets/images/modules/leaves/calendar_field.svg" size={20} />,
          })}
        </div>
      )}
      {s.hourlyRows && <HourlyRow vm={vm} isStart />}
      {s.hourlyRows && <HourlyRow vm={vm} isStart={false} />}
      {s.specialDate &&
        CustomItems.dropDownWithSearch(
          required(t('selectDate')),
          vm.special.specialDateOptions,
          async () => true,
          async () => vm.special.specialDateOptions,
          (entry) => vm.updateSelectedSpecialLeaveType(entry),
          vm.special.selectedSpecialDate,
          { showSearchBar: false },
        )}
    </>
  );
});

/**
 * The three blocks are independent of one another. The teammates block needs at least one member,
 * so membersHaveAppliedText isn't called with 0 here; 3 members give the plain count, while 5 give
 * the "more" text with 5 - 3 = 2. Pictures are tested separately, since members may come without
 * them.
 */
export const OutcomeSections = observer(function OutcomeSections(props: {
  vm: ApplyLeaveViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.sections;
  // Undefined until there is an answer. The credits block therefore tests it as well as its flag,
  // and the policy block falls back to an empty message. Both read the same answer: its amounts in
  // the first case, its message in the second.
  const answer = vm.credits.leaveCredits?.calculatedLeaveCredits;
  return (
    <>
      {s.credits && answer && vm.types.pickedType && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...TextStyles.s14cgreen900fw500, flex: 1 }}>
            <bdi dir="ltr">{leaveCreditsText(answer, vm.isHourlyLeave)}</bdi>
          </span>
          {vm.isFetchAttHourSelected && (
            <button
              type="button"
              className="tap-target"
              style={link}
              onClick={() =>
                void vm.onFetchAttendanceClick().then((open) => {
                  // The sheet waits for the click handler's promise and opens only on a truthy
                  // result; otherwise the form stays as it is. The button shows only while a
                  // fetched log is selected, so this is the way to change that choice.
                  if (open) openLogsBottomSheet(vm);
                })
              }
            >
              {t('edit')}
            </button>
          )}
        </div>
      )}
      {s.policy && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span role="alert" style={{ ...TextStyles.s12cred900fw400, flex: 1 }}>
            <bdi dir="ltr">{answer?.message ?? ''}</bdi>
          </span>
          <button
            type="button"
            className="tap-target"
            style={link}
            onClick={() => openLeavePolicyBottomSheet(vm)}
          >
            {t('viewPolicy')}
          </button>
        </div>
      )}
      {s.teammates && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 12,
            borderRadius: 8,
            background: Palette.blue100,
          }}
        >
          {vm.credits.topMemberPictures.length > 0 && CustomItems.overlapImages(vm.credits.topMemberPictures)}
          <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1 }}>
            {membersHaveAppliedText(vm.credits.membersOnLeave.length)}
          </span>
          <button type="button" className="tap-target" style={link} onClick={() => membersBottomSheet(vm)}>
            {t('view')}
          </button>
        </div>
      )}
    </>
  );
});

/**
 * The proof block, the reason drop-down and the typed reason each have their own flag. The
 * drop-down and the field can show together, for example when the user has chosen to type a reason
 * instead of taking a listed one.
 */
export const ReasonSections = observer(function ReasonSections(props: {
  vm: ApplyLeaveViewModel;
}): ReactElement {
  const { vm } = props;
  // Only the holder object is taken out here. Its fields are read during render or inside the
  // callbacks, so the observer tracks them and the handlers see current values.
  const { reason } = vm;
  const { t } = useTranslation();
  const s = vm.sections;
  // A get and set pair lets the attachments component read and write the view model's message
  // without keeping a copy. Writing goes through onProofRejected, the same path the bottom sheet
  // uses when it reports a refused file.
  const errorMessage = {
    get: () => vm.proof.proofErrorMessage,
    set: (m: string) => vm.proof.onProofRejected(m),
  };
  // The same pair goes to the attachments block and to its bottom sheet, so both work on one error
  // flag.
  const hasError = {
    get: () => vm.proof.proofErrorShown,
    set: (v: boolean) => vm.proof.setProofErrorShown(v),
  };
  // viewCreditsButton is true for an hourly leave whose credits aren't verified yet, so the typed
  // reason is locked and grey until they are. Day and special leaves that aren't hourly can be
  // filled in at once. The drop-down and the proof block don't follow this flag.
  const fieldEnabled = !s.viewCreditsButton;
  // The error paragraph at the end serves both the drop-down and the field, and its id must match
  // the field's errorId. With neither of them showing it stays hidden, though disableSubmitButton
  // still refuses while reasonError is set.
  return (
    <>
      {s.proofs &&
        WymAttachments.attachments(
          false,
          errorMessage,
          vm.proof.proofAttachments,
          () =>
            WymAttachments.openAttachmentBottomSheet(
              vm.proof.allowedProofFormats,
              null,
              (message) => vm.proof.onProofRejected(message),
              (model) => vm.proof.addAttachment(model),
              [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
              hasError,
            ),
          () => vm.proof.updateAttachmentValue(true),
          vm.proof.noProofAttached,
          hasError,
          vm.documentTitle(),
        )}
      {s.reasonChoice &&
        CustomItems.dropDownWithSearch(
          required(t('leaveReason')),
          reason.reasonTypeOptions,
          async () => true,
          async () => reason.reasonTypeOptions,
          (entry) => reason.choose(entry),
          reason.selectedReasonType,
          { showSearchBar: false },
        )}
      {s.reasonField && (
        <div>
          {CustomItems.textField({
            controller: reason.reasonController,
            labeltext: required(t('enterReason')),
            invalid: reason.reasonError,
            errorId: 'leave-reason-error',
            maxLines: 2,
            fieldEnabled,
            backgroundColor: fieldEnabled ? Palette.white : Palette.grey100,
            inputFormatters,
            // Passes on the raw text of each change. By checkReason's rules the text is trimmed
            // first: " a " counts as one character and is too short, while " ok " passes as "ok".
            onChanged: (text) => reason.update(text),
          })}
        </div>
      )}
      {CustomItems.visibilityAnimation(reason.reasonError && (s.reasonField || s.reasonChoice), {
        firstWidget: (
          <p id="leave-reason-error" role="alert" style={{ ...TextStyles.s12cred900fw400, margin: 0 }}>
            {reason.reasonErrorKey && t(reason.reasonErrorKey)}
          </p>
        ),
      })}
    </>
  );
});
