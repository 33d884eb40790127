// A worker started on its first call, its calls waiting by id for their replies. Where none can
// start (tests under Node, a refused script) `started()` gives null and the caller does the work
// itself; one that stops fails what it carried, and is not started again.

export interface WaitingCall {
  reject(error: unknown): void;
}

export class LazyWorker<Reply extends { id: number }, Call extends WaitingCall> {
  private worker: Worker | null | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Call>();

  constructor(
    private readonly start: () => Worker,
    /** Hands a reply to its call; true once the call is settled by it. */
    private readonly settles: (reply: Reply, call: Call) => boolean,
    /** What a call the worker was carrying when it stopped fails with. */
    private readonly stoppedError: () => Error,
  ) {}

  started(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined') return (this.worker = null);
    try {
      this.worker = this.start();
    } catch {
      return (this.worker = null);
    }
    this.worker.onmessage = (event: MessageEvent<Reply>) => {
      const call = this.waiting.get(event.data.id);
      if (call && this.settles(event.data, call)) this.waiting.delete(event.data.id);
    };
    this.worker.onerror = () => this.stop();
    return this.worker;
  }

  /** A new call's id, the call waiting for its reply under it. */
  wait(call: Call): number {
    const id = this.nextId++;
    this.waiting.set(id, call);
    return id;
  }

  /** Whether the call was still waiting; it waits no more. */
  drop(id: number): boolean {
    return this.waiting.delete(id);
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    const error = this.stoppedError();
    for (const call of this.waiting.values()) call.reject(error);
    this.waiting.clear();
  }

  /** Tests start afresh with another stand-in for the platform's Worker. */
  forget(): void {
    this.worker = undefined;
    this.waiting.clear();
  }
}
