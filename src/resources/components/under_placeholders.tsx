// A screen whose placeholders stay a while after its answer (the inbox holds them two seconds)
// lays what they hide out under them as soon as it can: the answer's rows are drawn in the hold's
// idle time, and the hold's end only uncovers them, so the frame that ends it is light.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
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

/**
 * `value` as it was a task ago: a screen that hands its list through it sets up what holds the
 * rows (the search bar, the list's frame) in the answer's task and draws the rows in the next,
 * under its placeholders, so neither task holds the page long. A value there at the first
 * drawing is used at once.
 */
export function useNextTask<T>(value: T): T {
  const [handed, hand] = useState(value);
  useEffect(() => {
    if (handed === value) return;
    const t = setTimeout(() => hand(() => value), 0);
    return () => clearTimeout(t);
  }, [value, handed]);
  return handed;
}
