// Everything asked for while one frame is on its way runs in one task once it is drawn: one
// frame request and one task, however many parts of a new screen wait for its first frame.
// What leads the batch (letting a new screen's held calls go) runs in a task of its own, and
// the rest waits for the next one: the work it starts in promise callbacks (enciphering the
// calls and handing them to fetch) then goes first, not after the title's focus and the like.
type Run = () => void;

let waiting: { leading: Run[]; runs: Run[]; frames: typeof requestAnimationFrame } | null = null;

interface TaskScheduler {
  postTask(run: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<unknown>;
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

/**
 * Runs `run` once the next frame has been drawn (at once on the next turn where nothing draws).
 * With `leading`, it runs ahead of the rest of its batch, which waits for a task of its own.
 */
export function afterNextFrame(run: Run, { leading = false }: { leading?: boolean } = {}): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  // A batch asked of another frame source (a test's stand-in since replaced) never comes.
  if (waiting && waiting.frames === requestAnimationFrame) {
    (leading ? waiting.leading : waiting.runs).push(run);
    return;
  }
  const batch = { leading: leading ? [run] : [], runs: leading ? [] : [run], frames: requestAnimationFrame };
  waiting = batch;
  requestAnimationFrame(() => {
    // What is asked for from here on waits for the frame after this one.
    if (waiting === batch) waiting = null;
    soon(() => {
      if (batch.leading.length === 0) return runAll(batch.runs);
      runAll(batch.leading);
      soon(() => runAll(batch.runs));
    });
  });
}

/**
 * Runs once the page's answer is on the screen, two frames on: a list's paging trigger is armed
 * again only then, so its end moving up as the progress row goes is not taken for the user
 * reaching it. Lists take it from here, so one that draws no virtual rows does not load the list kit for it.
 */
export function afterLayout(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
