// A radio choice with a label: a filled ring when chosen, a grey ring otherwise.
import type { KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '../colors/colors';

interface RadioRings {
  /** Diameter of the outer circle. */
  outer: number;
  /** Diameter of the centre circle in the background colour. */
  inner: number;
  /** Width of the grey outline of an unchosen radio (0 when chosen: the circle is filled). */
  outline: number;
}

export function radioRings(radius: number, chosen: boolean): RadioRings {
  const outer = 2 * radius;
  return chosen
    ? { outer, inner: Math.max(0, outer - 6), outline: 0 }
    : { outer, inner: Math.max(0, outer - 10), outline: 2 };
}

interface FilledRadioProps<T> {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  radius: number;
  color: string;
  label: string;
}

function FilledRadioView<T>(props: FilledRadioProps<T>) {
  const chosen = props.value === props.groupValue;
  const rings = radioRings(props.radius, chosen);
  const choose = () => props.onChanged(props.value);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      choose();
    }
  };
  return (
    <div
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      className="tap-target"
      onClick={choose}
      onKeyDown={onKey}
      // Its own box is 48 high: an area grown past it would lie over the next radio of a list.
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0, minHeight: 48 }}
    >
      <span
        style={{
          position: 'relative',
          flex: 'none',
          boxSizing: 'border-box',
          width: rings.outer,
          height: rings.outer,
          borderRadius: '50%',
          background: chosen ? props.color : 'transparent',
          border: chosen ? undefined : `${rings.outline}px solid ${Palette.grey700}`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: rings.inner,
            height: rings.inner,
            borderRadius: '50%',
            background: colorConfig.backgroundColor,
          }}
        />
      </span>
      {/* Positioned, so that it lies above the tap area's extension like the ring does. */}
      <span
        style={{
          position: 'relative',
          marginInlineStart: 6,
          flex: 1,
          minWidth: 0,
          fontFamily: 'Poppins',
          fontSize: 14,
          fontWeight: 400,
          color: colorConfig.grey900,
          textAlign: 'start',
        }}
      >
        {props.label}
      </span>
    </div>
  );
}

export const FilledRadio = observer(FilledRadioView) as <T>(
  props: FilledRadioProps<T>,
) => ReturnType<typeof FilledRadioView>;
