// Choice-input builders of the component factory: the single-choice drop-down with search,
// the time-picker dialog, the two-choice radio card and the travel-desk switch.
import { type ReactElement, type ReactNode } from 'react';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '../../colors/colors';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { TextStyles } from '../../styles/text_styles';
import { tr } from '../../translations/tr';
import { FilledRadio } from '../radio_button';
import { containerCell } from './containers';
import { DropDownField, type DropDownSelection } from './parts/drop_down';
import type { Insets } from './parts/layout';
import { SwitchRow } from './parts/switch_row';
import { isMarkedRequired } from './parts/text_rules';
import { TimePickerDialog } from './parts/time_picker_dialog';
import './parts/custom_items.css';

export type { DropDownSelection } from './parts/drop_down';

// ---------------------------------------------------------------- dropDownWithSearch

interface DropDownWithSearchOptions {
  addButtonText?: string;
  /**
   * Only a missing value becomes 250, because the fallback uses `??`; an explicit 0 reaches the
   * field as 0.
   */
  dropdownMaxHeight?: number;
  /**
   * Has no fallback here: when left out, the field receives undefined and not an empty string.
   */
  emptyStateText?: string;
  error?: boolean;
  errorId?: string;
  /**
   * Passed on separately from `error`. A missing `error` becomes false, while a missing `invalid`
   * stays undefined, so the field can tell "not given" from false.
   */
  invalid?: boolean;
  isCustomSearch?: boolean;
  isShowAddButton?: boolean;
  /**
   * Does not switch the button on by itself: `isShowAddButton` stays false unless it is passed
   * too.
   */
  onTapAddBtn?: () => void;
  /**
   * The one flag here that falls back to true, so a caller must pass false to turn it off.
   */
  showSearchBar?: boolean;
  shownOnAnswer?: boolean;
}

/**
 * Keeps no state of its own. The caller owns `selection` and passes it in on each build; the same
 * object goes to the field whose type also appears in `beforeOpen`. `onSearch` may resolve to null
 * as well as to a list, so a new caller has both answers open to it.
 */
export function dropDownWithSearch(
  label: string,
  entries: readonly SingleDropDownModel[],
  beforeOpen: (selection: DropDownSelection) => Promise<boolean>,
  onSearch: (text: string) => Promise<readonly SingleDropDownModel[] | null>,
  onChanged: (entry: SingleDropDownModel) => void,
  selection: DropDownSelection,
  opts: DropDownWithSearchOptions = {},
): ReactElement {
  return (
    <DropDownField
      label={label}
      entries={entries}
      beforeOpen={beforeOpen}
      onSearch={onSearch}
      onChanged={onChanged}
      selection={selection}
      // Left untranslated on purpose: screens that show it pass their own text.
      addButtonText={opts.addButtonText ?? 'add'}
      dropdownMaxHeight={opts.dropdownMaxHeight ?? 250}
      emptyStateText={opts.emptyStateText}
      error={opts.error ?? false}
      errorId={opts.errorId}
      invalid={opts.invalid}
      isCustomSearch={opts.isCustomSearch ?? false}
      isShowAddButton={opts.isShowAddButton ?? false}
      onTapAddBtn={opts.onTapAddBtn}
      showSearchBar={opts.showSearchBar ?? true}
      shownOnAnswer={opts.shownOnAnswer}
    />
  );
}

// ---------------------------------------------------------------- timePicker

export interface TimePickerOptions {
  /**
   * Read once, when `timePicker` is called. If it is missing, the dialog starts from the moment of
   * that call.
   */
  intialDate?: Date;
  is24Format?: boolean;
  /**
   * Handed to the dialog even when `showRadioWidget` is false; that flag travels beside it as
   * `showExtra`.
   */
  radioWidget?: ReactNode;
}

/**
 * Opens the time dialog on the navigator and returns at once. The dialog never closes
 * itself: callers pass going back as `onCancel` and close it in `onConfirm`.
 */
