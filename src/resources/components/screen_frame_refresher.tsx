// The frame's pull-to-refresh: Ionic's refresher for the gesture, over an indicator of the
// kit's own. The indicator has the elements and classes Ionic's refresher looks for (its
// spinners and the arrow on the pulling one), so it pulls, turns and spins as Ionic's own does,
// but none of Ionic's content element or its icon: the arrow is a clipped box, drawn from the
// stylesheet, so a screen that can refresh parses no icon picture and starts no element for it.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { IonRefresher, type RefresherEventDetail } from './ionic/ion_content';
import { IonSpinner } from './ionic/ion_spinner';
import { tellFailedPull, type PulledRead } from './read_body';
import { afterNextFrame, whenIdle } from '@/utils/after_next_frame';

/** Runs the reload and closes the spinner once it settles; a reload that throws closes it too. */
export function settleRefresh(onRefresh: () => Promise<unknown> | void, complete: () => void): Promise<void> {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(onRefresh());
  } catch (error) {
    pending = Promise.reject(error);
  }
  // A view model reports its own failures; the spinner only has to go.
  return pending.then(
    () => complete(),
    () => complete(),
  );
}

/** The reads a pull runs, asked for as it ends: a tab picked meanwhile shows reads of its own. */
export type PulledReads = () => PulledRead | readonly PulledRead[] | undefined;

/**
 * Runs a pull, then tells a failure of its reads over what stays shown, its Try Again pulling
 * again; a pull that worked, one overtaken by a newer read, or one on a closed screen tells nothing.
 */
export async function pullAndTell(
  onRefresh: () => Promise<unknown> | void,
  pulled: PulledReads,
  open: () => boolean,
): Promise<void> {
  try {
    await onRefresh();
  } catch {
    // What the reads hold tells the failure, not how the reload ended.
  }
  const reads = pulled();
  if (reads !== undefined) tellFailedPull(reads, () => void pullAndTell(onRefresh, pulled, open), open());
}

/** The markup Ionic's refresher content draws in this app's look (its circular spinner). */
function RefresherIndicator(): ReactElement {
  // Plain tags, never defined here: React draws them as they are, with no lifecycle of their own.
  const arrow = createElement('ion-icon', { className: 'frame-refresher-arrow', 'aria-hidden': 'true' });
  return createElement(
    'ion-refresher-content',
    { className: 'frame-refresher-content' },
    <div className="refresher-pulling">
      <div className="refresher-pulling-icon">
        <div className="spinner-arrow-container">
          <IonSpinner name="circular" paused />
          <div className="arrow-container">{arrow}</div>
        </div>
      </div>
    </div>,
    <div className="refresher-refreshing">
      <div className="refresher-refreshing-icon">
        <IonSpinner name="circular" />
      </div>
    </div>,
  );
}

/**
 * True from the first quiet moment after the screen's first frame. Nobody pulls before the
 * screen is on the glass, and the refresher's setting up (its gesture, its look-up of the
 * scrolling box) need not come before the answers of the calls the screen has just sent.
 */
function useStartedWhenQuiet(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => whenIdle(() => live && setStarted(true)));
    return () => {
      live = false;
    };
  }, []);
  return started;
}

export function FrameRefresher(props: {
  onRefresh: () => Promise<unknown> | void;
  /** The reads the pull runs, whose failure the frame tells once it ends. */
  pulled: PulledReads;
  pullMin?: number;
}): ReactElement | null {
  const shown = useStartedWhenQuiet();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  if (!shown) return null;
  const onIonRefresh = (e: CustomEvent<RefresherEventDetail>) =>
    void settleRefresh(
      () => pullAndTell(props.onRefresh, props.pulled, () => open.current),
      () => void e.detail.complete(),
    );
  return (
    <IonRefresher slot="fixed" pullMin={props.pullMin} onIonRefresh={onIonRefresh}>
      <RefresherIndicator />
    </IonRefresher>
  );
}
