// Runs calls a few at a time, in the order they were asked for: a browser keeps six connections
// to a host, and a screen that fills them all leaves nothing for the next call (a pull, another
// screen) until one of its own ends, which in a slow spell is its time-out.
export type CallSlots = <T>(run: () => Promise<T>) => Promise<T>;

export function callSlots(size: number): CallSlots {
  let running = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    running--;
    waiting.shift()?.();
  };
  return <T>(run: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const go = () => {
        running++;
        run().then(resolve, reject).finally(next);
      };
      if (running < size) go();
      else waiting.push(go);
    });
}

/** No slot: the call leaves at once (a pull, which must not wait behind a slow start-up). */
export const sendNow: CallSlots = (run) => run();
