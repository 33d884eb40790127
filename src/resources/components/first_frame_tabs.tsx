// A tab strip whose first frame is a plain copy of its look: setting up a segment and its
// buttons (shadow roots, styles, slots) is most of what opening a screen with tabs costs, and
// nothing can reach the tabs before that frame is drawn. The strip itself replaces the copy a
// frame later, looking the same; the copy is hidden from assistive technology meanwhile.
import type { ReactElement } from 'react';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import './first_frame_tabs.css';

export interface TabsLook {
  /** The strip's class, the tab's, and the chosen tab's added to it. */
  strip: string;
  tab: string;
  chosen: string;
}

/** The look of the kit's text tab strip. */
export const TEXT_TABS_LOOK: TabsLook = {
  strip: 'fft-strip fft-text-strip',
  tab: 'fft-text-tab',
  chosen: 'fft-text-tab-on',
};

/** The look of a scrollable segment with Ionic's own tab look, blue when chosen. */
export const SEGMENT_TABS_LOOK: TabsLook = {
  strip: 'fft-strip fft-plain-strip',
  tab: 'fft-plain-tab',
  chosen: 'fft-plain-tab-on',
};

export function FirstFrameTabs(props: {
  look: TabsLook;
  labels: readonly string[];
  selected: number;
  /** The strip itself, drawn once the first frame is. */
  children: () => ReactElement;
}): ReactElement {
  const drawn = useAfterFirstFrame();
  if (drawn) return props.children();
  const { look } = props;
  return (
    <div className={look.strip} aria-hidden="true">
      {props.labels.map((label, i) => (
        <div key={i} className={i === props.selected ? `${look.tab} ${look.chosen}` : look.tab}>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}
