// What the one-world walk's checks are made of: the tenant as they ask it, and a check's shape.

export type Json = Record<string, unknown>;

export interface World {
  day: Date;
  ask(module: string, field: string, variables?: Json): Promise<unknown>;
  /** A REST read or write under a company's base address (EMP001's): GET without a body, POST with one. */
  rest(
    path: string,
    body?: Json,
    company?: string,
    file?: { name: string; data: Uint8Array<ArrayBuffer> },
  ): Promise<Json>;
}

export interface Check {
  /** The root fields whose figures it checks, with the figures' names. */
  figures: Record<string, string[]>;
  /** [what the figures say, what the records give]. */
  compare(w: World): Promise<[unknown, unknown]>;
  /** Writes that change the records; the figures must follow. */
  writes: [string, (w: World) => Promise<void>][];
}
