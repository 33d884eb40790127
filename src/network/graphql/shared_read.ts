// A read asked for again while the same read is on its way shares that answer: the dashboard,
// its home and its modules tab each ask for the module list (and the home and the dashboard
// for today's punches) as they start together, and one request serves them all. Only reads:
// a submission is never shared. The key holds the session, so another user's answer is never
// handed on.
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';

const running = new Map<string, Promise<unknown>>();

export function sharedRead<T>(operation: string, payload: unknown, read: () => Promise<T>): Promise<T> {
  const key = JSON.stringify([SharedPreference.getString(PrefKeys.userToken), operation, payload ?? null]);
  const pending = running.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const started = read().finally(() => {
    if (running.get(key) === started) running.delete(key);
  });
  running.set(key, started);
  return started;
}
