// What the feed's composer writes: the upload limits, new posts (also in a club and as wishes)
// with their files, edits of the viewer's own posts, events with their picture, polls, and
// clubs with their categories. Every write lands at the top of the feed's lists (state
// "zoverComposer"), so the pages that follow show it. The author is the token's employee; a
// write that names another one in its payload, an edit of another's post and the same write
// sent twice at once are refused, as a real server does.
import { storeUploadedFile } from '../lib/cdn';
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet, type UploadedFile } from '../lib/types';
import { actor, addComment, body, composerState, feedOf, once, optionalText, type Written } from './zover_shared/store';

type Json = Record<string, unknown>;

/**
 * Milliseconds in an hour; `eventWrite` divides by it to store an event's start and end as hours
 * from now.
 */
const HOUR = 3_600_000;
const MB = 1024 * 1024;

/**
 * File sizes are in MB, the limits are counts. `getGlobalSettings` serves this same object that
 * `checkPostFiles` enforces, so a changed number reaches the client and the check together.
 */
const UPLOAD_LIMITS = { images_file_size: 5, images_limit: 3, videos_file_size: 5, videos_limit: 1 };


/**
 * A missing or null value reads as '' unless `required` is set. An empty string passes even then,
 * so callers that need content test the result themselves, as `writePost` and `eventWrite` do.
 */
function textOf(b: Json, key: string, { required = false } = {}): string {
  const v = b[key];
  if (v === undefined || v === null) {
    if (required) throw new TenantError(`${key} is required`);
    return '';
  }
  if (typeof v !== 'string') throw new TenantError(`${key} must be a text`);
  return v;
}

/**
 * Unlike `textOf`, this keeps null apart from ''. Callers rely on the difference: a null `post_id`
 * or `club_id` selects creation over an edit, and `video_link` treats null and '' in opposite
 * ways.
 */
