// The kit's learning skeletons drawn with this module's classes. Drawn from its pieces, each
// card's inset, rows, columns and gaps take an element of their own: some twenty elements a
// course card in the first frame of a screen that shows three. Same places and colours.
// With `plain`, the first frame's copy: the same boxes still, their bars pseudo-elements of
// the card's own elements (no style object, no sweep to start); the caller swaps in the kit's
// bars a frame later.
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

/** The heading card of the plain copy: type, title and date bars, the middle one an element. */
function PlainHeading(): ReactElement {
  return (
    <div className="ci-card lms-ph-heading lms-ff-heading">
      <div className="lms-ff-bar lms-ff-blue" />
    </div>
  );
}

interface Plain {
  /** The first frame's copy, drawn from the stylesheet. */
  plain?: boolean;
}

/** A training card of the lists and catalogs while they load. */
export function CourseCardPlaceholder({ plain }: Plain): ReactElement {
  if (plain) {
    return (
      <div aria-hidden data-shimmer="card" className="ci-card lms-ph-card lms-ff-cover">
        <PlainHeading />
      </div>
    );
  }
  return (
    <div aria-hidden data-shimmer="card" className="ci-card lms-ph-card">
      <CoverAndHeading />
    </div>
  );
}

/** A training's details card while it loads: the course card with a wide line and two short ones. */
export function DetailsPlaceholder({ plain }: Plain): ReactElement {
  if (plain) {
    return (
      <div aria-hidden data-shimmer="card" className="ci-card lms-ph-card lms-ff-cover">
        <PlainHeading />
        <div className="lms-ff-bar lms-ff-wide" />
        <div className="lms-ph-ends lms-ff-ends" />
      </div>
    );
  }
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

/** A plain row: its leading bar the row's own, beside a fill pair of two. */
function PlainRow(props: { row: string; pair: string }): ReactElement {
  return (
    <div aria-hidden data-shimmer="card" className={`ci-card lms-ph-row ${props.row}`}>
      <div className={`app-shimmer-fill-pair ${props.pair}`} />
    </div>
  );
}

/** A chapter row while it loads: a short bar beside a wide blue one over a short grey one. */
export function ChapterPlaceholder({ plain }: Plain): ReactElement {
  if (plain) return <PlainRow row="lms-ph-chapter lms-ff-chapter" pair="lms-ff-pair" />;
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
export function OngoingRowPlaceholder({ plain }: Plain): ReactElement {
  if (plain) return <PlainRow row="app-shimmer-event lms-ph-event lms-ff-event" pair="lms-ff-pair lms-ff-pair-full" />;
  return <EventRowShimmer className="ci-card lms-ph-row lms-ph-event" />;
}
