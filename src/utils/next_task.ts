// The rest of a long piece of work in a task of its own, so that the browser may draw and
// answer a touch between its parts. The scheduler's own yield keeps the work ahead of other
// waiting tasks where the browser has it; elsewhere a zero timer does.
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
