// What the trip sheet of the mileage form and the trip card of a stored claim show alike: the
// strip with the count of break points and the trip's distance and time, and each point's dot.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { breakPointsCountText, type BreakPointRow } from './mileage_rules';

export const BREAK_POINT_DOT: Record<BreakPointRow<unknown>['dot'], string> = {
  start: Palette.green900,
  between: Palette.blue900,
  end: Palette.red900,
};

export function TripSummaryStrip(props: {
  trip: { readonly points: readonly unknown[]; readonly totalKiloMetresAndTime: string };
}): ReactElement {
  const { trip } = props;
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        background: Palette.blue100,
        borderRadius: 8,
        padding: 10,
      }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{breakPointsCountText(trip.points.length, tr('breakPoints'))}</span>
      <span style={TextStyles.s12cgrey700fw400}>{trip.totalKiloMetresAndTime}</span>
    </div>
  );
}
