// The placeholder of a list of people before its first page: the rows that can show on the
// screen in its first frame, all ten a frame later. The first frame's rows are the kit's rows
// drawn by a stylesheet as one element, its pictures repeated down it (still, as the kit's are
// in the frame that first shows them): one element to style, lay out and paint instead of ten
// with six style objects a row, rather than the kit's scrolling column, which has nothing to
// scroll yet.
import type { ReactElement } from 'react';
import { ScrollColumn } from '@/resources/components/shimmer_base';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { itemsInSight } from '../post_list/posts_placeholder';
import './people_list.css';

const ROWS = 10;
/** A placeholder row's height: its picture and two lines inside a 16 px inset. */
const ROW_HEIGHT = 76;

/** How many rows can show at once when the list starts `above` px down the window. */
export function rowsInSight(above: number, windowHeight: number): number {
  return itemsInSight(above, windowHeight, ROW_HEIGHT, ROWS);
}

export function PeopleRowsPlaceholder(props: { above: number }): ReactElement {
  const all = useAfterFirstFrame();
  if (!all)
    return (
      <div
        aria-hidden="true"
        className="zover-people-ph-rows"
        data-shimmer="person"
        style={{ height: rowsInSight(props.above, window.innerHeight) * ROW_HEIGHT }}
      />
    );
  return (
    <ScrollColumn>
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i}>{ZoverShimmers.zoverClubApprovalsShimmer()}</div>
      ))}
    </ScrollColumn>
  );
}
