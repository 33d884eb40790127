// A labelled horizontal progress bar with its percentage (training progress).
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { TextStyles } from '../styles/text_styles';
import { getFormattedNumber } from '../../utils/utils_text';
import { Ltr } from '@/resources/extensions/bidi_ext';

/** The percentage as shown: grouped, without trailing decimal zeros, a blank and "%". */
export function percentText(percent: number): string {
  return `${getFormattedNumber(percent, { withDecimalZeroes: false })} %`;
}

/** The part of the track that is filled, kept inside the track. */
export function filledFraction(progressValue: number): number {
  if (!Number.isFinite(progressValue)) return 0;
  return Math.min(1, Math.max(0, progressValue));
}

export class ProgressBarComponent {
  /**
   * The fraction last drawn. A plain field, not an observable: it is written while a screen
   * draws, and an observable written there would have every observer that drew a bar drawn again.
   */
  progressValue = 0;

  progress(
    displayText: string,
    percent: number,
    {
      showDisplayText = true,
      showPercentage = true,
    }: { showDisplayText?: boolean; showPercentage?: boolean } = {},
  ): ReactElement {
    this.progressValue = percent / 100;
    return (
      <ProgressBar
        displayText={displayText}
        percent={percent}
        fraction={this.progressValue}
        showDisplayText={showDisplayText}
        showPercentage={showPercentage}
      />
    );
  }
}

function ProgressBar(props: {
  displayText: string;
  percent: number;
  fraction: number;
  showDisplayText: boolean;
  showPercentage: boolean;
}) {
  const filled = filledFraction(props.fraction);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ ...TextStyles.s12cgrey700fw400, textAlign: 'start' }}>
          {props.showDisplayText ? props.displayText : null}
        </span>
        {props.showPercentage && <Ltr style={TextStyles.s12cgrey900fw500}>{percentText(props.percent)}</Ltr>}
      </div>
      <div
        role="progressbar"
        aria-label={props.displayText || percentText(props.percent)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 1000) / 10}
        style={{ marginTop: 10, height: 6, borderRadius: 4, background: Palette.grey200, overflow: 'hidden' }}
      >
        <div
          style={{
            width: `${filled * 100}%`,
            height: '100%',
            borderRadius: 4,
            background: Palette.orange900,
          }}
        />
      </div>
    </div>
  );
}
