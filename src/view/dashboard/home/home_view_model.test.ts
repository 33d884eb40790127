/*
 * Runs the home view model from sign-in to filled cards and checks it from two sides: what the
 * cards hold and which requests the log recorded. The tests share three levers: `control` holds,
 * fails or releases a request by its field name, `harness` swaps in collaborators such as the
 * internet check or the file download, and `settled` waits for the home before the final checks. A
 * hold has to be placed before the harness is built, because the start-up sends its requests
 * unprompted. Pictures may land after `settled`, so they are polled for with `vi.waitFor`.
 */
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeQueries } from '@/network/queries/home_queries';
import { HomeRepository } from '@/network/repositories/home_repository';
import { changeLanguage, initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { greetingFor } from './home_rules';
import { LONGEST_WAIT_FOR_PUNCHES_MS } from './home_view_model';
import { DEFAULT_AVATAR } from '@/model/home_image';

import { control, fieldsAsked, harness, log, settled, signIn, tenant } from './home_view_model_test_support';

// Expected texts are built with `tr`, so the translations have to be in before the first test
// runs.
beforeAll(() => initTranslations());
// The promise is returned, not dropped, so the runner waits for the reset before the test signs
// in.
beforeEach(() => control('reset', {}));
afterEach(() => vi.useRealTimers());

describe('the language of the home', () => {
  // The language outlives a test: left on Arabic, the later tests that compare English labels such
  // as 'Apply Leave' would fail.
  afterEach(() => changeLanguage('en'));

  it('holds the language in force once and stores no second copy of the choice', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    // The whole array is compared, so a second hold would add an entry and fail here.
    expect(h.holds).toEqual([1]);
    expect(SharedPreference.containsKey('selectedLanguageCode')).toBe(false);
  });

  it('draws its greeting in the language in use when drawn, not the one it was made in', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    // The expected key is worked out from the present hour, so the test does not depend on the
    // time of day it runs at.
    const keys = greetingFor(new Date().getHours());
    expect(h.home.greetingTitle).toBe(tr(keys.titleKey));
    await changeLanguage('ar');
    // Any one character of the Arabic Unicode block is enough. This shows the same view model
    // answering in the new language without tying the test to the wording.
    expect(h.home.greetingTitle).toMatch(/[\u0600-\u06FF]/);
    expect(h.home.greetingSubTitle).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('start-up of the home', () => {
  it('fills every card from the tenant and stores the module flags', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    const home = h.home;

    expect(home.greetingTitle).toBe(tr(greetingFor(new Date().getHours()).titleKey));

    // Module list: flags stored, shortcuts built from them.
    expect(SharedPreference.getInt(PrefKeys.inbox)).toBe(1);
    expect(SharedPreference.getString(PrefKeys.moduleUrlDirectory)).toBe(
      `${tenant.url}t/moonhaven/directory/`,
    );
    // `toEqual` on arrays compares order too, so the sequence of the shortcuts is fixed here as
    // well as their presence.
    expect(home.shortcuts.quickActions.map((q) => q.label)).toEqual([
      'Regularize',
      'Apply Leave',
      'Apply On Duty',
      'Add Expense',
      'Add Advance',
    ]);
    expect(home.shortcuts.frequentList.map((f) => f.label)).toEqual([
      'Approvals',
      'Attendance',
      'Leaves',
      'Finance',
    ]);

    // Celebrations: the birthday banner first, then the anniversary banner.
    expect(home.celebrations.banners.map((b) => b.title)).toEqual([
      'Omar Al-Farsi & 2 Others',
      'Daniel Brooks & 5 Others',
    ]);
    expect(home.celebrations.bannerIndex).toBe(0);
    // Three pictures for the birthday banner: the one person named in 'Omar Al-Farsi & 2 Others'
    // plus the two others.
    await vi.waitFor(() => expect(home.celebrations.birthdayImages).toHaveLength(3));

    // Teammates: "All" and "RM" are configured, and "rm" wins; the count is the whole team's.
    expect(home.teamCard.teammates).toHaveLength(10);
    // The strip holds ten teammates while the count is higher, so the count cannot be taken from
    // the length of the list.
    expect(home.teamCard.teammatesCount).toBeGreaterThan(10);
    // The filter keeps every root field starting with `hrfEmployee`, so a second team query with
    // that prefix would show up as an extra entry and fail.
    expect(
      (await log()).filter((e) => e.rootField?.startsWith('hrfEmployee')).map((e) => e.rootField),
    ).toEqual(['hrfEmployeeTeamMates']);
    expect(home.teamCard.showTeamMates).toBe(true);
    // The teammate is looked up again on each retry, so the check also holds if the entry is
    // replaced when its picture arrives.
    await vi.waitFor(() =>
      expect(home.teamCard.teammates.find((t) => t.emp_id === 'EMP009')?.image).toBeInstanceOf(Uint8Array),
    );
    expect(home.teamCard.teammates.find((t) => t.emp_id === 'EMP104')?.image).toBe(DEFAULT_AVATAR);

    expect(home.alertsCard.alerts.map((a) => a.title)[0]).toBe('Fire drill today at 3:00 PM');
    // The ids are deliberately compared out of numeric order: 504 comes second, so sorting the
    // list by id would break this.
    expect(home.announcements.homeAnnouncements.map((a) => a.noticeboard_id)).toEqual([501, 504, 502, 503]);
    // Hours carry one decimal and the percentage none. The last entry shows that a training at
    // 100% still counts among the ongoing ones.
    expect(
      home.trainingsCard.ongoingTrainings.map((t) => home.trainingsCard.getFormattedTrainingProgress(t)),
    ).toEqual([
      '12.0 hrs • 40% Completed',
      '6.0 hrs • 60% Completed',
      '4.0 hrs • 10% Completed',
      '2.5 hrs • 100% Completed',
    ]);
    expect(home.trainingsCard.showOnGoingTrainings).toBe(true);
    await vi.waitFor(() => expect(home.trainingsCard.ongoingTrainings[1].image).toBeInstanceOf(Uint8Array));
    // Icon bytes are reduced to the word 'bytes', so the test does not depend on the picture's
    // content. The third add-on has the default avatar instead.
    expect(
      home.addOnsCard.addOns.map((a) => [
        a.name,
        a.decodedIcon instanceof Uint8Array ? 'bytes' : a.decodedIcon,
      ]),
    ).toEqual([
      ['Benefits Portal', 'bytes'],
      ['Learning Hub', 'bytes'],
      ['بوابة السكن', DEFAULT_AVATAR],
    ]);

    const entries = await log();
    const fields = entries.map((e) => e.rootField ?? e.restPath);
    // Positions in the log give the order of asking, not of answering. A missing anniversaries
    // request would have index -1 and fail the comparison.
    expect(fields.indexOf('hrfGetEmployeePresentBirthdays')).toBeLessThan(
      fields.indexOf('hrfGetEmployeePresentAnniversaries'),
    );
    const status = entries.find((e) => e.restPath === 'employee/device/logout/status');
    expect(status?.body).toEqual({ emp_id: 'EMP001', device_id: 'device-abc', entity_id: 1 });
    // Today's punches are the dashboard's request, not the home's.
    expect(fields).not.toContain('currentDayPunches');
    // A start-up in which everything answers reports no failed query; compare the test below where
    // the alerts request fails.
    expect(h.reports).toEqual([]);
  });

  it('sends nothing when it starts offline, and a pull-to-refresh sends every request', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    await h.home.started;
    // Gives a late request time to reach the log. Without the pause the empty list could merely
    // mean that nothing had been sent yet.
    await new Promise((r) => setTimeout(r, 150));
    expect(await fieldsAsked()).toEqual([]);
    // No answer is awaited: the cards below Today are not held for one.
    expect(h.home.belowTodayDue).toBe(true);
    // The expected title and picture are fixed, whatever the hour: a start without internet does
    // not use the greeting of the hour.
    expect(h.home.greetingTitle).toBe(tr('homeGladYourHere'));
    expect(h.home.greetingImage).toBe('assets/images/home/home_sun.png');

    await h.home.refershAPIs();
    // Compared as sets, so order and repeats do not matter, but a missing or an additional field
    // fails. Polling leaves time for requests that follow others, such as the picture downloads.
    await vi.waitFor(async () =>
      expect(new Set(await fieldsAsked())).toEqual(
        new Set([
          'modulesList',
          'hrfUserAnnouncementList',
          'hrfTeamMatesConfig',
          'hrfEmployeeTeamMates',
          'hrfGetEmployeePresentBirthdays',
          'hrfGetEmployeePresentAnniversaries',
          'currentDayPunches',
          'hrfEmpLocationDetails',
          'hrfGetAlertsByEntityId',
          'lmsGetUserEnrolledResources',
          'getAddonsData',
          'uploadedFileDownloads',
        ]),
      ),
    );
  });

  // What a screen draws on its first frame is what the view model holds as its lookup returns.
  it.each([
    ['offline', false],
    ['online', true],
  ])('shows the cards’ placeholders from the start-up’s own return, before the check answers (%s)', async (_name, online) => {
    await signIn();
    // Filled in when the home calls `checkInternet`, which lets the test decide when the check
    // answers. Until that call it does nothing, so `answer(online)` relies on the check having
    // been asked for already.
    let answer: (ok: boolean) => void = () => undefined;
    const h = harness({ checkInternet: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const placeholders = () =>
      [
        h.home.announcements.homeState,
        h.home.teamCard.state,
        h.home.celebrations.bannersState,
        h.home.alertsCard.state,
        h.home.trainingsCard.state,
      ].map((s) => s.loading);
    // Nothing is awaited between building the harness and this line, so these are the values a
    // first frame would draw.
    expect(placeholders()).toEqual([true, true, true, true, true]);
    answer(online);
    await h.home.started;
    if (online) {
      await settled(h.home);
      expect(await fieldsAsked()).toEqual(expect.arrayContaining(['hrfUserAnnouncementList', 'hrfTeamMatesConfig']));
      return;
    }
    // Offline nothing is asked for and the cards keep their placeholders, until a pull.
    await new Promise((r) => setTimeout(r, 150));
    expect(await fieldsAsked()).toEqual([]);
    expect(placeholders()).toEqual([true, true, true, true, true]);
    expect(h.home.belowTodayDue).toBe(true);
    await h.home.lastCardLoads;
    await h.home.refershAPIs();
    // The pull ends all five placeholders by the time its promise resolves; no further polling is
    // needed.
    expect(placeholders()).toEqual([false, false, false, false, false]);
  });

  it('never shows a card placeholder during a pull-to-refresh', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    const seen: boolean[] = [];
    // `autorun` runs at once and again whenever a flag it read changes, so a placeholder that
    // comes and goes during the reload is still recorded. While all flags are false the `||` chain
    // reads every one of them, so none goes untracked.
    const stop = autorun(() => {
      const home = h.home;
      seen.push(
        home.celebrations.bannersState.loading ||
          home.announcements.homeState.loading ||
          home.alertsCard.state.loading ||
          home.punchCard.state.loading ||
          home.teamCard.state.loading ||
          home.trainingsCard.state.loading ||
          home.addOnsCard.state.loading,
      );
    });
    await h.home.refershAPIs();
    stop();
    expect(seen.every((loading) => !loading)).toBe(true);
    // Still two banners: the reload replaces the list and does not append to it.
    expect(h.home.celebrations.banners).toHaveLength(2);
  });

  it('asks for the anniversaries while the birthdays are still on their way, and keeps the birthday banner first', async () => {
    await signIn();
    // Held until the test lets go: the anniversaries must be asked for while it is.
    await control('fail', { count: 1, mode: 'hold', match: 'hrfGetEmployeePresentBirthdays' });
    const h = harness();
    const entry = async (field: string) => (await log()).find((e) => e.rootField === field);
    await vi.waitFor(async () => expect(await entry('hrfGetEmployeePresentAnniversaries')).toBeDefined());
    // A log entry has no status until it is answered, so undefined here means the birthdays are
    // still held.
    expect((await entry('hrfGetEmployeePresentBirthdays'))?.status).toBeUndefined();
    await control('release', { match: 'hrfGetEmployeePresentBirthdays' });
    await settled(h.home);
    // The birthdays answered last and still come first: the order follows the kind of banner, not
    // the arrival of the replies.
    expect(h.home.celebrations.banners.map((b) => b.kind)).toEqual(['birthday', 'anniversary']);
  });

  it('fetches a picture several cards show once', async () => {
    await signIn();
    const asked: string[] = [];
    const h = harness({
      fileDownload: async (payload) => (
        asked.push(`${payload.folder}/${payload.fileName}`),
        new Uint8Array([1])
      ),
    });
    await settled(h.home);
    await vi.waitFor(() => expect(h.home.celebrations.birthdayImages).toHaveLength(3));
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(3));
    // Time for a second fetch of a file to come, had one been due.
    await new Promise((r) => setTimeout(r, 300));
    // Keeps each entry that is not the first of its name: for a, b, a the third has index 2 but
    // `indexOf` 0, so it is listed. An empty result means no file was fetched twice.
    expect(asked.filter((f, i) => asked.indexOf(f) !== i)).toEqual([]);
  });

  it('asks for no picture until Today is drawn, then for each of them', async () => {
    await signIn();
    const asked: string[] = [];
    let todayDrawn: () => void = () => undefined;
    // A promise runs its executor immediately, so `todayDrawn` is the real resolver before the
    // harness is built.
    const today = new Promise<void>((resolve) => (todayDrawn = resolve));
    const h = harness({
      afterToday: () => today,
      fileDownload: async (payload) => (asked.push(payload.fileName), new Uint8Array([1])),
    });
    await settled(h.home);
    // The banners are in before the check on pictures, so the empty list is due to the wait for
    // Today and not to a lack of people to show.
    expect(h.home.celebrations.banners.length).toBeGreaterThan(0);
    expect(asked).toEqual([]);
    todayDrawn();
    await vi.waitFor(() => expect(h.home.celebrations.birthdayImages).toHaveLength(3));
    expect(asked.length).toBeGreaterThan(3);
  });

  it('keeps the other cards when one request fails', async () => {
    await signIn();
    await control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetAlertsByEntityId' });
    const h = harness();
    await settled(h.home);
    expect(h.home.alertsCard.alerts).toEqual([]);
    expect(h.home.celebrations.banners).toHaveLength(2);
    // The failure is reported with the text of the query that failed, while the alerts card simply
    // stays empty.
    expect(h.reports).toContain(new HomeQueries().hrfGetAlertsByEntityIdQuery);
  });
});

describe('the start-up right after sign-in, before any module address is known', () => {
  // Requests that leave without waiting for the module list.
  const early = [
    'hrfGetEmployeePresentBirthdays',
    'hrfGetEmployeePresentAnniversaries',
    'hrfGetAlertsByEntityId',
    'hrfUserAnnouncementList',
  ];
  // Requests that leave only after the module list has answered.
  const afterList = [
    'hrfTeamMatesConfig',
    'lmsGetUserEnrolledResources',
    'getAddonsData',
    'employee/device/logout/status',
  ];
  // Held until the test lets go, not for a time a busy machine may outlast.
  const hold = (match: string) => control('fail', { count: 1, mode: 'hold', match });
  const release = (match: string) => control('release', { match });
  // Keyed by field, so if a field was asked for twice the later entry decides. A field absent from
  // the map was never sent, which is different from 'held'.
  const asked = async () =>
    new Map(
      (await log()).map((e) => [e.rootField ?? e.restPath, e.status === undefined ? 'held' : 'answered']),
    );

  // Five is the four early requests plus the module list itself.
  it('keeps to five calls while the module list is held, the rest leaving after it', async () => {
    await signIn();
    // Guards the premise of this group: with an address already stored, this would not be a first
    // start after sign-in.
    expect(SharedPreference.containsKey(PrefKeys.moduleUrlDirectory)).toBe(false);
    await hold('modulesList');
    const h = harness();
    await vi.waitFor(async () => {
      const a = await asked();
      expect(early.map((f) => a.get(f))).toEqual(early.map(() => 'answered'));
    });
    const whileHeld = await asked();
    expect(whileHeld.get('modulesList')).toBe('held');
    expect(afterList.filter((f) => whileHeld.has(f))).toEqual([]);
    await release('modulesList');
    await settled(h.home);
    const a = await asked();
    expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => 'answered'));
  });

  it('draws the cards above Today together, once the last of their answers is in', async () => {
    await signIn();
    await hold('hrfUserAnnouncementList');
    const repository = new HomeRepository({ report: () => undefined });
    const received: string[] = [];
    for (const name of ['fetchAlertsByEntityIdQuery', 'fetchEmployeePresentBirthdaysQuery', 'fetchEmployeePresentAnniversariesQuery'] as const) {
      // The original method is taken and bound before the spy replaces it; read later, the name
      // would lead back to the spy and call itself without end.
      const own = repository[name].bind(repository) as () => Promise<unknown>;
      vi.spyOn(repository, name).mockImplementation((async () => {
        const answer = await own();
        // Recorded only after the reply is in, so three names in `received` mean three answers
        // have arrived, not merely been asked for.
        received.push(name);
        return answer;
      }) as never);
    }
    const home = harness({ repository }).home;
    await vi.waitFor(() => expect(received).toHaveLength(3));
    // Their answers are in, and still drawn as placeholders while the announcements are on their way.
    expect([home.alertsCard.state.loading, home.celebrations.bannersState.loading]).toEqual([true, true]);
    expect([home.alertsCard.alerts, home.celebrations.banners]).toEqual([[], []]);
    await release('hrfUserAnnouncementList');
    await vi.waitFor(() => expect(home.announcements.homeState.loading).toBe(false));
    // Only the announcements flag is polled for. The other cards are read right after it without
    // waiting, which is what proves they are drawn in the same step.
    expect(home.alertsCard.alerts.length).toBeGreaterThan(0);
    expect(home.celebrations.banners.map((b) => b.kind)).toEqual(['birthday', 'anniversary']);
    await settled(home);
  });

  // The dashboard's own ask: today's punches once it has the module list.
  const startWithPunches = () => {
    const h = harness();
    void h.home.moduleRepository.modulesListQuery().then(() => h.home.punchCard.fetchCurrentDayPunchQuery());
    return h;
  };
  const heldPunches = async () => {
    // The hold comes first; otherwise the punches could be answered before the test gets to look
    // at them.
    await hold('currentDayPunches');
    const h = startWithPunches();
    await vi.waitFor(async () => expect((await asked()).get('currentDayPunches')).toBe('held'));
    return h;
  };

  it('lets Today’s punches, asked with the same module list, leave before the cards below Today', async () => {
    await signIn();
    const h = startWithPunches();
    await settled(h.home);
    await vi.waitFor(() => expect(h.home.punchCard.firstReplyHandled).toBe(true));
    const fields = (await log()).map((e) => e.rootField ?? e.restPath);
    const punches = fields.indexOf('currentDayPunches');
    expect(punches).toBeGreaterThan(fields.indexOf('modulesList'));
    // A request that was never sent has index -1, which is not above `punches`, so this checks
    // presence as well as order.
    expect(afterList.map((f) => fields.indexOf(f) > punches)).toEqual(afterList.map(() => true));
  });

  it('holds the cards below Today while Today’s punches are on their way, idle moments or not', async () => {
    await signIn();
    const h = await heldPunches();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const whileHeld = await asked();
    expect(afterList.filter((f) => whileHeld.has(f))).toEqual([]);
    await release('currentDayPunches');
    await settled(h.home);
    const a = await asked();
    expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => 'answered'));
  });

  it('lets the cards below Today go once the longest wait is over when the punches never answer', async () => {
    await signIn();
    const h = await heldPunches();
    const since = Date.now();
    await vi.waitFor(
      async () => {
        const a = await asked();
        expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => 'answered'));
      },
      { timeout: LONGEST_WAIT_FOR_PUNCHES_MS * 4 },
    );
    // The clock starts once the punches are seen in the log, when the home's own wait may already
    // be running, hence the 50 ms of slack.
    expect(Date.now() - since).toBeGreaterThanOrEqual(LONGEST_WAIT_FOR_PUNCHES_MS - 50);
    await release('currentDayPunches');
    await settled(h.home);
  });

  it('sends what the module list lets go all together, without waiting for the early cards', async () => {
    await signIn();
    for (const field of early) await hold(field);
    const h = harness();
    await vi.waitFor(async () => {
      const a = await asked();
      // Held or answered both count: what matters is that each request has left while all the
      // early ones are still unanswered.
      expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => expect.any(String)));
      expect(early.map((f) => a.get(f))).toEqual(early.map(() => 'held'));
    });
    for (const field of early) await release(field);
    await settled(h.home);
    expect(h.home.teamCard.teammates).toHaveLength(10);
  });
});

