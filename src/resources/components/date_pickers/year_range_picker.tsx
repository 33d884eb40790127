// The dialog that picks one label out of a caller's list (financial years, payroll months),
// all shown at once in a grid of three columns. It shares the month picker's frame.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { Palette } from '../../colors/colors';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { TextStyles } from '../../styles/text_styles';
import {
  openPickerDialog,
  PickerButtonBar,
  PickerCell,
  PickerDialog,
  pickerBodyStyle,
  pickerHeaderStyle,
} from './picker_dialog';

interface ShowYearRangePickerOptions {
  /** Where the dialog opens: the application's navigator unless told otherwise. */
  context?: Navigator;
  arryList: readonly string[];
  /** The label picked when the dialog opens (normally one of the labels). */
  initialString: string;
  /** What the dialog is called for screen readers; the picked label by default. */
  title?: string;
}

/** Resolves with the picked label, or undefined when the user backs out. */
export function showYearRangePicker(opts: ShowYearRangePickerOptions): Promise<string | undefined> {
  return openPickerDialog<string>(opts.context ?? appNavigator, (close) => (
    <YearRangePicker arryList={opts.arryList} initialString={opts.initialString} title={opts.title} onClose={close} />
  ));
}

type LabelLook = 'picked' | 'initial' | 'plain';

/** Labels are compared as exact strings; the label passed in keeps a pale mark once another is picked. */
export function labelLook(label: string, selectedString: string, initialString: string): LabelLook {
  if (label === selectedString) return 'picked';
  if (label === initialString) return 'initial';
  return 'plain';
}

/** Height of the grid's box: 70 per started row of three, plus 12. */
export function labelGridHeight(count: number): number {
  return 70 * Math.ceil(count / 3) + 12;
}

const LOOKS: Record<LabelLook, { color: string; background: string }> = {
  picked: { color: Palette.white, background: Palette.blue900 },
  initial: { color: Palette.blue900, background: Palette.blue100 },
  plain: { color: TextStyles.s14cgrey900fw500.color as string, background: 'transparent' },
};

interface YearRangePickerProps {
  arryList: readonly string[];
  initialString: string;
  title?: string;
  /** Called with the pick on "Select", with nothing on "Cancel". */
  onClose: (result?: string) => void;
}

export function YearRangePicker(props: YearRangePickerProps): ReactElement {
  const [selectedString, setSelectedString] = useState(props.initialString);
  const cellStyle = (look: LabelLook): CSSProperties => ({
    ...TextStyles.s14cgrey900fw500,
    color: LOOKS[look].color,
    paddingTop: 12,
    paddingBottom: 12,
  });
  return (
    <PickerDialog label={props.title ?? selectedString} width="calc(100% - 32px)">
      <div style={{ ...pickerHeaderStyle, paddingBottom: 8, textAlign: 'start' }}>
        <span data-testid="year-range-current">{selectedString}</span>
      </div>
      <div style={pickerBodyStyle}>
        <div style={{ padding: 2 }}>
          <div
            style={{
              height: labelGridHeight(props.arryList.length),
              overflow: 'hidden',
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              rowGap: 12,
              alignContent: 'start',
            }}
          >
            {props.arryList.map((label, i) => {
              const look = labelLook(label, selectedString, props.initialString);
              return (
                <div key={i} style={{ padding: 1, aspectRatio: '2', minWidth: 0 }}>
                  <PickerCell
                    label={label}
                    pressed={look === 'picked'}
                    background={LOOKS[look].background}
                    style={cellStyle(look)}
                    onTap={() => setSelectedString(label)}
                  />
                </div>
              );
            })}
          </div>
        </div>
        <PickerButtonBar onCancel={() => props.onClose()} onSelect={() => props.onClose(selectedString)} />
      </div>
    </PickerDialog>
  );
}