function nullOrText(b: Json, key: string): string | null {
  const v = b[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TenantError(`${key} must be a text or null`);
  return v;
}

/**
 * An empty list passes, but a missing one is refused, so a post without tags must still send [].
 */
function texts(b: Json, key: string): string[] {
  const v = b[key];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new TenantError(`${key} must be a list of texts`);
  return v as string[];
}

const KINDS: Record<string, string> = {
  jpeg: 'image',
  jpg: 'image',
  png: 'image',
  heic: 'image',
  mp4: 'video',
  mpeg: 'video',
  mov: 'video',
  hevc: 'video',
  mp3: 'audio',
  ogg: 'audio',
  wav: 'audio',
  aac: 'audio',
};
/**
 * The text after the last dot decides, in any case: "Photo.JPG" gives "jpg" and so "image", while
 * "notes.pdf" is not in the table and becomes "application". A name without a dot is looked up
 * whole.
 */
const kindOf = (name: string) => KINDS[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application';

/**
 * The counter in the composer's state goes up before each name is built, so two files of one name
 * stay apart: with the counter at 4, "a.png" sent twice becomes "zc_5_a.png" and "zc_6_a.png". The
 * kind comes from the uploaded name. Callers validate first, because the files are stored as soon
 * as this runs.
 */
function storeFiles(ctx: GraphqlContext, files: UploadedFile[]): { file_name: string; file_type: string }[] {
  const s = composerState(ctx);
  return files.map((f) => {
    const name = `zc_${++s.files}_${f.filename}`;
    storeUploadedFile(ctx.tenant.code, 'zover', name, f.data, ctx.session.user.emp_id);
    return { file_name: name, file_type: kindOf(f.filename) };
  });
}

/**
 * Judges the attachments as a group, before anything is stored. An empty list passes each check,
 * so a post of text alone needs no special case.
 */
function checkPostFiles(files: UploadedFile[]): void {
  const kinds = new Set(files.map((f) => kindOf(f.filename)));
  if (kinds.size > 1) throw new TenantError('All attachments of a post must be of one kind');
  const kind = [...kinds][0];
  const images = kind === 'image';
  const media = images || kind === 'video' || kind === 'audio';
  // Audio shares the video limits for size and count. Other kinds get 5 MB and no count limit,
  // since the count check below applies to media alone.
  const size = media ? (images ? UPLOAD_LIMITS.images_file_size : UPLOAD_LIMITS.videos_file_size) : 5;
  // A file of exactly the limit passes: 5 MB is 5,242,880 bytes, and one byte more is refused.
  if (files.some((f) => f.size > size * MB)) throw new TenantError(`Files must be at most ${size} MB`);
  const count = images ? UPLOAD_LIMITS.images_limit : UPLOAD_LIMITS.videos_limit;
  if (media && files.length > count) throw new TenantError(`At most ${count} files of this kind`);
}

/**
 * Anchored at both ends, so only the two embed forms pass. A watch page address or an extra query
 * string does not match.
 */
const VIDEO_LINK = /^https:\/\/(?:www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}|player\.vimeo\.com\/video\/\d+)$/;

/**
 * The id comes from the list's length: the first write is W001, the twelfth W012. Ids stay unique
 * as long as entries are only appended to `written`; removing one would make a later write reuse a
 * number.
 */
function add(ctx: GraphqlContext, template: Written['template']): void {
  const s = composerState(ctx);
  s.written.push({ id: `W${String(s.written.length + 1).padStart(3, '0')}`, created: now().getTime(), template });
}

/** `updatePost` without a parent: a new post, a club post, a wish, or an edit of one's own post. */
function writePost(ctx: GraphqlContext): Json {
  const b = body(ctx);
  const me = ctx.session.user.emp_id;
  // The key must be present as null; leaving it out is refused too.
  if (b.reply_id !== null) throw new TenantError('reply_id must be null');
  const html = textOf(b, 'text', { required: true });
  // Tags, `&nbsp;` and whitespace are dropped for this test alone, so "<p>&nbsp;</p>" counts as
  // empty. What is stored is the html as it was sent.
  if (html.replace(/<[^>]*>|&nbsp;|\s/g, '') === '') throw new TenantError('Please write something');
  const gif = textOf(b, 'giphy_url');
  if (gif !== '' && !gif.startsWith('https://') && !gif.startsWith(ctx.serverUrl))
    throw new TenantError('Invalid giphy_url');
  const link = nullOrText(b, 'video_link');
  // Undefined means an ordinary post. A null value still enters the branch and is refused there;
  // it needs its own test because `typeof null` is 'object'.
  const wish = b.celebrations_post as Json | undefined;
  if (wish !== undefined) {
    if (typeof wish !== 'object' || wish === null) throw new TenantError('celebrations_post must be an object');
    if (typeof wish.emp_id !== 'string' || (wish.event_type !== 1 && wish.event_type !== 2))
      throw new TenantError('Invalid celebrations_post');
    if (wish.emp_id === me) throw new TenantError('You cannot wish yourself');
    // A wish must send '' here, and null is refused. An ordinary post is the reverse: null stands
    // for no link, and '' fails the pattern in the next branch.
    if (link !== '') throw new TenantError('A wish carries no video link');
  } else if (link !== null && !VIDEO_LINK.test(link)) throw new TenantError('Invalid video_link');
  const tagged = texts(b, 'tagged_employees');
  const hashtags = texts(b, 'tagged_hashtags');
  // Matches by prefix, so several upload variables can each carry one attachment.
  const files = ctx.files.filter((f) => f.variable.startsWith('files'));
  checkPostFiles(files);
  const clubId = nullOrText(b, 'club_id');
  const postId = nullOrText(b, 'post_id');
  // Placed after the payload checks and before the first change of state: a malformed payload
  // throws before it gets here, and a repeat refused here has stored nothing.
  once(ctx, me, b);
  // An edit records just the new html under the post's id and returns before `storeFiles` and
  // `add`, so it stores no file and creates no new entry. The author check comes before the write,
  // so a refused edit leaves the earlier text in place.
  if (postId !== null) {
    const post = feedOf(ctx).find((p) => p.id === postId);
    if (!post) throw new TenantError('Post not found');
    if (post.template.author !== me) throw new TenantError('You can only edit your own posts');
    composerState(ctx).edits[postId] = html;
    return { message: 'Post updated successfully', success: true };
  }
  // The arguments are evaluated first, so the files are stored before `add` numbers the post.
  // `club_id` and `celebrations_post` are spread in conditionally, which leaves the key out
  // altogether when there is none; a `club_id` of '' is left out like null.
  add(ctx, {
    kind: 'post',
    post_type: 1,
    author: me,
    likes: 0,
    comments: 0,
    message: html,
    media: storeFiles(ctx, files),
    video_link: link ?? '',
    giphy_url: gif,
    ...(clubId ? { club_id: clubId } : {}),
    ...(wish ? { celebrations_post: { emp_id: wish.emp_id, event_type: wish.event_type } } : {}),
    tagged_employees: tagged,
    tagged_hashtags: hashtags,
  });
  return { message: wish ? 'Wishes sent successfully' : 'Post created successfully', success: true };
}

/** "yyyy-MM-dd hh:mm AM" as a local moment; null when it does not read. */
function readEventTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!m) return null;
  const hour12 = Number(m[4]);
  if (hour12 < 1 || hour12 > 12) return null;
  // The remainder turns 12 into 0 before the PM half is added: 12 AM gives 0, 12 PM gives 12 and
  // 03 PM gives 15.
  const hour = (hour12 % 12) + (m[6] === 'PM' ? 12 : 0);
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour, Number(m[5]));
  // `Date` rolls an impossible day into the next month instead of failing: 30 February becomes a
  // day in March, the months differ and the result is null. Month 13 is caught the same way.
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/**
 * Length without plain spaces, so "Tea at 5" counts 6. Tabs and line breaks still count.
 */