describe('a tenant with few modules', () => {
  it('hides what the flags close and puts an anniversary-only banner on the anniversary background', async () => {
    await signIn('starfield', 'EMP001');
    const h = harness();
    await settled(h.home);
    const home = h.home;
    expect(home.shortcuts.quickActions.map((q) => q.label)).toEqual(['Apply Leave', 'Add Expense']);
    expect(home.shortcuts.frequentList.map((f) => f.label)).toEqual(['Attendance', 'Leaves', 'Finance']);
    // "My Team": the user's own subordinates, whose reply lands after the placeholder has gone;
    // the directory's teammates flag is off, so the strip stays hidden.
    await vi.waitFor(() =>
      expect(home.teamCard.teammates.map((t) => t.emp_id)).toEqual(
        expect.arrayContaining(['EMP002', 'EMP003', 'EMP005', 'EMP121', 'EMP122']),
      ),
    );
    expect(home.teamCard.showTeamMates).toBe(false);
    expect(home.addOnsCard.addOns).toEqual([]);

    expect(home.celebrations.banners.map((b) => [b.title, b.subtitle])).toEqual([
      ['Rahul Verma ', ' is celebrating Work Anniversary today.'],
    ]);
    // The only banner sits at position 0 of the list, yet the index is 1, against 0 for the tenant
    // with birthdays. So `bannerIndex` is no position in `banners`, whereas the 0 passed to
    // `navigateToBannerCardDetails` picks that single banner.
    expect(home.celebrations.bannerIndex).toBe(1);
    home.celebrations.navigateToBannerCardDetails(0);
    expect(home.celebrations.bannerDetailsTitle).toBe('Work Anniversaries');
    expect(home.celebrations.bannerEmployees.map((e) => e.displayName)).toEqual(['Rahul Verma']);
    // Exactly one push, without arguments: the title and the employees are read from
    // `celebrations`, not handed over with the route.
    expect(h.pushes()).toEqual([{ name: '/employee_leaves_view', arguments: undefined }]);
  });
});