export function timePicker(
  context: Navigator | null | undefined,
  onCancel: () => void,
  onConfirm: (time: Date) => void,
  showRadioWidget: boolean,
  onChanged: (time: Date) => void,
  title: string,
  opts: TimePickerOptions = {},
): void {
  // A caller without a navigator at hand may pass null or undefined; the dialog then goes onto the
  // app-wide one.
  const navigator = context ?? appNavigator;
  // Copied because a Date can be changed in place, and the caller keeps the original. It is worked
  // out here and not inside `Dialog`, so a redraw passes the same start time again instead of a
  // newer "now".
  const initial = opts.intialDate ? new Date(opts.intialDate.getTime()) : new Date();
  // The navigator is given a component, not an element, so the arguments reach the dialog through
  // this closure. They are fixed for the life of the dialog: a later change to the caller's title
  // or callbacks needs a new call. Creating the component once per call also keeps its identity
  // steady across redraws; a new function each time would make React remount it and drop its
  // state.
  const Dialog = () => (
    <TimePickerDialog
      title={title}
      initial={initial}
      is24Format={opts.is24Format ?? false}
      showExtra={showRadioWidget}
      extra={opts.radioWidget ?? null}
      onCancel={onCancel}
      onConfirm={onConfirm}
      onChanged={onChanged}
    />
  );
  // The result of the push is dropped on purpose, so the chosen time comes back only through
  // `onConfirm` and `onChanged`.
  void navigator.pushPage(Dialog, { opaque: false, name: 'time_picker' });
}

// ---------------------------------------------------------------- radioButtonSelection

export function radioButtonSelection<T>(
  firstLabel: string,
  firstValue: T,
  groupValue: T,
  onChanged: (value: T) => void,
  title: string,
  secondLabel: string,
  secondValue: T,
  opts: { margin?: Insets } = {},
): ReactElement {
  // The box gets no `onTap`, so only the radios react. Both share one `groupValue` and one
  // `onChanged`: the caller must store the new value and build again for the mark to move. The
  // radius has to be given, since `containerCell` draws a circle for 0 or a missing one. A
  // `margin` of 0 sets no margin style at all.
  return containerCell({
    borderradius: 12,
    borderColor: Palette.grey200,
    margin: opts.margin ?? 0,
    padding: { left: 16, right: 16, top: 4, bottom: 4 },
    childWidget: (
      <div
        role="radiogroup"
        aria-label={title}
        aria-required={isMarkedRequired(title) || undefined}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ ...TextStyles.s11cgrey700fw400, marginBottom: 6 }}>{title}</div>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <div style={{ paddingInlineEnd: 30 }}>
            <FilledRadio
              value={firstValue}
              groupValue={groupValue}
              onChanged={onChanged}
              radius={7}
              color={Palette.blue900}
              label={firstLabel}
            />
          </div>
          <div>
            <FilledRadio
              value={secondValue}
              groupValue={groupValue}
              onChanged={onChanged}
              radius={7}
              color={Palette.blue900}
              label={secondLabel}
            />
          </div>
        </div>
      </div>
    ),
  });
}

// ---------------------------------------------------------------- sendToTravelDesk

export function sendToTravelDesk(onChanged: (value: boolean) => void, value: boolean): ReactElement {
  // The switch shows the `value` it is given, so the caller has to store what `onChanged` reports
  // and build this again. No padding is passed to the box: the room around the switch comes from
  // its own margin below.
  return containerCell({
    borderradius: 12,
    borderColor: Palette.grey200,
    margin: { top: 24 },
    childWidget: (
      <SwitchRow
        label={tr('sendToTravelDesk')}
        on={value}
        onChanged={onChanged}
        labelStyle={TextStyles.s14cgrey900fw400}
        switchFirst
        // The box around clips: 8 pixels above and below leave the switch its 48-pixel tap.
        switchMargin="8px 6px"
        switchClassName="tap-target"
        animated
      />
    ),
  });
}
