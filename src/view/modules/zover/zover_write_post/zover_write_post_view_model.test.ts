// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import type { CallOutcome } from '@/network/graphql/repository_call';
import type { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { setFilesForTests, type FilesAdapter } from '@/platform/files';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import {
  ClubData,
  EmployeeAnniversaryBirthdaysList,
  FileSettingsData,
  ZoverFileUploadSettingsModel,
  ZoverWriteResultModel,
} from './models/zover_write_post_models';
import { ZoverWriteClubsTabViewModel } from './zover_write_club_tab/zover_write_club_tab_view_model';
import { ZoverWriteEventTabViewModel } from './zover_write_event_tab/zover_write_event_tab_view_model';
import { ZoverWriteEventCalendarViewModel } from './zover_write_event_tab/zover_write_event_calendar/zover_write_event_calendar_view_model';
import { ZoverWritePollTabViewModel } from './zover_write_poll_tab/zover_write_poll_tab_view_model';
import { ZoverWritePostTabViewModel } from './zover_write_post_tab/zover_write_post_tab_view_model';
import { ZoverWritePostViewModel } from './zover_write_post_view_model';
import { ZoverWriteWishesTabViewModel } from './zover_wishes_tab/zover_wishes_tab_view_model';

/**
 * With these privileges the tests count on this order of tabs: 0 Post, 1 Event, 2 Poll and 4
 * Wishes.
 */
const all = ZoverPrivilegeData.fromJson({ posts: 1, events: 1, polls: 1, clubs: 1, upload_attachments: 1 });
const celebrant = (name: string, id: string) => new EmployeeAnniversaryBirthdaysList('Designer', name, id);

/**
 * One `submit` answers for posts, events and clubs alike, while each keeps its own record of
 * calls. A null from `getClubCategories` stands for a read that brought nothing.
 */
function fakeRepository(submit: () => Promise<CallOutcome<ZoverWriteResultModel>>) {
  return {
    getFileUploadSettings: vi.fn(async () => new ZoverFileUploadSettingsModel('', true, 1, new FileSettingsData(5, 3, 5, 1))),
    submitPost: vi.fn(submit),
    getClubCategories: vi.fn(async () => null),
    fetchBirthdays: vi.fn(async () => [celebrant('Sara Ali', 'EMP002')]),
    fetchAnniversaries: vi.fn(async () => [celebrant('-', '-')]),
    fetchVimeoThumbnail: vi.fn(async (id: string) => `https://pictures.example/${id}.png`),
    submitEvent: vi.fn(submit),
    submitClub: vi.fn(submit),
  } as unknown as ZoverWritePostRepository & {
    submitPost: ReturnType<typeof vi.fn>;
    submitClub: ReturnType<typeof vi.fn>;
    fetchVimeoThumbnail: ReturnType<typeof vi.fn>;
  };
}

/**
 * Replaced before each test. The view model factories read the variable when they run, so they
 * receive that test's repository.
 */
let repo = fakeRepository(async () => ({ kind: 'success', value: new ZoverWriteResultModel('Posted', true) }));

/**
 * Starts every test from a stack holding just the dashboard, then opens the composer with the
 * given arguments. The push is not awaited, since its promise carries the page's result; the view
 * model is looked up after it because it reads its arguments from the route.
 */
function composer(args: Record<string, unknown>): ZoverWritePostViewModel {
  appNavigator.replaceAllNamed('/zover_dashboard');
  void appNavigator.pushNamed('/zover_write_posts', args);
  return registry.find(ZoverWritePostViewModel);
}

/**
 * `big.png` is 5,242,881 bytes, a single byte over 5 MB, so it tests the very edge of the limit.
 */
const sizes: Record<string, number> = { 'a.png': 100, 'b.png': 100, 'clip.mp4': 100, 'big.png': 5 * 1024 * 1024 + 1 };
const fakeFiles = {
  // A name missing from the table has a null size and, below, a null blob. Each blob holds one
  // byte whatever the table says, so a refusal for size can come only from this number.
  size: async (path: string) => sizes[path] ?? null,
  readBlob: async (path: string) => (path in sizes ? new Blob(['x']) : null),
} as unknown as FilesAdapter;
/**
 * Every file is declared an image, even `clip.mp4`, so only its name or path can tell the video
 * from a picture.
 */
const file = (name: string) =>
  new AttachmentModel(name, name, AttachmentFieldName.proof, AttachmentMimeType.image, AttachmentType.image);

beforeAll(async () => {
  await initTranslations();
});

beforeEach(() => {
  repo = fakeRepository(async () => ({ kind: 'success', value: new ZoverWriteResultModel('Posted', true) }));
  // The factories are registered but nothing is built until a test or the container asks for the
  // type. `switchTab` depends on that difference: it clears only the tabs already started.
  for (const type of [ZoverWritePostTabViewModel, ZoverWriteEventTabViewModel, ZoverWritePollTabViewModel, ZoverWriteClubsTabViewModel, ZoverWriteWishesTabViewModel])
    registry.lazyPut(type, () => new type(repo as never), { tag: '' });
  registry.lazyPut(ZoverWritePostViewModel, () => new ZoverWritePostViewModel());
  // The clock is fixed at 2 March 2026, 10:00 (months count from 0), so "today" in the calendar
  // test does not move.
  registry.lazyPut(ZoverWriteEventCalendarViewModel, () => new ZoverWriteEventCalendarViewModel(() => new Date(2026, 2, 2, 10)));
  setFilesForTests(fakeFiles);
  // Silenced and recorded: tests read the refusal texts from the calls.
  vi.spyOn(WymSnackBar.shared, 'wymSnackBar').mockImplementation(() => {});
});

// The registry, the files adapter and the snack bar are shared by the whole module, so whatever
// stayed here would leak into the next test.
afterEach(() => {
  registry.deleteAll({ force: true });
  setFilesForTests(null);
  vi.restoreAllMocks();
});

describe('the composer container', () => {
  // The steps visit Post, Poll, Wishes, Event and Wishes again. The Event step shows that leaving
  // Wishes keeps its choice, the last one that arriving there drops it.
  it('a switch clears Post, Event, Poll and Club, and Wishes only when going to it', async () => {
    const vm = composer({ zoverControlsPrivilegeData: all });
    const post = registry.find(ZoverWritePostTabViewModel);
    post.onChangedSomething('Draft');
    vm.switchTab(2);
    const poll = registry.find(ZoverWritePollTabViewModel);
    poll.onChangedQuestion('Lunch?');
    vm.switchTab(4);
    const wishes = registry.find(ZoverWriteWishesTabViewModel);
    // The cards are read asynchronously; before they arrive there is no card 0 to choose.
    await settle();
    wishes.onSelectBdayCard(0);
    vm.switchTab(1);
    // The birthday is still 0 here although Event is now selected: `switchTab` touches Wishes only
    // when it is the target.
    expect([post.postText, poll.question, wishes.selectedBirthday]).toEqual(['', '', 0]);
    vm.switchTab(4);
    expect(wishes.selectedBirthday).toBe(-1);
  });

  // The markup goes and nothing takes its place: `Hello<br><span>#team</span>` becomes
  // `Hello#team`, with no space or line break where the `<br>` stood.
  it('an edit hands the post’s text to the Post tab, and again when its tab is tapped', () => {
    const card = new DataZoverDashboardModel();
    card.message = 'Hello<br><span class="vy-tag-link-name">#team</span>';
    const vm = composer({ fromWhere: 'edit', data: card, postId: 'P7', zoverControlsPrivilegeData: all });
    const post = registry.find(ZoverWritePostTabViewModel);
    expect(vm.tabNames).toEqual(['Post']);
    expect([post.postText, post.postId, post.offers.link]).toEqual(['Hello#team', 'P7', false]);
    post.onChangedSomething('changed');
    // Index 0 is already selected. The tab is cleared first and then given the post again, so
    // "changed" is lost and the original text returns.
    vm.switchTab(0);
    expect(post.postText).toBe('Hello#team');
  });

  /** The container on its Wishes tab, today's cards loaded. */
  async function onWishes() {
    const vm = composer({ zoverControlsPrivilegeData: all });
    vm.switchTab(4);
    // The container hands Wishes no data and does not start it, so this lookup is what builds the
    // view model; `settle` then lets its two reads finish.
    const wishes = registry.find(ZoverWriteWishesTabViewModel);
    await settle();
    return { vm, wishes };
  }

  it.each(['fetchBirthdays', 'fetchAnniversaries'] as const)(
    'a failed list (%s) fails the read, neither list told empty; Try Again reads both',
    async (failing) => {
      // Must be queued before `onWishes`, which starts the read. It holds for one call, so the
      // retry gets the normal list of one card.
      vi.mocked(repo[failing]).mockResolvedValueOnce(null);
      const { wishes } = await onWishes();
      // The list that did answer stays at 0 as well: one failure leaves both unfilled.
      expect([wishes.listsState.failedFirst, wishes.birthdays.length, wishes.anniversaries.length]).toEqual([true, 0, 0]);
      await wishes.listsState.retry();
      expect([wishes.listsState.failedFirst, wishes.birthdays.length, wishes.anniversaries.length]).toEqual([false, 1, 1]);
    },
  );

  // The two choices exclude each other and -1 means none. Choosing birthday 0 after anniversary 0
  // gives 0 and -1; the next tap gives -1 and -1, so `hasSelection` turns false.
  it('a second tap on the chosen birthday clears it, a third takes it again; taking it drops an anniversary', async () => {
    const { wishes } = await onWishes();
    wishes.onSelectAnniversaryCard(0);
    wishes.onSelectBdayCard(0);
    expect([wishes.selectedBirthday, wishes.selectedAnniversary, wishes.hasSelection]).toEqual([0, -1, true]);
    wishes.onSelectBdayCard(0);
    expect([wishes.selectedBirthday, wishes.hasSelection]).toEqual([-1, false]);
    wishes.onSelectBdayCard(0);
    expect([wishes.selectedBirthday, wishes.hasSelection]).toEqual([0, true]);
  });

  it('Send Wishes moves to the Post tab with the greeting and the card; a switch drops the wish', async () => {
    const { vm, wishes } = await onWishes();
    wishes.onSelectBdayCard(0);
    // The same exclusion from the other side: an anniversary drops the birthday.
    wishes.onSelectAnniversaryCard(0);
    expect([wishes.selectedBirthday, wishes.selectedAnniversary]).toEqual([-1, 0]);
    // A second tap on the chosen card clears the choice; a third takes it again.
    wishes.onSelectAnniversaryCard(0);
    expect([wishes.selectedAnniversary, wishes.hasSelection]).toEqual([-1, false]);
    wishes.onSelectAnniversaryCard(0);
    // The composer must be on Post before the greeting arrives, because `switchTab` clears the
    // Post tab and `sendWishesToPostTab` ignores a wish while another tab is selected.
    wishes.onSendWishesClick();
    const post = registry.find(ZoverWritePostTabViewModel);
    expect(vm.selectedIndex).toBe(0);
    // The anniversary card's name is "-", and it goes into the greeting as it stands, after the
    // "@".
    expect(post.postText).toBe('@- Wishing you a happy work anniversary and a heartfelt thank you for all you do.');
    expect(post.celebrationCard?.emp_id).toBe('-');
    // Going to Post does not clear Wishes in `switchTab`, so sending has to drop the choice
    // itself.
    expect(wishes.hasSelection).toBe(false);
    await post.onSubmitConfirmationSheet();
    // An anniversary is submitted with `event_type` 2. `toMatchObject` compares just the fields
    // named here.
    expect(repo.submitPost.mock.calls[0][0]).toMatchObject({ celebrations_post: { emp_id: '-', event_type: 2 }, video_link: '' });
    // Leaving Post clears the card, and coming back hands over only the club id, the post, its id
    // and the privileges, so the wish does not return.
    vm.switchTab(1);
    vm.switchTab(0);
    expect(post.celebrationCard).toBeNull();
  });
});

describe('the Post tab', () => {
  // `a.png` sets the kind to image, so `clip.mp4` is refused for its format and `big.png` for its
  // size. Neither refusal adds a file.
  it('keeps one kind of file, forgets it on removal, and counts every file present', async () => {
    composer({ zoverControlsPrivilegeData: all });
    const post = registry.find(ZoverWritePostTabViewModel);
    // Lets the upload settings arrive, which hold the limits the files are measured against.
    await settle();
    await post.addAttachment(file('a.png'));
    await post.addAttachment(file('clip.mp4'));
    await post.addAttachment(file('big.png'));
    expect(vi.mocked(WymSnackBar.shared.wymSnackBar).mock.calls.map((c) => c[0])).toEqual([
      'UnSupported File Format',
      'Ensure the file size is less than 5 MB',
    ]);
    await post.addAttachment(file('b.png'));
    post.onDeleteAttachment(0);
    // The kind is forgotten on removal even though `b.png` is still attached.
    expect([post.attachments.map((a) => a.name), post.attachmentKind]).toEqual([['b.png'], '']);
    // With no kind set, the video passes the format check and fails on the count instead: `b.png`
    // is already there. Two pictures were accepted together before, so the limit of 1 belongs to
    // the video.
    await post.addAttachment(file('clip.mp4'));
    expect(vi.mocked(WymSnackBar.shared.wymSnackBar).mock.calls.at(-1)?.[0]).toBe('File Limit should not exceed more than 1');
    post.onDeleteAttachment(0);
    expect(post.hasAttachments).toBe(false);
  });

  it('a success without a message shows a neutral text; a refusal shows the server’s and keeps the text', async () => {
    // Outcomes are used up in order: the first submit succeeds without a message, the second is
    // refused.
    repo.submitPost
      .mockResolvedValueOnce({ kind: 'success', value: new ZoverWriteResultModel(null, true) })
      .mockResolvedValueOnce({ kind: 'refused', message: 'Posting is paused', error: null });
    composer({ zoverControlsPrivilegeData: all });
    const post = registry.find(ZoverWritePostTabViewModel);
    post.onChangedSomething('Hello');
    expect(post.onSubmitPost()).toBe(true);
    await post.onSubmitConfirmationSheet();
    expect([post.submit.succeeded, post.submit.message, post.submit.resultIcon]).toEqual([
      true,
      'Submitted successfully',
      'assets/images/icons/check_circle_green.svg',
    ]);
    // Submits again without a new edit. The text is still "Hello", so neither outcome empties the
    // field.
    await post.onSubmitConfirmationSheet();
    expect([post.submit.succeeded, post.submit.message, post.postText]).toEqual([false, 'Posting is paused', 'Hello']);
  });
});

describe('links, times and a club edit', () => {
  it('each Vimeo link shows its own picture, asked for once per video', async () => {
    composer({ zoverControlsPrivilegeData: all });
    const post = registry.find(ZoverWritePostTabViewModel);
    const insert = async (link: string) => {
      post.onChangedUrlLink(link);
      expect(post.onInsertLink()).toBe(true);
      await settle();
      return post.vimeoThumb;
    };
    expect(await insert('https://vimeo.com/111')).toEqual({ state: 'done', url: 'https://pictures.example/111.png' });
    expect(await insert('https://vimeo.com/222')).toEqual({ state: 'done', url: 'https://pictures.example/222.png' });
    // Going back to video 111 makes no third request; its picture is remembered by the id at the
    // end of the link.
    await insert('https://vimeo.com/111');
    expect(repo.fetchVimeoThumbnail.mock.calls.map((c) => c[0])).toEqual(['111', '222']);
    // An address of another site is refused, and `onInsertLink` returns false with a message set.
    post.onChangedUrlLink('https://example.com/x');
    expect([post.linkError, post.onInsertLink(), post.message]).toEqual([true, false, 'pleaseInsertValidLink']);
  });

  it('"Add Time" without turning the wheel keeps the time, or takes now for an empty cell', () => {
    const vm = composer({ zoverControlsPrivilegeData: all });
    vm.switchTab(1);
    const event = registry.find(ZoverWriteEventTabViewModel);
    const shown = event.startTime;
    event.startTimePick();
    // The first argument picks the cell: true for the start, false for the end. The wheel has not
    // moved, so 07:15 is ignored and the very same Date object stays.
    event.onGetDate(true, new Date(2030, 0, 1, 7, 15));
    expect(event.startTime).toBe(shown);
    event.clearEventTabData();
    event.onGetDate(false, new Date(2030, 0, 1, 7, 15));
    // The end cell was emptied, so it takes the present moment. That comes from the real clock,
    // hence the check for not null rather than for a value.
    expect(event.endTime).not.toBeNull();
    // Once the wheel is noted as moved, the same call stores the 07:15 it is given.
    event.noteWheelMoved();
    event.onGetDate(false, new Date(2030, 0, 1, 7, 15));
    expect(event.endTime).toEqual(new Date(2030, 0, 1, 7, 15));
  });

  it('a club edit keeps its picture unsent; a new picture goes; without a picture the check asks for one', async () => {
    const club = (pic: string) =>
      ClubData.fromJson({ club_name: 'Runners', club_pic: pic, club_id: 'CL1', members_allowed: 9, category_code: 'x', description: 'We run a lot', visibility: 1 });
    composer({ fromWhere: 'zoverEditClub', zoverClub: club('r.png'), zoverControlsPrivilegeData: all });
    const tab = registry.find(ZoverWriteClubsTabViewModel);
    expect(tab.onClubSubmitClick()).toBe(true);
    await tab.onSubmitConfirmationSheet();
    // The second argument is the picture file; null means the club keeps the one it has.
    expect(repo.submitClub.mock.calls[0][1]).toBeNull();
    tab.attachmentOnDelete();
    tab.attachmentOnCompletion(file('a.png'));
    await tab.onSubmitConfirmationSheet();
    expect((repo.submitClub.mock.calls[1][1] as File).name).toBe('a.png');
    // A club without a picture replaces the form, and the `a.png` added before no longer satisfies
    // the check.
    tab.patchUI(club(''));
    expect(tab.onClubSubmitClick()).toBe(false);
    expect(tab.imageMessage).toBe('pleaseUploadAnAattachment');
  });
});

describe('the event date calendar', () => {
  it('the end date opens on the start day; reset selects today; the result has an English month', () => {
    composer({ zoverControlsPrivilegeData: all });
    const vm = composer({ zoverControlsPrivilegeData: all });
    vm.switchTab(1);
    registry.find(ZoverWriteEventTabViewModel).onDateChosen('startDate', '10 Mar, 2026');
    // The promise is kept, not awaited: it settles only when `confirm` closes the calendar with a
    // date.
    const result = appNavigator.pushNamed('/zover_write_event_calendar', { fromWhere: 'endDate', date: '' });
    const cal = registry.find(ZoverWriteEventCalendarViewModel);
    // Today is 2 March and the event starts on the 10th, so the eight days from the 2nd to the 9th
    // are disabled and the 10th is the first to choose.
    expect(cal.calendarData).toMatchObject({ firstDate: '2026-03-10', disabledDates: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09'] });
    expect(cal.selectedDay).toEqual(new Date(2026, 2, 10));
    cal.reset();
    cal.confirm();
    // Returned so that the runner waits for the promise; otherwise the test would end before the
    // date is compared.
    return expect(result).resolves.toBe('02 Mar, 2026');
  });
});
