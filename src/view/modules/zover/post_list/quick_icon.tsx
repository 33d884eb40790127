// The social screens' bar, card and tab pictures as a screen opens: the first time a picture is
// shown it is drawn as usual and, once that frame is drawn, a copy of its elements is kept; from
// then on it is set as a copy of that copy, which costs a fraction of building its elements one
// call at a time, or of reading them from markup. The elements are the same.
import { useCallback, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { afterNextFrame } from '@/utils/after_next_frame';

const kept = new Map<string, DocumentFragment>();
const asked = new Set<string>();

const keyOf = (name: string, size: number, color?: string) => `${name}|${size}|${color ?? ''}`;

/** Draws the picture once away from any screen and keeps a copy of what it drew. */
function keep(key: string, picture: ReactElement): void {
  const box = document.createElement('div');
  const root = createRoot(box);
  flushSync(() => root.render(picture));
  const drawn = box.firstElementChild;
  if (drawn) {
    const copy = document.createDocumentFragment();
    copy.append(...Array.from(drawn.cloneNode(true).childNodes));
    kept.set(key, copy);
  }
  root.unmount();
}

export function QuickIcon(props: { name: string; size: number; color?: string }): ReactElement | null {
  const key = keyOf(props.name, props.size, props.color);
  const held = kept.get(key);
  // React holds no children of the span: they are the copy, set again when the picture changes.
  const fill = useCallback(
    (span: HTMLSpanElement | null) => {
      if (span && held) span.replaceChildren(held.cloneNode(true));
    },
    [held],
  );
  if (held !== undefined) return <span aria-hidden="true" className="asset-image" ref={fill} />;
  const picture = <AssetImage name={props.name} size={props.size} color={props.color} />;
  if (!asked.has(key)) {
    asked.add(key);
    afterNextFrame(() => keep(key, picture));
  }
  return picture;
}
