// A screen lays what its placeholders hide out under them as soon as it can, so the frame that
// ends them is light: the inbox, which holds them two seconds after its answer, draws the answer's
// rows in the hold's idle time; the directory sets up its search bar and list while its calls run.
import { useRef, type ReactElement, type ReactNode } from 'react';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { CoveredFromReaders } from './live_message';
import './under_placeholders.css';

export function UnderPlaceholders(props: {
  /** The placeholders are shown, over what they hide. */
  holding: boolean;
  placeholders: ReactNode;
  children: ReactNode;
}): ReactElement {
  const { holding } = props;
  // A screen opening on its placeholders draws them alone; what they hide is laid out once that
  // frame is drawn, in a transition, while its calls run. Once laid out it stays.
  const afterFirstFrame = useAfterFirstFrame({ lowPriority: true });
  const laidOut = useRef(!holding);
  if (afterFirstFrame || !holding) laidOut.current = true;
  return (
    <div className="under-placeholders">
      {/* Hidden while covered: neither seen, nor read out, nor reached by Tab. It keeps its place in
          the tree when the cover goes, so nothing of it is drawn again. */}
      <div className={holding ? 'under-placeholders-held' : undefined} inert={holding} aria-hidden={holding || undefined}>
        <CoveredFromReaders.Provider value={holding}>{laidOut.current && props.children}</CoveredFromReaders.Provider>
      </div>
      {holding && <div>{props.placeholders}</div>}
    </div>
  );
}