const squeezed = (t: string) => t.replace(/ /g, '').length;

function eventWrite(ctx: GraphqlContext): Json {
  const b = body(ctx);
  const me = ctx.session.user.emp_id;
  const title = textOf(b, 'event_title', { required: true });
  if (squeezed(title) < 5 || squeezed(title) > 25) throw new TenantError('Event title must be 5 to 25 characters');
  const start = readEventTime(textOf(b, 'start_dt_time', { required: true }));
  const end = readEventTime(textOf(b, 'end_dt_time', { required: true }));
  if (!start || !end) throw new TenantError('Times must be written as yyyy-MM-dd hh:mm AM');
  // Times are written in whole minutes, so an event starting "now" is already slightly past. At
  // 10:30:40 a start of 10:30 lies 40 seconds back and passes thanks to the one-minute allowance.
  if (start.getTime() < now().getTime() - 60_000) throw new TenantError('The event cannot start in the past');
  if (end.getTime() <= start.getTime()) throw new TenantError('The event must end after it starts');
  if (b.event_type !== 1 && b.event_type !== 2) throw new TenantError('Invalid event_type');
  const address = textOf(b, 'address', { required: true });
  if (address.trim() === '') throw new TenantError('address is required');
  if (squeezed(textOf(b, 'description', { required: true })) < 5) throw new TenantError('Description is too short');
  if (b.users_enroll !== null || b.visibility !== 1) throw new TenantError('Invalid event visibility');
  const file = ctx.files.find((f) => f.variable === 'file');
  if (!file || kindOf(file.filename) !== 'image') throw new TenantError('An event needs a picture');
  const clubId = nullOrText(b, 'club_id');
  once(ctx, me, b);
  // One reading of the clock serves both offsets, so their difference is exactly the event's
  // length. A start 90 minutes ahead is stored as 1.5; one within the allowance above comes out
  // slightly below zero.
  const at = now().getTime();
  add(ctx, {
    kind: 'event',
    post_type: 2,
    author: me,
    likes: 0,
    comments: 0,
    media: storeFiles(ctx, [file]),
    ...(clubId ? { club_id: clubId } : {}),
    event: {
      event_title: title,
      event_type: b.event_type,
      external_address: address,
      attendees: 0,
      startInHours: (start.getTime() - at) / HOUR,
      endInHours: (end.getTime() - at) / HOUR,
    },
  });
  return { message: 'Event created successfully', success: true };
}

function pollWrite(ctx: GraphqlContext): Json {
  const b = body(ctx);
  const me = ctx.session.user.emp_id;
  const question = textOf(b, 'question', { required: true });
  // Spaces count here, unlike in the options below and in event titles, which are measured with
  // `squeezed`.
  if (question.length < 3 || question.length > 50) throw new TenantError('Question must be 3 to 50 characters');
  const duration = b.duration;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1 || duration > 7)
    throw new TenantError('Duration must be 1 to 7 days');
  const options = b.options;
  if (!Array.isArray(options) || options.length < 2) throw new TenantError('A poll needs at least two options');
  // The optional access turns a null entry into undefined, so the next check refuses it with a
  // `TenantError` instead of the read failing on null.
  const texts = options.map((o) => (o as Json | null)?.option);
  if (texts.some((t) => typeof t !== 'string' || t.trim() === '' || squeezed(t) > 25))
    throw new TenantError('Invalid option');
  if (b.visibility !== 1) throw new TenantError('Invalid visibility');
  const clubId = nullOrText(b, 'club_id');
  once(ctx, me, b);
  // The duration is kept twice, as hours for reckoning and as text for display: 3 becomes 72 and
  // "3 Days", 1 becomes 24 and "1 Day". Each option starts at zero votes, in the order sent.
  add(ctx, {
    kind: 'poll',
    post_type: 3,
    author: me,
    likes: 0,
    comments: 0,
    ...(clubId ? { club_id: clubId } : {}),
    poll: {
      question,
      endInHours: duration * 24,
      duration: `${duration} ${duration === 1 ? 'Day' : 'Days'}`,
      options: (texts as string[]).map((option) => ({ option, votes: 0 })),
    },
  });
  return { message: 'Poll created successfully', success: true };
}

