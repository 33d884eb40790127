// The placeholder of the attendance day lists (month overview, my shifts): five day cards.
import type { ReactElement } from 'react';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import './day_cards_shimmer.css';

const PLACEHOLDER_DAYS = 5;

/**
 * The caller sets the test id and the space between cards, so different lists can share one
 * skeleton. It has nothing to read out, hence aria-hidden.
 */
export function DayCardsShimmer(props: { testId: string; gap: number }): ReactElement {
  const s = ShimmerComponents.shared;
  // Read on each render, so the bars follow the screen: at a width of 390 they are 130 and 195
  // wide.
  const W = screenWidth();
  return (
    <div
      aria-hidden="true"
      data-testid={props.testId}
      className="att-day-cards-shimmer"
      style={{ gap: props.gap }}
    >
      {Array.from({ length: PLACEHOLDER_DAYS }, (_, i) => (
        <div key={i} className="att-day-card-shimmer">
          {s.blueShimmer({ width: 60, height: 60 })}
          {s.shimmerGreyBlue({ gwidth: W / 3, gheight: 14, bwidth: W / 2, bheight: 12 })}
        </div>
      ))}
    </div>
  );
}
