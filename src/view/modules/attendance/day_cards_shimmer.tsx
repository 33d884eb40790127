// The placeholder of the attendance day lists (month overview, my shifts): five day cards. The
// first frame draws them from the stylesheet (two elements a card instead of the kit's six with
// five style objects); the kit's sweeping bars follow a frame later.
import type { ReactElement } from 'react';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenWidth } from '@/resources/components/shimmer_base';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import './day_cards_shimmer.css';

const PLACEHOLDER_DAYS = 5;

export function DayCardsShimmer(props: { testId: string; gap: number }): ReactElement {
  const s = ShimmerComponents.shared;
  const drawn = useAfterFirstFrame();
  const W = screenWidth();
  return (
    <div
      aria-hidden="true"
      data-testid={props.testId}
      className="att-day-cards-shimmer"
      style={{ gap: props.gap }}
    >
      {Array.from({ length: PLACEHOLDER_DAYS }, (_, i) =>
        drawn ? (
          <div key={i} className="att-day-card-shimmer">
            {s.blueShimmer({ width: 60, height: 60 })}
            {s.shimmerGreyBlue({ gwidth: W / 3, gheight: 14, bwidth: W / 2, bheight: 12 })}
          </div>
        ) : (
          <div key={i} className="att-day-card-shimmer att-day-card-ph">
            <div className="att-day-card-ph-lines" />
          </div>
        ),
      )}
    </div>
  );
}
