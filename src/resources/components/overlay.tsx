// One layer above the navigator: what is inserted here (a floating window) stays on top
// across every route change.
import { Fragment, type ReactNode } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';

interface OverlayItem {
  id: number;
  render: () => ReactNode;
}

export class AppOverlay {
  items: OverlayItem[] = [];
  private seq = 0;

  constructor() {
    makeObservable<AppOverlay, 'remove'>(this, { items: observableRef, insert: action, remove: action });
  }

  /** Shows `render` above every screen; the returned function removes it. */
  insert(render: () => ReactNode): () => void {
    const id = ++this.seq;
    this.items = [...this.items, { id, render }];
    return () => this.remove(id);
  }

  private remove(id: number): void {
    this.items = this.items.filter((i) => i.id !== id);
  }
}

export const appOverlay = new AppOverlay();

export const OverlayHost = observer(function OverlayHost(props: { overlay?: AppOverlay }) {
  const overlay = props.overlay ?? appOverlay;
  return (
    <div className="app-overlay">
      {overlay.items.map((i) => (
        <Fragment key={i.id}>{i.render()}</Fragment>
      ))}
    </div>
  );
});
