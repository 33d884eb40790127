// The placeholder of a posts list before its first page: club cards, or post cards of which the
// first frame draws only those that can show on the screen, from the stylesheet (three elements
// a card instead of the kit's thirteen with eight style objects); the kit's four cards follow a
// frame later.
import type { ReactElement } from 'react';
import { Col } from '@/resources/components/shimmer_base';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import './posts_placeholder.css';

const POST_CARDS = 4;
/** A placeholder post card's height: its picture and author line inside a 16 px inset. */
const POST_CARD_HEIGHT = 284;

/** How many of `most` items `height` px tall can show at once below `above` px of the window. */
export function itemsInSight(above: number, windowHeight: number, height: number, most: number): number {
  return Math.min(most, Math.max(1, Math.ceil((windowHeight - above) / height)));
}

/** How many of the cards can show at once when the list starts `above` px down the window. */
export function cardsInSight(above: number, windowHeight: number): number {
  return itemsInSight(above, windowHeight, POST_CARD_HEIGHT, POST_CARDS);
}

/** A person's placeholder row (picture, name, designation) as the stylesheet draws it. */
export function PersonPlaceholder(): ReactElement {
  return (
    <div className="zover-person-ph" data-shimmer="person">
      <div className="zover-person-ph-lines" />
    </div>
  );
}

export function PostsPlaceholder(props: { clubs: boolean; above?: number }): ReactElement {
  const all = useAfterFirstFrame() || props.above === undefined;
  const count = all ? POST_CARDS : cardsInSight(props.above ?? 0, window.innerHeight);
  return (
    <div aria-hidden="true">
      {props.clubs ? (
        ZoverShimmers.nexuShimmerClubs()
      ) : (
        <Col cross="stretch">
          {Array.from({ length: count }, (_, i) =>
            all ? (
              <div key={i}>{ZoverShimmers.zoverPostShimmer()}</div>
            ) : (
              <div key={i} className="zover-post-ph" data-shimmer="post">
                <PersonPlaceholder />
              </div>
            ),
          )}
        </Col>
      )}
    </div>
  );
}
