// What the social module's handlers share: the feed's posts, the checks every call makes, what
// the composer wrote and the viewers' searches, kept in the test's state so that every list shows
// what any write recorded and no handler imports another. The clubs and their people, the posts'
// comments and a post's record as the tenant answers it have their own files beside this one.
import { now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';

export type Json = Record<string, unknown>;

export interface Template {
  kind: string;
  post_type: number;
  author: string;
  likes: number;
  comments: number;
  message?: string;
  media?: { file_name: string; file_type: string }[];
  video_link?: string;
  gif?: string;
  /** A written post's own animated-image address. */
  giphy_url?: string;
  club_id?: string;
  club_details?: Json;
  celebrations_post?: Json;
  votedBy?: string;
  votedOption?: number;
  poll?: {
    question: string;
    endInHours: number;
    duration: string;
    options: { option: string; votes: number }[];
  };
  event?: {
    event_title: string;
    event_type: number;
    external_address: string;
    attendees: number;
    startInHours: number;
    endInHours: number;
  };
}

const FEED_SIZE = 120;
export const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A server time text: local time as written, with the zone letter the server appends. */
export function serverTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}Z`;
}

interface FeedState {
  /** The test's own reactions by post and employee; 0 where one was taken back. */
  reactions: Record<string, Record<string, number>>;
  saved: Record<string, Record<string, boolean>>;
  votes: Record<string, Record<string, string>>;
  attending: Record<string, Record<string, number>>;
  deleted: Record<string, true>;
  last: Record<string, { text: string; at: number }>;
}

export function feedState(ctx: GraphqlContext): FeedState {
  return ((ctx.state.zover as FeedState | undefined) ??= {
    reactions: {},
    saved: {},
    votes: {},
    attending: {},
    deleted: {},
    last: {},
  });
}

/** What the viewer saved: the test's own saves and unsaves over the fixture's seeded ones. */
export function isSaved(ctx: GraphqlContext, postId: string, empId: string): boolean {
  const own = feedState(ctx).saved[postId]?.[empId];
  if (own !== undefined) return own;
  const seeded = ctx.fixture<{ saved: Record<string, string[]> }>('reactions').saved[empId] ?? [];
  return seeded.includes(postId);
}

/**
 * Who reacted to a post, by employee, with the kind: the people's seeded reactions
 * (fixtures/zover/reactions.json "reacted"), with the test's own reactions and take-backs over them.
 */
export function reactionsOn(ctx: GraphqlContext, postId: string): Record<string, number> {
  type Seeded = { reacted?: Record<string, { post_id: string; type: number }[]> };
  const all: Record<string, number> = {};
  for (const [emp, given] of Object.entries(ctx.fixture<Seeded>('reactions').reacted ?? {})) {
    const on = given.find((r) => r.post_id === postId);
    if (on) all[emp] = on.type;
  }
  Object.assign(all, feedState(ctx).reactions[postId]);
  for (const emp of Object.keys(all)) if (!all[emp]) delete all[emp];
  return all;
}

export interface Post {
  id: string;
  index: number;
  template: Template;
  created: Date;
}

/** The composer's posts, newest first, above the seeded ones; an edited post shows its new text. */
export function feedOf(ctx: GraphqlContext): Post[] {
  const templates = ctx.fixture<{ templates: Template[] }>('feedPosts').templates;
  const start = now().getTime();
  const { written, edits } = writtenPosts(ctx);
  const seeded = Array.from({ length: FEED_SIZE }, (_, index) => ({
    id: `P${String(index + 1).padStart(3, '0')}`,
    index,
    template: templates[index % templates.length],
    created: new Date(start - (index * 3 + 1) * HOUR),
  }));
  const own = written.map((w, i) => ({
    id: w.id,
    index: i - written.length,
    template: w.template as unknown as Template,
    created: new Date(w.created),
  }));
  return [...own, ...seeded].map((p) =>
    edits[p.id] === undefined ? p : { ...p, template: { ...p.template, message: edits[p.id] } },
  );
}

export const thumb = (empId: string) => `mh_${empId.toLowerCase()}.png`;


export function body(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/** The acting employee must be the token's own. */
export function actor(ctx: GraphqlContext, b: Json, key = 'op_emp_id'): string {
  const me = ctx.session.user.emp_id;
  if (b[key] !== me) throw new TenantError('Not allowed for another employee');
  return me;
}

/** The same submission twice within a second is a double tap: the second is refused. */
export function once(ctx: GraphqlContext, me: string, b: Json): void {
  const s = feedState(ctx);
  const text = `${ctx.rootField}:${JSON.stringify(b)}`;
  const at = Date.now();
  const last = s.last[me];
  if (last && last.text === text && at - last.at < 1000) throw new TenantError('Duplicate request');
  s.last[me] = { text, at };
}

/** The viewer's searches, newest first and each once, over the fixture's recent searches. */
export function recentSearchesOf(ctx: GraphqlContext, empId: string, seeded: unknown): string[] {
  const own = (ctx.state.recentSearches as Record<string, string[]> | undefined)?.[empId] ?? [];
  const fixture = Array.isArray(seeded) ? seeded.filter((x): x is string => typeof x === 'string') : [];
  return [...new Set([...own, ...fixture])].slice(0, 10);
}

/** A search the viewer ran, shown first in his recent searches from then on. */
export function recordSearch(ctx: GraphqlContext, empId: string, text: string): void {
  const all = ((ctx.state.recentSearches as Record<string, string[]> | undefined) ??= {});
  all[empId] = [text, ...(all[empId] ?? []).filter((t) => t !== text)];
}

/** A written post in the shape of the feed's templates. */
export interface Written {
  id: string;
  created: number;
  template: Json & { post_type: number; author: string };
}

interface ComposerState {
  written: Written[];
  /** Texts of edited posts by post id. */
  edits: Record<string, string>;
  categories: { category_code: string; category_name: string }[];
  clubs: Json[];
  files: number;
}

export function composerState(ctx: GraphqlContext): ComposerState {
  return ((ctx.state.zoverComposer as ComposerState | undefined) ??= {
    written: [],
    edits: {},
    categories: [],
    clubs: [],
    files: 0,
  });
}

/** What the composer wrote, newest first, and the edited texts; read by the feed. */
function writtenPosts(ctx: { state: Record<string, unknown> }): {
  written: readonly Written[];
  edits: Readonly<Record<string, string>>;
} {
  const s = ctx.state.zoverComposer as ComposerState | undefined;
  return { written: s ? [...s.written].reverse() : [], edits: s?.edits ?? {} };
}


/** A text field that may be left out (read as empty); any other type is refused. */
export function optionalText(b: Json, key: string): string {
  const v = b[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TenantError(`${key} must be a text`);
  return v;
}
