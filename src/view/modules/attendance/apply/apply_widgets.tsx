// Pieces the five application forms share: the read-only picker field, the red line under a
// field, the form card, the reason field, the Submit bar and the confirmation sheet, the time
// picker with its same day / next day choice, and the frame of the apply and timings screens.
import type { PulledRead, ShownRead } from '@/resources/components/read_body';
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { PickerFieldBox } from '@/resources/components/picker_field';
import { FilledRadio } from '@/resources/components/radio_button';
import { ScreenFrame } from '@/resources/components/screen_frame';
import type { SubmitState } from '@/resources/components/submit_state';
import { RouteContext } from '@/resources/routes/view_model_registry';
import { AssetImage } from './apply_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';

/** A left-to-right run (a date, a time, a code) kept whole inside Arabic text. */
export function Ltr(props: { children: ReactNode }): ReactElement {
  return (
    <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
      {props.children}
    </span>
  );
}

interface PickerFieldProps {
  /** Already carries its " *". */
  label: string;
  value: string;
  onTap?: () => void;
  icon?: string;
  error?: boolean;
  /** The id of the `ErrorLine` that describes the field; given while that line shows. */
  errorId?: string;
  /** Grey, for a value the employee cannot change. */
  fixed?: boolean;
}

/** A read-only field that opens a picker. */
export function PickerField(props: PickerFieldProps): ReactElement {
  return (
    <PickerFieldBox
      label={props.label}
      ariaLabel={props.label}
      value={props.value === '' ? null : <Ltr>{props.value}</Ltr>}
      icon={<AssetImage name={props.icon ?? 'assets/images/calendar_ic.svg'} size={20} />}
      onTap={props.onTap}
      error={props.error}
      errorId={props.errorId}
      fixed={props.fixed}
    />
  );
}

/** The red message under a field; `id` is the field's `errorId`. */
export function ErrorLine(props: { visible: boolean; text: string; id?: string }): ReactElement | null {
  if (!props.visible || props.text === '') return null;
  return (
    <p
      id={props.id}
      role="alert"
      style={{ ...TextStyles.s12cred900fw400, margin: '4px 4px 0', textAlign: 'start' }}
    >
      {props.text}
    </p>
  );
}

/** The white card the fields sit on. */
export function FormCard(props: { children: ReactNode }): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          {props.children}
        </div>,
      )}
    </div>
  );
}

interface ReasonFieldProps {
  controller: TextEditingController;
  label: string;
  onChanged: (text: string) => void;
  maxLength?: number;
  error?: boolean;
  /** The id of the `ErrorLine` that describes the field while `error` holds. */
  errorId?: string;
  enabled?: boolean;
  minLines?: number;
}

/** The reason: letters, digits and a few signs only, with its counter. */
export function reasonField(p: ReasonFieldProps): ReactElement {
  return CustomItems.textField({
    controller: p.controller,
    labeltext: p.label,
    lableBehavior: 'always',
    minLines: p.minLines ?? 1,
    maxLines: 2,
    maxLength: p.maxLength ?? 500,
    isReasonView: true,
    inputFormatters,
    borderColor: Palette.grey200,
    errorBorder: p.error ?? false,
    errorId: p.errorId,
    fieldEnabled: p.enabled ?? true,
    onChanged: p.onChanged,
  });
}

/** The bottom bar's Submit. */
interface SubmitSheetOptions {
  vm: ApplyTabbarViewModel;
  message: string;
  /** The form's submission; closing its success also closes the apply screen. */
  submit: SubmitState;
  onConfirm: () => void;
}

/** A form's Submit: `ready` (when given) checks the form first, and false keeps its sheet shut. */
export function SubmitBar(
  props: SubmitSheetOptions & { enabled: boolean; ready?: () => boolean },
): ReactElement {
  const { ready, enabled, ...sheet } = props;
  const onTap = () => {
    if (ready && !ready()) return;
    openSubmitSheet(sheet);
  };
  return (
    <div style={{ padding: '12px 16px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(onTap, {
        text: tr('submit'),
        height: 48,
        borderRadius: 12,
        isDisable: !enabled,
      })}
    </div>
  );
}

/** The confirmation sheet of a submission: the question, the wait, then the server's answer. */
function openSubmitSheet(o: SubmitSheetOptions): void {
  const { vm } = o;
  showConfirmationSheet({
    title: tr('submitConfirmation'),
    message: o.message,
    confirmText: tr('confirm'),
    secondText: tr('close'),
    state: o.submit,
    onConfirm: o.onConfirm,
    onResultClosed: () => {
      if (o.submit.succeeded && vm.route) vm.navigator.removeRoute(vm.route);
    },
    navigator: vm.navigator,
  });
}

/** The same day (1) / next day (2) choice under a time picker's dial. */
const DayTypeChoice = observer(function DayTypeChoice(props: {
  value: () => number;
  onChanged: (v: number) => void;
}): ReactElement {
  const choice = props.value();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 28, padding: '8px 24px' }}>
      <FilledRadio
        value={1}
        groupValue={choice}
        onChanged={props.onChanged}
        radius={6}
        color={Palette.blue900}
        label={tr('sameDay')}
      />
      <FilledRadio
        value={2}
        groupValue={choice}
        onChanged={props.onChanged}
        radius={6}
        color={Palette.blue900}
        label={tr('nextDay')}
      />
    </div>
  );
});

export interface TimePickerOptions {
  title: string;
  /** Where the dial starts. */
  start: Date;
  /** The day choice's value and its change. */
  dayType: () => number;
  onDayType: (v: number) => void;
  /** What a chosen time does, before the picker closes. */
  done: (time: Date) => void;
}

/** A form's time picker, with the same day / next day choice under its dial. */
export function openTimePicker(vm: ApplyTabbarViewModel, o: TimePickerOptions): void {
  CustomItems.timePicker(
    vm.navigator,
    () => vm.navigator.back(),
    (time) => {
      o.done(time);
      vm.navigator.back();
    },
    true,
    () => {},
    o.title,
    { intialDate: o.start, radioWidget: <DayTypeChoice value={o.dayType} onChanged={o.onDayType} /> },
  );
}

/**
 * The frame of a screen on the apply view model (the apply tabs, the timings): its title, the
 * arrow and the device's Back running `leave`, an optional row under the title and the bottom bar.
 */
export function ApplyScreenFrame(props: {
  vm: ApplyTabbarViewModel;
  title: string;
  leave: () => void;
  bottomWidget?: ReactElement;
  bottomBar: ReactElement;
  /** What the body draws from: the failed state with Try Again in its place when it could not be read. */
  read?: ShownRead & PulledRead;
  onRetry?: () => unknown;
  children: ReactNode;
}): ReactElement {
  const { vm, leave } = props;
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    return vm.navigator.addBackHandler(() => {
      leave();
      return true;
    }, route);
    // The handler installed first stays: `leave` only ever closes over this view model.
  }, [vm, route]);
  return (
    <div dir={isArabic() ? 'rtl' : 'ltr'} style={{ position: 'absolute', inset: 0 }}>
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backArrowwithButton(leave), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h1>,
          bottomWidget: props.bottomWidget,
        })}
        bottomBar={props.bottomBar}
        read={props.read}
        onRetry={props.onRetry}
      >
        {props.children}
      </ScreenFrame>
    </div>
  );
}
