// A vote and an attendance against the sample tenant, through the list's view model: whether the
// tenant's answer told it done or the post read back did (its answer lost, or without its mark),
// the user sees the same card and the same words.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { PrefKeys } from '@/utils/shared_preference';
import { buildCard, type DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverAllViewModel } from '../zover_dashboard/zover_all/zover_all_view_model';

const tenant = startTenantForFile();
const repository = new ZoverRepository();
/**
 * One query serves both reads of `cardOf`; only the payload tells a page of posts from a single
 * post.
 */
const feed = { query: repository.queries.getPostsQuery, rootField: 'getPosts' };

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
});

/**
 * Reads twice: a page of 20 for `pick` to choose an id from, then that post alone, so each call
 * builds its card from a newly fetched record. `pick` may get no answer at all, hence the optional
 * reads in it.
 */
async function cardOf(pick: (posts: Awaited<ReturnType<typeof repository.fetchPosts>>) => string): Promise<DataZoverDashboardModel> {
  const id = pick(await repository.fetchPosts(feed, { payload: { pageNo: 0, pageSize: 20, post_type: 0, sort: 'recent' } }));
  const post = (await repository.fetchPosts(feed, { payload: { post_id: id } }))?.data[0];
  if (!post) throw new Error(`no post ${id}`);
  return buildCard(post);
}

interface Action {
  readonly name: string;
  readonly write: string;
  readonly card: () => Promise<DataZoverDashboardModel>;
  readonly tap: (vm: ZoverAllViewModel, card: DataZoverDashboardModel) => Promise<void>;
  /** What the card draws of the action. */
  readonly shown: (card: DataZoverDashboardModel) => unknown;
}

const actions: Action[] = [
  {
    name: 'a vote',
    write: 'updateEmployeeVote',
    card: () => cardOf(() => 'P003'),
    tap: (vm, card) => vm.onSelectPollAnswer(card, 0),
    shown: (card) => ({
      chosen: card.poll?.selectedIndex,
      sending: card.poll?.isSending,
      votes: card.poll?.votes,
      options: card.poll?.options.map((o) => o.votes),
    }),
  },
  {
    name: 'an attendance',
    write: 'updateEventAttendees',
    // The first event on the page by someone other than the signed-in EMP001. With none, the id is
    // '' and `cardOf` has no post to pick by.
    card: () => cardOf((posts) => posts?.data.find((p) => p.post_type === 2 && p.emp_id !== 'EMP001')?.post_id ?? ''),
    tap: (vm, card) => vm.updateEventAttendeesMutation(card),
    shown: (card) => ({ attending: card.empAttend?.status, attendees: card.event?.attendees }),
  },
];

// How the tenant tells the write done: by its answer, or by the post read back.
const ROADS = [
  ['its answer lost after it acted', { mode: 'drop-after' }],
  ['its answer cut off', { mode: 'cut-off' }],
  ['answered without its success mark', { mode: 'unmarked', carriedOut: true }],
  ['refused without words, carried out', { mode: 'refused-silent', carriedOut: true }],
] as const;

async function seen(action: Action, rule: object | null) {
  const showError = vi.fn();
  // The translator hands keys back, so `told` compares keys, whatever the language.
  const vm = new ZoverAllViewModel({ repository, showError, tr: (k) => k });
  const card = await action.card();
  // Set after the card's own reads and matched to the write by name; a null rule leaves the tenant
  // to answer as usual.
  if (rule) await tenant.control('fail', { ...rule, match: action.write });
  // Plain values taken now: the same card object is read again after the tap.
  const before = action.shown(card);
  await action.tap(vm, card);
  // Lets promise work already queued finish before the card and the messages are read.
  await new Promise((r) => setTimeout(r, 0));
  return { before, card: action.shown(card), told: showError.mock.calls.map(([m]) => m as string) };
}

describe.each(actions)('$name', (action) => {
  it.each(ROADS)('%s: the user sees what the answer showed', async (_, rule) => {
    const answered = await seen(action, null);
    // A tap that changed nothing and said nothing would make the two runs equal without proving a
    // thing.
    expect([answered.told, answered.card]).not.toEqual([[], answered.before]);
    expect(answered.told).toEqual([]);
    // The second run has to start where the first did, as `before` is compared too: a vote kept
    // from the first run would already show as chosen.
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
    expect(await seen(action, rule)).toEqual(answered);
  });
});
