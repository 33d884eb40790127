// Pieces the expense screens share: the read-only date field that opens the calendar, and the
// small app-bar title with a picker line under it.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { AssetImage } from './expenses_images';

/** A read-only field that opens a picker; the label already carries its " *". */
export function DateField(props: { label: string; value: string; onTap: () => void }): ReactElement {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.value === '' ? props.label : `${props.label} ${props.value}`}
      onClick={props.onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && props.onTap()}
      style={{
        minHeight: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 16px',
        borderRadius: 12,
        border: `1px solid ${Palette.grey200}`,
        background: Palette.white,
        cursor: 'pointer',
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
      <AssetImage name="assets/images/modules/expenses/calendar.svg" size={20} />
    </div>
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
