// The social screens' bar, card and tab pictures as a screen opens: the first time a picture is
// shown it is drawn as usual and, once that frame is drawn, its markup is kept; from then on it
// is set in one step, which costs a fraction of building its elements one call at a time. The
// markup is the app's own drawing, never outside text, and the elements are the same.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { afterNextFrame } from '@/utils/after_next_frame';

const markup = new Map<string, string>();
const asked = new Set<string>();

const keyOf = (name: string, size: number, color?: string) => `${name}|${size}|${color ?? ''}`;

/** Draws the picture once away from any screen and keeps what it drew. */
function keep(key: string, picture: ReactElement): void {
  const box = document.createElement('div');
  const root = createRoot(box);
  flushSync(() => root.render(picture));
  const drawn = box.firstElementChild;
  if (drawn) markup.set(key, drawn.innerHTML);
  root.unmount();
}

export function QuickIcon(props: { name: string; size: number; color?: string }): ReactElement | null {
  const key = keyOf(props.name, props.size, props.color);
  const held = markup.get(key);
  if (held !== undefined)
    return <span aria-hidden="true" className="asset-image" dangerouslySetInnerHTML={{ __html: held }} />;
  const picture = <AssetImage name={props.name} size={props.size} color={props.color} />;
  if (!asked.has(key)) {
    asked.add(key);
    afterNextFrame(() => keep(key, picture));
  }
  return picture;
}
