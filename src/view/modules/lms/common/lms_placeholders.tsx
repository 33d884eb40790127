// The kit's learning skeletons, their cards' insets, rows and gaps as this module's classes
// rather than an element each: the kit's bars in the same places and colours.
import type { ReactElement } from 'react';
import { EventRowShimmer, screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import './lms_placeholders.css';

const s = ShimmerComponents.shared;

/** A cover bar and, under it, the card of the type, title and date lines. */
function CoverAndHeading(): ReactElement {
  const W = screenWidth();
  return (
    <>
      <div className="lms-ph-cover">{s.greyShimmer({ width: W, height: screenHeight() / 4 })}</div>
      <div className="ci-card lms-ph-heading">
        {s.greyShimmer({ width: W / 8, height: 15 })}
        {s.blueShimmer({ width: W / 8, height: 15 })}
        {s.greyShimmer({ width: W / 3, height: 15 })}
      </div>
    </>
  );
}

/** A training card of the lists and catalogs while they load. */
export function CourseCardPlaceholder(): ReactElement {
  return (
    <div aria-hidden data-shimmer="card" className="ci-card lms-ph-card">
      <CoverAndHeading />
    </div>
  );
}

/** A training's details card while it loads: the course card with a wide line and two short ones. */
export function DetailsPlaceholder(): ReactElement {
  const W = screenWidth();
  return (
    <div aria-hidden data-shimmer="card" className="ci-card lms-ph-card">
      <CoverAndHeading />
      <div className="lms-ph-wide">{s.greyShimmer({ width: W, height: 30 })}</div>
      <div className="app-shimmer-row lms-ph-ends">
        {s.greyShimmer({ width: W / 5, height: 20 })}
        {s.greyShimmer({ width: W / 8, height: 20 })}
      </div>
    </div>
  );
}

/** A chapter row while it loads: a short bar beside a wide blue one over a short grey one. */
export function ChapterPlaceholder(): ReactElement {
  const W = screenWidth();
  return (
    <div aria-hidden data-shimmer="card" className="ci-card lms-ph-row lms-ph-chapter">
      {s.greyShimmer({ width: W / 10, height: 24 })}
      <div className="app-shimmer-fill-pair">
        {s.blueShimmer({ width: W, height: 24 })}
        {s.greyShimmer({ width: W / 6, height: 24 })}
      </div>
    </div>
  );
}

/** An ongoing training's row on the dashboard while it loads: a blue square beside two bars. */
export function OngoingRowPlaceholder(): ReactElement {
  return <EventRowShimmer className="ci-card lms-ph-row lms-ph-event" />;
}
