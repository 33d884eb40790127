// A draggable window above every screen (the location-tracking mini map). It follows the
// finger and glides back to its resting corner when let go.
import type { PointerEvent, ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appOverlay, type AppOverlay } from './overlay';

const REST_TOP = 52;
const REST_LEFT = 16;
const REST_MOVE_MILLIS = 200;

export class FloatingWindowView {
  top = REST_TOP;
  left = REST_LEFT;
  moveMillis = REST_MOVE_MILLIS;
  /** Removes the window that is shown; null when none is. */
  entry: (() => void) | null = null;

  private constructor(
    readonly context: AppOverlay,
    readonly overlay: AppOverlay,
  ) {
    makeObservable(this, {
      top: observable,
      left: observable,
      moveMillis: observable,
      entry: observableRef,
      show: action,
      dragBy: action,
      release: action,
      closeAll: action,
    });
  }

  /** A window manager for the overlay above every screen. */
  static of(context: AppOverlay = appOverlay): FloatingWindowView {
    return new FloatingWindowView(context, context);
  }

  /** Shows the content as the floating window, at the resting corner. */
  show(content: ReactNode): void {
    // One window at a time: one shown before and never closed could not be removed any more.
    this.closeAll();
    this.top = REST_TOP;
    this.left = REST_LEFT;
    this.moveMillis = REST_MOVE_MILLIS;
    this.entry = this.overlay.insert(() => <FloatingWindow view={this}>{content}</FloatingWindow>);
  }

  /** A finger movement: the window follows at once, never past the top or left edge. */
  dragBy(dx: number, dy: number): void {
    this.top = Math.max(0, this.top + dy);
    this.left = Math.max(0, this.left + dx);
    this.moveMillis = 0;
  }

  /** Let go: back to the resting corner. */
  release(): void {
    this.top = REST_TOP;
    this.left = REST_LEFT;
    this.moveMillis = REST_MOVE_MILLIS;
  }

  closeAll(): void {
    if (!this.entry) return;
    const remove = this.entry;
    this.entry = null;
    remove();
  }
}

/** How far a press moves before it counts as a drag (px). */
const DRAG_SLOP = 4;

/** The application's one floating-window manager. */
export const floatingView = FloatingWindowView.of();

const FloatingWindow = observer(function FloatingWindow(props: {
  view: FloatingWindowView;
  children: ReactNode;
}) {
  const { view } = props;
  // Moves are followed on the whole window rather than by capturing the pointer: a capture
  // would take the click from the buttons inside, and a fast drag leaves the box at once.
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const pointerId = e.pointerId;
    let from = { x: e.clientX, y: e.clientY };
    let dragging = false;
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      const dx = ev.clientX - from.x;
      const dy = ev.clientY - from.y;
      if (!dragging && Math.hypot(dx, dy) < DRAG_SLOP) return;
      dragging = true;
      view.dragBy(dx, dy);
      from = { x: ev.clientX, y: ev.clientY };
    };
    const up = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (dragging) view.release();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  return (
    <div
      onPointerDown={down}
      style={{
        position: 'absolute',
        top: view.top,
        left: view.left,
        transition: `top ${view.moveMillis}ms, left ${view.moveMillis}ms`,
        touchAction: 'none',
        zIndex: 1000,
      }}
    >
      {props.children}
    </div>
  );
});
