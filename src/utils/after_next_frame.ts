// Everything asked for while one frame is on its way runs in one task once it is drawn: one
// frame request and one task, however many parts of a new screen wait for its first frame.
// Calls held for the frame run in a task of their own ahead of the rest, which waits for the
// next one: the work they start in promise callbacks (enciphering, handing them to fetch)
// then goes first. In the rest, moving the focus goes first: the frame has just worked out
// every style, and the others (placeholders' sweeps, landmarks) change some, which a focus
// after them would have the browser work out again there and then.
type Run = () => void;

/** `calls`: a screen's held calls; `focus`: moving the focus into it; the rest after both. */
export type FrameLane = 'calls' | 'focus' | 'rest';

interface Batch {
  calls: Run[];
  focus: Run[];
  rest: Run[];
  frames: typeof requestAnimationFrame;
}

let waiting: Batch | null = null;

interface TaskScheduler {
  postTask(
    run: () => void,
    options?: { priority?: 'user-blocking' | 'user-visible' | 'background' },
  ): Promise<unknown>;
}

/**
 * A task ahead of timers and the page's other work where the platform can say so: a timer
 * after the frame waits behind whatever else the frame queued, several milliseconds on a slow phone.
 */
function soon(run: Run): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => undefined);
  } else {
    setTimeout(run, 0);
  }
}

function runAll(runs: Run[]): void {
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      // Reported as uncaught, as if it had run alone, and the others still run.
      if (typeof reportError === 'function') reportError(error);
      else
        setTimeout(() => {
          throw error;
        }, 0);
    }
  }
}

/** Runs `run` once the next frame has been drawn (at once on the next turn where nothing draws). */
export function afterNextFrame(run: Run, { lane = 'rest' }: { lane?: FrameLane } = {}): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  // A batch asked of another frame source (a test's stand-in since replaced) never comes.
  if (waiting && waiting.frames === requestAnimationFrame) {
    waiting[lane].push(run);
    return;
  }
  const batch: Batch = { calls: [], focus: [], rest: [], frames: requestAnimationFrame };
  batch[lane].push(run);
  waiting = batch;
  requestAnimationFrame(() => {
    // What is asked for from here on waits for the frame after this one.
    if (waiting === batch) waiting = null;
    const others = () => {
      runAll(batch.focus);
      runAll(batch.rest);
    };
    soon(() => {
      if (batch.calls.length === 0) return others();
      runAll(batch.calls);
      soon(others);
    });
  });
}

/** The longest work waiting for a quiet page is held when the page never goes quiet. */
export const IDLE_WAIT_MS = 500;

/**
 * Runs `run` once the page has nothing more pressing to do, `timeoutMs` at the latest (no limit
 * with null): for work nobody sees or hears as a screen opens, which would otherwise hold its
 * answers' tasks back. A timer of its own where the platform has no idle moments to tell.
 */
export function whenIdle(run: Run, timeoutMs: number | null = IDLE_WAIT_MS): void {
  if (typeof requestIdleCallback !== 'function') setTimeout(run, 0);
  else if (timeoutMs === null) requestIdleCallback(() => run());
  else requestIdleCallback(() => run(), { timeout: timeoutMs });
}

/**
 * Runs once the page's answer is on the screen, two frames on: a list's paging trigger is armed
 * again only then, so its end moving up as the progress row goes is not taken for the user
 * reaching it. Lists take it from here, so one that draws no virtual rows does not load the list kit for it.
 */
export function afterLayout(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
