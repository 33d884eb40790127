// A read asked for again while the same read is on its way shares that answer: the dashboard,
// its home and its modules tab each ask for the module list (and the home and the dashboard
// for today's punches) as they start together, and one request serves them all. Only reads:
// a submission is never shared. The key holds the session, so another user's answer is never
// handed on. A pull to refresh asks fresh: it starts its own call.
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';

const running = new Map<string, Promise<unknown>>();

export function sharedRead<T>(
  operation: string,
  payload: unknown,
  read: () => Promise<T>,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<T> {
  const key = JSON.stringify([SharedPreference.getString(PrefKeys.userToken), operation, payload ?? null]);
  const pending = running.get(key) as Promise<T> | undefined;
  // A fresh read (a pull to refresh) never waits on one already on its way, which may be stuck
  // behind a slow spell until its time-out; askers after it share the fresh one.
  if (pending && !fresh) return pending;
  const started = read().finally(() => {
    if (running.get(key) === started) running.delete(key);
  });
  running.set(key, started);
  return started;
}
