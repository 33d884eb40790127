// The apply screen's tab strip. Its first frame draws a plain copy of the strip's look, which
// costs a fraction of setting up the segment and its buttons; the strip itself replaces it once
// that frame is drawn, looking the same. The copy is hidden from assistive technology: nothing
// can reach the screen while it opens, and the strip is there by the time anything can.
import type { ReactElement } from 'react';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import './apply_tab_strip.css';

export interface ApplyTabStripProps {
  labels: readonly string[];
  keys: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function ApplyTabStrip(props: ApplyTabStripProps): ReactElement {
  const drawn = useAfterFirstFrame();
  if (drawn) return <TextTabSegment {...props} />;
  return (
    <div className="leave-strip-look" aria-hidden="true">
      {props.labels.map((label, i) => (
        <div key={props.keys[i] ?? label} className={i === props.selected ? 'leave-strip-tab leave-strip-tab-on' : 'leave-strip-tab'}>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}
