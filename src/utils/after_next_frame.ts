// Everything asked for while one frame is on its way runs in one task once it is drawn: one
// frame request and one task, however many parts of a new screen wait for its first frame.
let waiting: { runs: (() => void)[]; frames: typeof requestAnimationFrame } | null = null;

function runAll(runs: (() => void)[]): void {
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
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  // A batch asked of another frame source (a test's stand-in since replaced) never comes.
  if (waiting && waiting.frames === requestAnimationFrame) {
    waiting.runs.push(run);
    return;
  }
  const batch = { runs: [run], frames: requestAnimationFrame };
  waiting = batch;
  requestAnimationFrame(() => {
    // What is asked for from here on waits for the frame after this one.
    if (waiting === batch) waiting = null;
    setTimeout(() => runAll(batch.runs), 0);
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
