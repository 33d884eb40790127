// The read-only field that opens a picker (a date, a time, a shift): its label, shown small over
// the value once there is one, and the picker's icon at its end.
import type { ReactElement, ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';

export function PickerFieldBox(props: {
  /** Already carries its " *". */
  label: string;
  ariaLabel: string;
  /** The value as drawn, null while none is chosen. */
  value: ReactNode | null;
  icon: ReactNode;
  onTap?: () => void;
  error?: boolean;
  errorId?: string;
  /** Grey, for a value the employee cannot change. */
  fixed?: boolean;
}): ReactElement {
  const tap = () => props.onTap?.();
  const empty = props.value === null;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.ariaLabel}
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
        <span style={empty ? TextStyles.s14cgrey700fw400 : TextStyles.s12cgrey700fw400}>{props.label}</span>
        {!empty && <span style={TextStyles.s14cgrey900fw400}>{props.value}</span>}
      </div>
      {props.icon}
    </div>
  );
}
