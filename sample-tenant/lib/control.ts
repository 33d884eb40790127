// Test-only state: failures to inject and the log of requests as the tenant saw them.

const FAIL_MODES = [
  'http',
  'graphql-error',
  'delay',
  'drop',
  'malformed',
  'wrong-cipher',
  'cut-off',
  'drop-after',
  'hold',
  'unmarked',
  'refused-silent',
] as const;
type FailMode = (typeof FAIL_MODES)[number];

export interface FailRule {
  count: number;
  mode: FailMode;
  status?: number;
  message?: string;
  delayMs?: number;
  /** A substring of the path, or a root field name exactly; absent matches every answer. */
  match?: string;
  /**
   * 'unmarked' and 'refused-silent': whether the handler runs and records before the answer is
   * shaped (unmarked: by default; refused-silent: only when asked).
   */
  carriedOut?: boolean;
  /** 'unmarked' and 'refused-silent': the answer's field that says it was done (`success`). */
  mark?: string;
}

/** The failures that shape a GraphQL answer's success mark, which name the write they shape. */
const MARK_MODES: readonly FailMode[] = ['unmarked', 'refused-silent'];

export interface LogEntry {
  time: string;
  method: string;
  path: string;
  kind: 'lookup' | 'graphql' | 'rest' | 'socket';
  /** A socket's event name. */
  event?: string;
  companyCode?: string;
  module?: string;
  rootField?: string;
  rootFields?: string[];
  operationName?: string;
  /** The REST path after the module address. */
  restPath?: string;
  /** GraphQL: the deciphered variables. */
  variables?: unknown;
  /** REST: the deciphered body; the lookup: its form fields. */
  body?: unknown;
  files?: { variable: string; filename: string; mimeType: string; size: number }[];
  headers: Record<string, string | string[] | undefined>;
  /** The deciphered privilege header. */
  privilege?: unknown;
  status?: number;
  /** An identical submission came within the repeat window: it got the first one's answer. */
  repeated?: boolean;
  /** The injected failure that shaped this answer. */
  failure?: FailMode;
  /** GraphQL: the handler refused the operation with this text (it recorded nothing). */
  refused?: string;
}

const LOG_SIZE = 500;

export class Control {
  private rules: FailRule[] = [];
  private entries: LogEntry[] = [];

  addRule(input: unknown): FailRule {
    if (!input || typeof input !== 'object') throw new Error('body must be a JSON object');
    const o = input as Record<string, unknown>;
    const mode = o.mode;
    if (typeof mode !== 'string' || !(FAIL_MODES as readonly string[]).includes(mode)) {
      throw new Error(`mode must be one of ${FAIL_MODES.join(', ')}`);
    }
    const count = o.count === undefined ? 1 : o.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
      throw new Error('count must be a positive integer');
    const optional = <T>(key: string, type: string): T | undefined => {
      if (o[key] === undefined || o[key] === null) return undefined;
      if (typeof o[key] !== type) throw new Error(`${key} must be a ${type}`);
      return o[key] as T;
    };
    const rule: FailRule = {
      count,
      mode: mode as FailMode,
      status: optional<number>('status', 'number'),
      message: optional<string>('message', 'string'),
      delayMs: optional<number>('delayMs', 'number'),
      match: optional<string>('match', 'string'),
      carriedOut: optional<boolean>('carriedOut', 'boolean'),
      mark: optional<string>('mark', 'string'),
    };
    if (MARK_MODES.includes(rule.mode) && !rule.match) throw new Error(`${rule.mode} needs a match`);
    for (const key of ['carriedOut', 'mark'] as const)
      if (rule[key] !== undefined && !MARK_MODES.includes(rule.mode))
        throw new Error(`${key} is for ${MARK_MODES.join(' and ')} only`);
    if (
      rule.status !== undefined &&
      (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599)
    ) {
      throw new Error('status must be an HTTP status');
    }
    this.rules.push(rule);
    return rule;
  }

  /** A rule whose answer is shaped without the handler running: nothing is recorded. */
  static answersUnrun(rule: FailRule | undefined): boolean {
    return (rule?.mode === 'refused-silent' && rule.carriedOut !== true) || (rule?.mode === 'unmarked' && rule.carriedOut === false);
  }

  /** Takes one use of the first rule matching this answer. */
  take(path: string, rootFields: readonly string[]): FailRule | undefined {
    const index = this.rules.findIndex(
      (r) => r.match === undefined || path.includes(r.match) || rootFields.includes(r.match),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return rule;
  }

  /** Like `take`, for answers outside the tenant (the stand-ins): only a rule that names the path applies. */
  takeNamed(path: string): FailRule | undefined {
    const index = this.rules.findIndex((r) => r.match !== undefined && path.includes(r.match));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return rule;
  }

  record(entry: LogEntry): LogEntry {
    this.entries.push(entry);
    if (this.entries.length > LOG_SIZE) this.entries.splice(0, this.entries.length - LOG_SIZE);
    return entry;
  }

  log(): LogEntry[] {
    return this.entries;
  }

  reset(): void {
    this.rules = [];
    this.entries = [];
  }
}