/**
 * Returns a new array, the fixture's categories before the added ones. Pushing to the result would
 * be lost, which is why `addCategory` pushes to the state's own list.
 */
function categoriesOf(ctx: GraphqlContext): { category_code: string; category_name: string }[] {
  const seeded = ctx.fixture<{ category_code: string; category_name: string }[]>('getClubCategories');
  return [...seeded, ...composerState(ctx).categories];
}

/**
 * A null `club_id` creates a club and any other text edits one. A known category and a picture are
 * demanded only on creation.
 */
function clubWrite(ctx: GraphqlContext): Json {
  const b = body(ctx);
  const me = ctx.session.user.emp_id;
  const title = textOf(b, 'club_title', { required: true });
  if (title.length < 5 || title.length > 25) throw new TenantError('Club title must be 5 to 25 characters');
  const limit = b.menbers_limit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 5 || limit > 10000)
    throw new TenantError('Members limit must be 5 to 10000');
  const clubId = nullOrText(b, 'club_id');
  const code = nullOrText(b, 'category_code');
  if (clubId === null && !categoriesOf(ctx).some((c) => c.category_code === code))
    throw new TenantError('Unknown category');
  if (b.visibility !== 1 && b.visibility !== 2) throw new TenantError('Invalid visibility');
  if (b.status !== 1) throw new TenantError('Invalid status');
  if (squeezed(textOf(b, 'description', { required: true })) < 5) throw new TenantError('Description is too short');
  const file = ctx.files.find((f) => f.variable === 'file');
  if (clubId === null && !file) throw new TenantError('A club needs a picture');
  if (file && kindOf(file.filename) !== 'image') throw new TenantError('A club picture must be an image');
  once(ctx, me, b);
  const s = composerState(ctx);
  // Null here can only mean an edit without a new picture, because creation without a file was
  // refused above.
  const pic = file ? storeFiles(ctx, [file])[0].file_name : null;
  if (clubId !== null) {
    const club = s.clubs.find((c) => c.club_id === clubId);
    if (club && club.created_by !== me) throw new TenantError('Only the club admin may edit the club');
    // The picture key is spread in only when a file came, so an edit without one keeps the club's
    // current picture. The category is not among the edited fields.
    Object.assign(club ?? {}, { club_name: title, members_allowed: limit, visibility: b.visibility, ...(pic ? { club_pic: pic } : {}) });
    return { message: 'Club updated successfully', success: true };
  }
  s.clubs.push({
    club_id: `CL${String(s.clubs.length + 1).padStart(3, '0')}`,
    club_name: title,
    club_pic: pic,
    members_allowed: limit,
    category_code: code,
    visibility: b.visibility,
    description: b.description,
    created_by: me,
  });
  return { message: 'Club created successfully', success: true };
}

const handlers: HandlerSet = {
  graphql: {
    /** A new post or an edit of one's own; with a parent, a comment or a reply. */
    updatePost: (ctx) => {
      const b = body(ctx);
      // The check by `actor` runs before the branch on the parent, so it covers new posts and
      // edits as well as comments. `writePost` then reads the employee from the session itself.
      const me = b.op_emp_id === undefined ? ctx.session.user.emp_id : actor(ctx, b);
      const parent = optionalText(b, 'parent_id');
      if (parent === '') return writePost(ctx);
      return addComment(ctx, b, me, parent);
    },
    getGlobalSettings: () => ({ message: 'Settings fetched', success: true, total_count: 1, data: UPLOAD_LIMITS }),
    updateEvent: eventWrite,
    updatePoll: pollWrite,
    addClub: clubWrite,
    getClubCategories: (ctx) => ({ message: 'Categories fetched', success: true, data: categoriesOf(ctx) }),
    addCategory: (ctx) => {
      const b = body(ctx);
      // The name is trimmed before the emptiness test and stored trimmed; the code is kept exactly
      // as sent.
      const name = textOf(b, 'category_name', { required: true }).trim();
      const code = textOf(b, 'category_code', { required: true });
      if (name === '' || code === '') throw new TenantError('Category name is required');
      // Duplicates are judged by exact code across fixture and added categories, not by name. The
      // answer is an ordinary result with `success` false, not an error, so callers have to read
      // that flag.
      if (categoriesOf(ctx).some((c) => c.category_code === code))
        return { message: 'Category already exists', success: false, total_count: 0, data: [] };
      composerState(ctx).categories.push({ category_code: code, category_name: name });
      return {
        message: 'Category added successfully',
        success: true,
        total_count: 1,
        data: [{ category_code: code, category_name: name }],
      };
    },
  },
};

export default handlers;
