// A switch in the platform's look with the words that name it. The words are its label: a tap on
// them flips it as a tap on the switch does, and a reader hears them as the switch's name.
import { useId, type CSSProperties, type ReactElement } from 'react';
import { Palette } from '../../../colors/colors';
import './custom_items.css';

export interface SwitchRowProps {
  label: string;
  on: boolean;
  onChanged: (on: boolean) => void;
  labelStyle: CSSProperties;
  /** The switch ahead of its words; else the words lead and the switch sits at the row's end. */
  switchFirst?: boolean;
  /** Room round the 52 x 32 switch: with it, the switch's tap is 48 high. */
  switchMargin: CSSProperties['margin'];
  switchClassName?: string;
  animated?: boolean;
}

export function SwitchRow(props: SwitchRowProps): ReactElement {
  const { on, animated = false } = props;
  const switchId = useId();
  const labelId = useId();
  const words = (
    <label id={labelId} htmlFor={switchId} className="ci-switch-label" style={props.labelStyle}>
      {props.label}
    </label>
  );
  const control = (
    <button
      id={switchId}
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelId}
      className={props.switchClassName ? `ci-switch ${props.switchClassName}` : 'ci-switch'}
      onClick={() => props.onChanged(!on)}
      style={{ width: 52, height: 32, background: 'transparent', margin: props.switchMargin }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 16,
          background: on ? Palette.blue900 : Palette.grey400,
          transition: animated ? 'background-color 150ms' : undefined,
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: 4,
          insetInlineStart: on ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: Palette.grey100,
          boxShadow: animated ? '0 1px 3px rgba(0,0,0,0.25)' : undefined,
          transition: animated ? 'inset-inline-start 150ms' : undefined,
        }}
      />
    </button>
  );
  return props.switchFirst ? (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {control}
      {words}
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {words}
      {control}
    </div>
  );
}
