// The home cards' placeholders while their first answers are awaited. Bar widths are fractions
// of the screen width, so they scale with the device.
import type { ReactElement, ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';

/**
 * Looked up on each call rather than kept in a constant, so loading this module does not touch the
 * shared instance.
 */
const s = () => ShimmerComponents.shared;
/**
 * Reads the screen width at call time, so a placeholder built after a resize gets fresh sizes.
 * Rounding keeps whole pixels: on a screen 390 wide, w(1 / 4) is 97.5 and becomes 98.
 */
const w = (fraction: number) => Math.round(screenWidth() * fraction);

/**
 * The frame of every placeholder here but the alerts bar. Callers pass a fragment when they have
 * several rows, because a fragment adds no element and the column's gap of 12 then falls between
 * the rows themselves.
 */
function shimmerCard(children: ReactNode): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-testid="home-shimmer"
      style={{
        margin: '0 16px 16px',
        padding: 16,
        background: Palette.white,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Calls item once per column, so each column gets elements of its own. Columns do not shrink (flex
 * none); what goes past the card's edge is cut off. The index serves as key because the columns
 * are never reordered.
 */
function strip(count: number, item: () => ReactNode): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: 16, overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 'none' }}>
          {item()}
        </div>
      ))}
    </div>
  );
}

/**
 * Two bars standing for a title and its subtitle, the second 70% as wide. On a screen 390 wide,
 * pair(w(1 / 3)) asks for 130 and 91.
 */
const pair = (width: number) =>
  s().shimmerGreyBlue({ gheight: 12, gwidth: width, bheight: 10, bwidth: Math.round(width * 0.7) });

export const HomeShimmers = {
  /** The bar under the greeting while the alerts load. */
  alertsBar(): ReactElement {
    // Built without shimmerCard, since this bar has no white card around it. The 32 taken off the
    // width are the two side margins of 16.
    return (
      <div aria-hidden="true" data-testid="home-shimmer" style={{ margin: '0 16px 16px' }}>
        {s().greyShimmer({ height: 40, width: screenWidth() - 32 })}
      </div>
    );
  },

  bannerShimmer(): ReactElement {
    return shimmerCard(
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {s().circleShimmer(40)}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {s().greyShimmer({ height: 14, width: w(1 / 3) })}
          {s().blueShimmer({ height: 12, width: w(1 / 4) })}
        </div>
        {s().greyShimmer({ height: 60, width: w(1 / 5) })}
      </div>,
    );
  },

  announcementsShimmer(): ReactElement {
    return shimmerCard(
      <>
        {s().greyShimmer({ height: 16, width: w(1 / 3) })}
        {strip(4, () => pair(w(1 / 3)))}
      </>,
    );
  },

  attendanceShimmer(): ReactElement {
    return shimmerCard(
      <>
        {s().greyShimmer({ height: 16, width: w(1 / 2) })}
        {pair(w(1 / 3))}
        <div style={{ display: 'flex', flexDirection: 'row', gap: 32 }}>
          {pair(w(1 / 5))}
          {pair(w(1 / 5))}
        </div>
      </>,
    );
  },

  teammatesShimmer(): ReactElement {
    // Four columns of w(1 / 6) on a screen 390 wide need 4 * 65 + 3 * 16 = 308, which fits the 326
    // left inside the card's margins and padding.
    return shimmerCard(
      strip(4, () => (
        <>
          {s().circleShimmer(48)}
          {pair(w(1 / 6))}
        </>
      )),
    );
  },

  frequentListShimmer(): ReactElement {
    return shimmerCard(
      strip(4, () => (
        <>
          {s().greyShimmer({ height: 48, width: 48 })}
          {pair(w(1 / 6))}
        </>
      )),
    );
  },

  addOnShimmer(): ReactElement {
    // One bar instead of a pair, because an add-on tile has a single line, its name, under a 56 px
    // icon.
    return shimmerCard(
      strip(4, () => (
        <>
          {s().greyShimmer({ height: 56, width: 56 })}
          {s().blueShimmer({ height: 10, width: w(1 / 6) })}
        </>
      )),
    );
  },

  onGoingShimmer(): ReactElement {
    // Two columns are enough to fill the row: at a screen width of 390 the covers take 2 * 195 +
    // 16 = 406, more than the 326 inside the card, so the second one is cut at the edge.
    return shimmerCard(
      <>
        {s().greyShimmer({ height: 16, width: w(1 / 3) })}
        {strip(2, () => (
          <>
            {s().greyShimmer({ height: 110, width: w(1 / 2) })}
            {pair(w(1 / 3))}
          </>
        ))}
      </>,
    );
  },
};
