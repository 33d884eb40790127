// Ionic's elements one by one: each wrapper defines only its own element (and the ones it
// draws inside), so a screen's chunk holds what it draws and nothing of the other ninety.
// Props become element properties (React sets a defined element's properties); events are
// listened to on the element itself.
import {
  createElement,
  useEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

export interface IonBaseProps<E extends HTMLElement> {
  ref?: Ref<E>;
  children?: ReactNode;
  /** Ionic's own CSS variables (`--background`) go here too. */
  style?: CSSProperties | Record<string, string | number | undefined>;
  className?: string;
  slot?: string;
  id?: string;
  /** An ARIA role of the element's own (the content leaves the main landmark to its frame). */
  role?: string;
  onClick?: (event: MouseEvent) => void;
  'data-testid'?: string;
}

/** Hands `value` to a ref of either kind. */
export function assignRef<E>(ref: Ref<E> | undefined, value: E | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: E | null }).current = value;
}

/**
 * `events` maps a prop (`onIonRefresh`) to the element's event (`ionRefresh`). The element is
 * defined on first draw, after the kit has configured Ionic.
 */
export function ionComponent<P extends object, E extends HTMLElement>(
  tag: string,
  define: () => void,
  events: Record<string, string> = {},
): (props: P & IonBaseProps<E>) => ReactElement {
  let defined = false;
  const defineOnce = () => {
    if (defined) return;
    define();
    defined = true;
  };
  const own = (props: P & IonBaseProps<E>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key in props) {
      const value = (props as Record<string, unknown>)[key];
      // An undefined property would replace the element's own default.
      if (key === 'ref' || key in events || value === undefined) continue;
      out[key] = value;
    }
    return out;
  };
  if (Object.keys(events).length === 0) {
    // Without events to listen to, the element takes the caller's ref as it is: no effect or
    // ref of its own for the many labels and buttons of a screen's first frame.
    const IonPlainElement = (props: P & IonBaseProps<E>): ReactElement => {
      defineOnce();
      const attrs = own(props);
      attrs.ref = props.ref;
      return createElement(tag, attrs);
    };
    IonPlainElement.displayName = tag;
    return IonPlainElement;
  }
  function IonElement(props: P & IonBaseProps<E>): ReactElement {
    defineOnce();
    const element = useRef<E | null>(null);
    const latest = useRef(props);
    latest.current = props;
    // Only the events the caller listens to (the frame's content listens to none of its scroll
    // events); a handler given later is listened to from then on.
    const listened = Object.keys(events)
      .filter((prop) => typeof (props as Record<string, unknown>)[prop] === 'function')
      .join(' ');
    useEffect(() => {
      const node = element.current;
      if (!node || listened === '') return;
      const bound = listened.split(' ').map((prop) => {
        const name = events[prop];
        const listener = (event: Event) => {
          const handler = (latest.current as Record<string, unknown>)[prop];
          if (typeof handler === 'function') (handler as (e: Event) => void)(event);
        };
        node.addEventListener(name, listener);
        return () => node.removeEventListener(name, listener);
      });
      return () => bound.forEach((off) => off());
    }, [listened]);
    const attrs = own(props);
    attrs.ref = (node: E | null) => {
      element.current = node;
      assignRef(props.ref, node);
    };
    return createElement(tag, attrs);
  }
  IonElement.displayName = tag;
  return IonElement;
}
