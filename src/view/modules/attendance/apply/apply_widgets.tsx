// Pieces the five application forms share: the read-only picker field, the red line under a
// field, the form card, the reason field, the Submit bar and the confirmation sheet, the time
// picker with its same day / next day choice, and the frame of the apply and timings screens.
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { FilledRadio } from '@/resources/components/radio_button';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { sheetOf, type SubmitState } from '@/resources/components/submit_state';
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
  const tap = () => props.onTap?.();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      aria-invalid={props.error || undefined}
      aria-describedby={props.errorId}
      onClick={tap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && tap()}
      style={{
        minHeight: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 16px',
        borderRadius: 12,
        border: `1px solid ${props.error ? Palette.red900 : Palette.grey200}`,
        background: props.fixed ? Palette.grey100 : Palette.white,
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={props.value === '' ? TextStyles.s14cgrey700fw400 : TextStyles.s12cgrey700fw400}>
          {props.label}
        </span>
        {props.value !== '' && (
          <span style={TextStyles.s14cgrey900fw400}>
            <Ltr>{props.value}</Ltr>
          </span>
        )}
      </div>
      <AssetImage name={props.icon ?? 'assets/images/calendar_ic.svg'} size={20} />
    </div>
  );
}

/** The red message under a field; `id` is the field's `errorId`. */
export function ErrorLine(props: { visible: boolean; text: string; id?: string }): ReactElement | null {
  if (!props.visible || props.text === '') return null;
  return (
    <p id={props.id} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 4px 0', textAlign: 'start' }}>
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
export function SubmitBar(props: { enabled: boolean; onTap: () => void }): ReactElement {
  return (
    <div style={{ padding: '12px 16px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(props.onTap, {
        text: tr('submit'),
        height: 48,
        borderRadius: 12,
        isDisable: !props.enabled,
      })}
    </div>
  );
}

interface SubmitSheetOptions {
  vm: ApplyTabbarViewModel;
  message: string;
  /** The form's submission; closing its success also closes the apply screen. */
  submit: SubmitState;
  onConfirm: () => void;
}

/** The confirmation sheet of a submission: the question, the wait, then the server's answer. */
export function openSubmitSheet(o: SubmitSheetOptions): void {
  const { vm } = o;
  let sheetKey = '';
  const Body = observer(function SubmitSheetBody(): ReactElement {
    return (
      <ConfirmationBottomSheet
        title={tr('submitConfirmation')}
        message={o.message}
        confirmButtonText={tr('confirm')}
        confirmButtonColor={Palette.blue900}
        secondButtonText={tr('close')}
        {...sheetOf(o.submit)}
        onConfirm={o.onConfirm}
        onClose={() => {
          vm.navigator.removeRoute(sheetKey);
          if (o.submit.succeeded && vm.route) vm.navigator.removeRoute(vm.route);
        }}
      />
    );
  });
  const opened = CustomItems.showBottomSheet(vm.navigator, <Body />, {
    showTitleBar: false,
    isDismissible: false,
    dismissOnBackButton: false,
    enableDrag: false,
    backgroungColor: Palette.white,
  });
  sheetKey = opened.key;
}

/** The same day (1) / next day (2) choice under a time picker's dial. */
const DayTypeChoice = observer(function DayTypeChoice(props: { value: () => number; onChanged: (v: number) => void }): ReactElement {
  const choice = props.value();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 28, padding: '8px 24px' }}>
      <FilledRadio value={1} groupValue={choice} onChanged={props.onChanged} radius={6} color={Palette.blue900} label={tr('sameDay')} />
      <FilledRadio value={2} groupValue={choice} onChanged={props.onChanged} radius={6} color={Palette.blue900} label={tr('nextDay')} />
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
      >
        {props.children}
      </ScreenFrame>
    </div>
  );
}
