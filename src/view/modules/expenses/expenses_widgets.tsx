// Pieces the expense screens share: the read-only date field that opens the calendar, and the
// small app-bar title with a picker line under it.
import type { ReactElement } from 'react';
import { PickerFieldBox } from '@/resources/components/picker_field';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { AssetImage } from './expenses_images';

/** A read-only field that opens a picker; the label already carries its " *". */
export function DateField(props: { label: string; value: string; onTap: () => void }): ReactElement {
  return (
    <PickerFieldBox
      label={props.label}
      ariaLabel={props.value === '' ? props.label : `${props.label} ${props.value}`}
      value={props.value === '' ? null : <Ltr>{props.value}</Ltr>}
      icon={<AssetImage name="assets/images/modules/expenses/calendar.svg" size={20} />}
      onTap={props.onTap}
    />
  );
}

/** The screen's title with a tappable line (a year, "Select Year") and a blue chevron under it, in a month title's look. */
export function TitleWithPicker(props: { title: string; line: string; onPick: () => void }): ReactElement {
  return (
    <div className="month-title">
      <h1>{props.title}</h1>
      <button type="button" className="tap-target" aria-haspopup="dialog" onClick={props.onPick}>
        <Ltr>{props.line}</Ltr>
        <AssetImage name="assets/images/blue_down_chevron.svg" size={12} />
      </button>
    </div>
  );
}
