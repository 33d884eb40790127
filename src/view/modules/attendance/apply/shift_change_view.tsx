// The shift change and shift-group change tabs: the date (within the policy window), the shift
// or group to work, the reason and Submit; a chosen group also offers its day-wise shifts in a
// sheet. The form's first failing check shows its message under its field.
import { useId, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { SubmitState } from '@/resources/components/submit_state';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { ErrorLine, FormCard, PickerField, SubmitBar, openSubmitSheet, reasonField } from './apply_widgets';
import {
  calenderNavigtionSC,
  onSCReasonChanged,
  onSCShiftChanged,
  scDropDownGuard,
  shiftChangeSubmitFunction,
  shiftChangeValidation,
} from './shift_change_functions';
import {
  calendarNavigtionSGC,
  onSGCReasonChanged,
  onShiftGroupChanged,
  sgcDropDownGuard,
  shiftGroupChangeSubmitFunction,
  shiftGroupChangeValidation,
} from './shift_group_change_functions';

/** What one tab's form reads from its state, and the functions it runs. */
interface ShiftFormKind {
  /**
   * Reads the state afresh on each call. Calling it while an observer component renders is what
   * lets MobX track these fields, so a result kept from an earlier render would go stale.
   */
  form(vm: ApplyTabbarViewModel): {
    date: TextEditingController;
    dateError: boolean;
    choices: SingleDropDownModel[];
    chosen: SingleDropDownModel | null;
    choiceError: boolean;
    reason: TextEditingController;
    reasonError: boolean;
    /**
     * Drives the Submit bar alone. In the group form it reports only that the trimmed reason has
     * two characters or more, not that the form as a whole passes.
     */
    reasonValid: boolean;
    /**
     * The same object goes to the confirmation sheet and is advanced by the submit function, which
     * is how the sheet learns the outcome.
     */
    sending: SubmitState;
  };
  /** The suffix of the choice's error line id. */
  choiceId: string;
  openCalendar(vm: ApplyTabbarViewModel): Promise<unknown>;
  /**
   * False means a choice cannot be made yet. The group form's guard also marks the date field and
   * sets its message, so calling it is not free of side effects.
   */
  dropDownGuard(vm: ApplyTabbarViewModel): boolean;
  onChosen(vm: ApplyTabbarViewModel, entry: SingleDropDownModel): void;
  onReason(vm: ApplyTabbarViewModel, text: string): void;
  /**
   * Writes the error flags and the message as it checks, and returns true only when nothing
   * failed.
   */
  validate(vm: ApplyTabbarViewModel): boolean;
  submit(vm: ApplyTabbarViewModel): Promise<unknown>;
  /** Drawn between the choice and the reason once something is chosen. */
  afterChoice?: (vm: ApplyTabbarViewModel) => ReactNode;
}

/**
 * An observer of its own because the sheet is drawn apart from the form: when shifts arrive after
 * the sheet has opened, this list redraws by itself.
 */
const DayWiseShifts = observer(function DayWiseShifts(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  // The position in the list is the day number, so index 0 is shown as day 1. The index also
  // serves as the key, since the same shift may fall on several days.
  const list = vm.sgc.shiftGroupShiftsModel.shift_list;
  return (
    <div
      role="list"
      aria-label={tr('dayWiseShift')}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 24px' }}
    >
      {list.map((s, i) => (
        <div
          key={i}
          role="listitem"
          style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}
        >
          <div style={TextStyles.s14cgrey900fw500}>{s.shift}</div>
          <div style={TextStyles.s12cgrey700fw400}>
            {trWith('dayNumber', { number: toFormatNum(String(i + 1)) })}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Opens at once with whatever shifts are held, even none, and leaves it to the observer inside to
 * fill in a later answer.
 */
function bottomSheetScrollDayWiseShiftsView(vm: ApplyTabbarViewModel): void {
  const opened = CustomItems.showBottomSheet(vm.navigator, <DayWiseShifts vm={vm} />, {
    title: tr('dayWiseShift'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    // The callback uses opened, which has no value until showBottomSheet returns, so it may run
    // only afterwards. It removes this very route by key, which stays right even when another
    // route lies on top.
    closeCallBack: () => vm.navigator.removeRoute(opened.key),
  });
}

/**
 * The two kinds differ only in which state they read and which functions they run. Anything both
 * tabs should share belongs in ShiftForm, and anything one tab alone shows goes through an
 * optional member such as afterChoice.
 */
const SHIFT_CHANGE: ShiftFormKind = {
  form: ({ sc: s }) => ({
    date: s.scDateController,
    dateError: s.scDateError,
    choices: s.scShiftsList,
    chosen: s.selectedSCShift,
    choiceError: s.scShiftError,
    reason: s.scReasonController,
    reasonError: s.scReasonError,
    reasonValid: s.isSCReasonValid,
    sending: s.submit,
  }),
  choiceId: 'shift',
  openCalendar: calenderNavigtionSC,
  dropDownGuard: scDropDownGuard,
  onChosen: onSCShiftChanged,
  onReason: onSCReasonChanged,
  validate: shiftChangeValidation,
  submit: shiftChangeSubmitFunction,
};

/**
 * Mirrors the shift change kind over the sgc state. Each member must point at the group's own
 * function, as a mixed pair would still type-check but act on the other tab's form.
 */
const SHIFT_GROUP_CHANGE: ShiftFormKind = {
  form: ({ sgc: s }) => ({
    date: s.sgcDateController,
    dateError: s.sgcDateError,
    choices: s.sgcShiftGroupsList,
    chosen: s.selectedShiftGroup,
    choiceError: s.sgcShiftGroupError,
    reason: s.sgcReasonController,
    reasonError: s.sgcReasonError,
    reasonValid: s.isSGCReasonValid,
    sending: s.submit,
  }),
  choiceId: 'group',
  openCalendar: calendarNavigtionSGC,
  dropDownGuard: sgcDropDownGuard,
  onChosen: onShiftGroupChanged,
  onReason: onSGCReasonChanged,
  validate: shiftGroupChangeValidation,
  submit: shiftGroupChangeSubmitFunction,
  // A plain function and not a component, so what it reads is tracked by the ShiftForm that calls
  // it. It is called only once a group is chosen, hence no check for one here.
  afterChoice: (vm) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>
        {tr('dayWiseShiftsForSelectedShiftGroup')}
      </span>
      <button
        type="button"
        onClick={() => bottomSheetScrollDayWiseShiftsView(vm)}
        style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        {tr('view')}
      </button>
    </div>
  ),
};

/**
 * The three error lines share one checkMessage, and the flags decide under which field it shows.
 * That works because the validation raises one flag at most; two raised together would repeat the
 * same text under both fields.
 */
const ShiftForm = observer(function ShiftForm(props: { vm: ApplyTabbarViewModel; kind: ShiftFormKind }): ReactElement {
  const { vm, kind } = props;
  const { t } = useTranslation();
  // Taken once per render, so the fields below all draw from the same reading of the state.
  const s = kind.form(vm);
  const errorId = useId();
  // The id from useId is unique to each mounted form, and the suffix separates the choice's line
  // from those of the date and the reason. The field and its ErrorLine must get the same id, or
  // the message is no longer tied to its field.
  const choiceId = `${errorId}-${kind.choiceId}`;
  return (
    <FormCard>
      <div>
        <PickerField
          label={`${t('selectDate')} *`}
          value={s.date.text}
          error={s.dateError}
          errorId={s.dateError ? `${errorId}-date` : undefined}
          onTap={() => void kind.openCalendar(vm)}
        />
        <ErrorLine id={`${errorId}-date`} visible={s.dateError} text={vm.status.checkMessage} />
      </div>
      <div>
        {CustomItems.dropDownWithSearch(
          `${t('selectShift')} *`,
          s.choices,
          async () => kind.dropDownGuard(vm),
          async () => [],
          (entry) => kind.onChosen(vm, entry),
          s.chosen,
          { showSearchBar: false, error: s.choiceError, errorId: choiceId },
        )}
        <ErrorLine id={choiceId} visible={s.choiceError} text={vm.status.checkMessage} />
      </div>
      {s.chosen && kind.afterChoice?.(vm)}
      <div>
        {reasonField({
          controller: s.reason,
          label: `${t('enterReason')} *`,
          enabled: s.chosen !== null,
          error: s.reasonError,
          errorId: `${errorId}-reason`,
          // The reason is enabled only after a choice, so this normally runs with something
          // chosen. It passes the text on and leaves trimming and checking to the state.
          onChanged: (text) => kind.onReason(vm, text),
        })}
        <ErrorLine id={`${errorId}-reason`} visible={s.reasonError} text={vm.status.checkMessage} />
      </div>
    </FormCard>
  );
});

/**
 * Enabled follows the reason alone, so a tap can still meet a missing date or the current shift.
 * Validating on the tap catches those.
 */
const ShiftFormSubmitBar = observer(function ShiftFormSubmitBar(props: { vm: ApplyTabbarViewModel; kind: ShiftFormKind }): ReactElement {
  const { vm, kind } = props;
  return (
    <SubmitBar
      enabled={kind.form(vm).reasonValid}
      onTap={() => {
        // A failed check has already set its message by the time this returns, so the user sees
        // the reason under the field and no sheet opens.
        if (!kind.validate(vm)) return;
        openSubmitSheet({
          vm,
          message: tr('applySubmitConfirmationMsg'),
          submit: kind.form(vm).sending,
          // Nothing awaits this promise. The result reaches the sheet through the SubmitState
          // passed just above, not through a return value.
          onConfirm: () => void kind.submit(vm),
        });
      }}
    />
  );
});

type TabProps = { vm: ApplyTabbarViewModel };

/**
 * The form and its bar are mounted separately and share nothing but vm, so the view and the bar of
 * one tab must be given the same kind. Otherwise the bar would check and send the other form.
 */
export const ShiftChangeView = (p: TabProps): ReactElement => <ShiftForm vm={p.vm} kind={SHIFT_CHANGE} />;
export const ShiftGroupChangeView = (p: TabProps): ReactElement => <ShiftForm vm={p.vm} kind={SHIFT_GROUP_CHANGE} />;
export const ShiftChangeSubmitBar = (p: TabProps): ReactElement => <ShiftFormSubmitBar vm={p.vm} kind={SHIFT_CHANGE} />;
export const ShiftGroupChangeSubmitBar = (p: TabProps): ReactElement => <ShiftFormSubmitBar vm={p.vm} kind={SHIFT_GROUP_CHANGE} />;
