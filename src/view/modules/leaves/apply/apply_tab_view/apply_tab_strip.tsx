// The apply screen's tab strip: a plain copy of the kit's text strip in the first frame, the
// strip itself once that frame is drawn.
import type { ReactElement } from 'react';
import { FirstFrameTabs, TEXT_TABS_LOOK } from '@/resources/components/first_frame_tabs';
import { TextTabSegment } from '@/resources/components/text_tab_segment';

export interface ApplyTabStripProps {
  labels: readonly string[];
  keys: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function ApplyTabStrip(props: ApplyTabStripProps): ReactElement {
  return (
    <FirstFrameTabs look={TEXT_TABS_LOOK} labels={props.labels} selected={props.selected}>
      {() => <TextTabSegment {...props} />}
    </FirstFrameTabs>
  );
}
