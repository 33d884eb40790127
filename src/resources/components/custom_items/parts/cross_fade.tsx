// Shows one of two elements, fading between them while the height follows the one shown.
// Both stay mounted; the hidden one is taken out of view, focus and the accessibility tree.
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TextStyles } from '@/resources/styles/text_styles';

export function CrossFade(props: {
  showFirst: boolean;
  durationMs: number;
  first: ReactNode;
  second: ReactNode;
}): ReactElement {
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<[number, number] | null>(null);

  useLayoutEffect(() => {
    const a = firstRef.current;
    const b = secondRef.current;
    if (!a || !b) return;
    const measure = () =>
      setHeights((h) => {
        const next: [number, number] = [a.offsetHeight, b.offsetHeight];
        return h && h[0] === next[0] && h[1] === next[1] ? h : next;
      });
    // Not measured here: reading the heights while the screen is committed would force its
    // layout before the first frame. Until the observer's first report the box takes no height
    // of its own, which comes to the shown face's height anyway.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(a);
    ro.observe(b);
    return () => ro.disconnect();
  }, []);

  const ms = props.durationMs;
  const face = (shown: boolean): CSSProperties => ({
    position: shown ? 'relative' : 'absolute',
    top: 0,
    insetInline: 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    // Hidden only once faded out; shown at once so the fade-in is seen.
    transition: shown
      ? `opacity ${ms}ms ease-in-out, visibility 0s`
      : `opacity ${ms}ms ease-in-out, visibility 0s linear ${ms}ms`,
  });
  const height = heights ? heights[props.showFirst ? 0 : 1] : undefined;
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        height,
        transition: heights ? `height ${ms}ms ease-in-out` : undefined,
      }}
    >
      <div style={face(props.showFirst)} aria-hidden={!props.showFirst} inert={!props.showFirst}>
        <div ref={firstRef} style={{ display: 'flow-root' }}>
          {props.first}
        </div>
      </div>
      <div style={face(!props.showFirst)} aria-hidden={props.showFirst} inert={props.showFirst}>
        <div ref={secondRef} style={{ display: 'flow-root' }}>
          {props.second}
        </div>
      </div>
    </div>
  );
}

/**
 * A red message under a field that fades in while `visible` and out otherwise. `id` names it
 * for the field it describes (the field's `errorId`).
 */
export function ErrorLine(props: {
  visible: boolean;
  message: string;
  showBottomPadding: boolean;
  id?: string;
}): ReactElement {
  return (
    <CrossFade
      showFirst={props.visible}
      durationMs={200}
      first={
        <div
          id={props.id}
          role={props.visible ? 'alert' : undefined}
          style={{
            ...TextStyles.s12cred900fw400,
            textAlign: 'start',
            paddingLeft: 8,
            paddingBottom: props.showBottomPadding ? 16 : 0,
          }}
        >
          {props.message}
        </div>
      }
      second={null}
    />
  );
}
