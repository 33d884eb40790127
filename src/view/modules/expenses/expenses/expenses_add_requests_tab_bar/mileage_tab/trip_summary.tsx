// What the trip sheet of the mileage form and the trip card of a stored claim show alike: the
// strip with the count of break points and the trip's distance and time, and the list of break
// points with their dots and stretches (the card joins the dots and cuts long addresses).
import { ServerText } from '@/resources/extensions/bidi_ext';
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { Amount } from '@/utils/money';
import { breakPointRows, breakPointsCountText, type BreakPointRow } from './mileage_rules';

/**
 * The record is keyed by the row's `dot` type, so a new kind of dot does not compile until it has
 * a colour here.
 */
const BREAK_POINT_DOT: Record<BreakPointRow<unknown>['dot'], string> = {
  start: Palette.green900,
  between: Palette.blue900,
  end: Palette.red900,
};

/**
 * Only the number of points is used, not what they hold, and the distance and time arrive as one
 * finished text.
 */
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

/**
 * Both pieces of the joining line spread this, the 8 px one above a dot and the stretching one
 * below it, so they keep one width and meet as a single line.
 */
const LINE = { width: 2, background: Palette.grey300 };

/**
 * The caller supplies how a point's address and time are read, while the distance text comes from
 * the point's own method, given the row's stretch. A row whose stretch is null shows neither a
 * distance nor the line below its dot.
 */
export function BreakPointList<P extends { distance: Amount; getTotalKiloMetres(meters: Amount): string }>(props: {
  points: readonly P[];
  joined: boolean;
  address: (p: P) => string;
  time: (p: P) => string;
}): ReactElement {
  const { joined } = props;
  const stretchStyle = joined
    ? { ...TextStyles.s12cgrey700fw400, background: Palette.blue100, borderRadius: 4, padding: '0 4px' }
    : TextStyles.s12cgrey700fw400;
  // The ellipsis needs all three properties together, and also the `minWidth: 0` of the text
  // column, without which a flex child does not shrink below its unwrapped text.
  const addressStyle = joined
    ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const }
    : {};
  // In a joined list the first row draws its upper line piece transparent instead of leaving it
  // out, so its dot sits 8 px down like the others.
  return (
    <ol aria-label={tr('breakPoints')} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {breakPointRows(props.points).map((r, i) => (
        <li key={i} style={{ display: 'flex', gap: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 48 }}>
            {joined && <span style={{ ...LINE, height: 8, background: i === 0 ? 'transparent' : LINE.background }} />}
            <span
              data-dot={r.dot}
              style={{ width: 12, height: 12, borderRadius: 6, background: BREAK_POINT_DOT[r.dot] }}
            />
            {r.stretchMeters !== null && (
              <>
                {joined && <span style={{ ...LINE, flex: 1, minHeight: 12 }} />}
                <span style={stretchStyle}>{r.point.getTotalKiloMetres(r.stretchMeters)}</span>
              </>
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingBottom: 12 }}>
            <ServerText block style={{ ...TextStyles.s14cgrey900fw400, ...addressStyle }}>
              {props.address(r.point)}
            </ServerText>
            <span style={TextStyles.s12cgrey700fw400}>{props.time(r.point)}</span>
          </div>
        </li>
      ))}
    </ol>
  );
}
