// A screen whose placeholders stay a while after its answer (the inbox holds them two seconds)
// lays what they hide out under them as soon as it can: the answer's rows are drawn in the hold's
// idle time, and the hold's end only uncovers them, so the frame that ends it is light.
import type { ReactElement, ReactNode } from 'react';
import './under_placeholders.css';

export function UnderPlaceholders(props: {
  /** The placeholders are shown, over what they hide. */
  holding: boolean;
  placeholders: ReactNode;
  children: ReactNode;
}): ReactElement {
  const { holding } = props;
  return (
    <div className="under-placeholders">
      {/* Hidden while covered: neither seen, nor read out, nor reached by Tab. It keeps its place in
          the tree when the cover goes, so nothing of it is drawn again. */}
      <div className={holding ? 'under-placeholders-held' : undefined} inert={holding} aria-hidden={holding || undefined}>
        {props.children}
      </div>
      {holding && <div>{props.placeholders}</div>}
    </div>
  );
}
