/*
 * Checks the home tab's pure rules and the display texts of its models by feeding them fixed
 * inputs and comparing the exact result. Models are built through fromJson, so the tables also
 * exercise how a server reply is read before a rule sees it. Two pieces of shared state matter:
 * the translations, loaded once before the tests, and the stored settings, which tests of dates
 * and times open first because the patterns come from there. Hours, days and the current time are
 * passed in, so results do not hang on the clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ModulesData } from '../models/modules_model';
import {
  announcementsMonthText,
  celebrationBanner,
  chooseTeamGroup,
  decodeAddOnIcon,
  formatTrainingProgress,
  frequentEntries,
  getExtendedVersionNumber,
  greetingFor,
  isWebAddress,
  quickActionEntries,
  shiftTimingLine,
  teammatesOthersText,
  todaysCelebrants,
} from './home_rules';
import { HrfGetAlertsByEntityId, OngoingResourceData } from './models/alerts_trainings_models';
import { AnnouncementDetailsById, UserAnnouncementList } from './models/announcement_models';
import { EmployeePresentBirthday } from './models/celebration_models';
import { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { DEFAULT_AVATAR } from '@/model/home_image';

// The expected sentences are translated texts, so the translations have to be loaded before a rule
// that builds one runs.
beforeAll(() => initTranslations());

// The hours sit on both sides of each change: 11 and 12, 16 and 17, 20 and 21, plus the ends of
// the day, 0 and 23. A comparison turned from < to <= would fail here.
describe('greeting by the hour', () => {
  it.each([
    [0, 'homeGladYourHere', 'home_clouds.png'],
    [11, 'homeGladYourHere', 'home_clouds.png'],
    [12, 'homeYouJustMade', 'home_sun.png'],
    [16, 'homeYouJustMade', 'home_sun.png'],
    [17, 'homeHappyTo', 'home_clouds.png'],
    [20, 'homeHappyTo', 'home_clouds.png'],
    [21, 'homeDelightedWith', 'home_moon.png'],
    [23, 'homeDelightedWith', 'home_moon.png'],
  ])('%i h: %s', (hour, titleKey, image) => {
    const g = greetingFor(hour);
    expect(g.titleKey).toBe(titleKey);
    // Compares the end of the path, so the picture is pinned but its folder is not.
    expect(g.image.endsWith(image)).toBe(true);
  });
});

/**
 * The name doubles as the employee id unless one is given. An explicit null stays null, since a
 * default parameter replaces undefined alone; that is how the "No id" entry gets no id.
 */
const birthday = (name: string, dob: string, emp_id: string | null = name) =>
  EmployeePresentBirthday.fromJson({ displayname: name, dob, emp_id });

describe('celebration banners', () => {
  // Omar and "No id" match on 7 May in different years. "Me" has the right day but carries the
  // user's own id, Layla is a day late, and a date in day-first order does not match. A null id
  // differs from 'E001', so that entry stays.
  it('keeps today by day and month only, never the signed-in user', () => {
    const list = [
      birthday('Omar', '1988-05-07'),
      birthday('Me', '1990-05-07', 'E001'),
      birthday('Layla', '1995-05-08'),
      birthday('Unreadable', '07-05-1995'),
      birthday('No id', '2001-05-07', null),
    ];
    // Today is given in the "dd MMM" form that celebrationDay produces; another form would match
    // nobody.
    expect(todaysCelebrants(list, '07 May', 'E001').map((e) => e.displayname)).toEqual(['Omar', 'No id']);
  });

  // The columns are people, kind, title, subtitle and avatar count. Others are the people less the
  // first, so 6 gives "5 Others", while avatars stop at 4. A lone name keeps its trailing space,
  // and the comparison is exact. The const assertion keeps the kinds as literals that
  // celebrationBanner accepts.
  it.each([
    [1, 'birthday', 'Omar ', ' is celebrating Birthday today.', 1],
    [2, 'birthday', 'Omar & 1 Other', ' are celebrating their Birthday today.', 2],
    [6, 'anniversary', 'Omar & 5 Others', ' are celebrating their Work Anniversary today.', 4],
    [1, 'anniversary', 'Omar ', ' is celebrating Work Anniversary today.', 1],
  ] as const)('%i %s: "%s"', (count, kind, title, subtitle, avatars) => {
    // The first person is the one named in the title; the rest add to the count and the avatars.
    const people = Array.from({ length: count }, (_, i) =>
      birthday(i === 0 ? 'Omar' : `P${i}`, '1990-05-07'),
    );
    const banner = celebrationBanner(people, kind)!;
    expect([banner.title, banner.subtitle]).toEqual([title, subtitle]);
    expect(banner.images).toEqual(Array(avatars).fill(DEFAULT_AVATAR));
  });

  it('builds no banner for nobody', () => {
    expect(celebrationBanner([], 'birthday')).toBeNull();
  });

  // The banner is built before the language changes and read inside the callback.
  // celebrationBanner hands over a function rather than finished strings; with strings worked out
  // at once, this would read in English.
  it('reads in the language in use when drawn, not the one it was built in', async () => {
    const banner = celebrationBanner([birthday('Omar', '1990-05-07'), birthday('Sara', '1990-05-07')], 'anniversary')!;
    expect(await readInArabic(() => `${banner.title}|${banner.subtitle}`)).toBe(
      'Omar وشخص آخر| يحتفلون اليوم بذكرى عملهم السنوية.',
    );
  });
});

describe('teammates strip', () => {
  // The number listed decides whether there is a ninth tile, and the total decides its text: 9 - 8
  // gives 1, and 22 - 8 gives 14 though just 10 are listed.
  it.each([
    [8, 8, null],
    [9, 9, '1 Other'],
    [10, 22, '14 Others'],
  ])('%i listed of %i: %s', (listed, total, text) => {
    expect(teammatesOthersText(listed, total)).toBe(text);
  });

  // Priority comes from the rule, not from the order of the list: 'RM' wins although 'All' stands
  // first. Case is ignored, and unknown names or an empty list give null.
  it.each([
    [['All', 'RM'], 'rm'],
    [['my team'], 'myTeam'],
    [['FU', 'My Team'], 'fu'],
    [['ALL'], 'all'],
    [['Department'], null],
    [[], null],
  ])('%j chooses %s', (names, group) => {
    expect(chooseTeamGroup(names.map((team_config) => ({ team_config })))).toBe(group);
  });
});

describe('shift line', () => {
  // Opens the settings anew before each case, as the expected lines depend on the time format; the
  // 24-hour test then opens them again with its own pattern.
  beforeEach(() => openSettings());
  const punches = (json: Record<string, unknown>) => CurrentPunchLogsModel.fromJson(json);
  const session = (start: string, end: string) => ({ session_start_time: start, session_end_time: end });

  // A single session needs a usable start and end: "-" or "00:00" in either turns the whole line
  // into "-". A count of 1 with nothing listed does the same instead of failing. From two sessions
  // on, only the count is shown, padded to two digits, so session_data may be absent.
  it.each([
    ['no sessions', { session_count: 0 }, '-'],
    [
      'one session',
      {
        session_count: 1,
        session_data: [session('09:00:00', '18:00:00')],
        curr: { shift_duration: '09:00' },
      },
      '09:00 AM - 06:00 PM • 09:00',
    ],
    ['one session without a start', { session_count: 1, session_data: [session('-', '18:00:00')] }, '-'],
    ['one session at 00:00', { session_count: 1, session_data: [session('09:00:00', '00:00')] }, '-'],
    ['one session counted but none listed', { session_count: 1 }, '-'],
    ['three sessions', { session_count: 3 }, '03 Sessions'],
    ['twelve sessions', { session_count: 12 }, '12 Sessions'],
  ])('%s', (_name, json, line) => {
    expect(shiftTimingLine(punches(json))).toBe(line);
  });

  it('writes the times in the stored time format', async () => {
    await openSettings({ [PrefKeys.globalTimeFormat]: 'HH:mm' });
    const line = shiftTimingLine(
      punches({
        session_count: 1,
        session_data: [session('09:00:00', '18:30:00')],
        curr: { shift_duration: '09:30' },
      }),
    );
    // The pattern changes both session times, while the duration is printed as the reply sent it.
    expect(line).toBe('09:00 - 18:30 • 09:30');
  });
});

describe('quick actions and frequently used modules', () => {
  const data = (json: Record<string, unknown>) => ModulesData.fromJson(json);
  // Built while the tests are being collected, before beforeAll runs, because the table below
  // refers to it directly. The tests share this one object, so it must stay unchanged.
  const allOn = data({
    attendance: { TAAUA: 1, status: 1 },
    leave: { LSMAPPLY: 1, status: 1 },
    expenses: { status: 1, UAEXM: 1, UEADV: 1 },
    approvals: { status: 1 },
    finance: { status: 1 },
  });

  // Compares whole lists, so a changed order fails as well as a missing entry. Regularize and
  // applyOnDuty share one condition yet stand on either side of applyLeave.
  it('offers every action in menu order when all flags are on', () => {
    expect(quickActionEntries(allOn, false).map((e) => e.key)).toEqual([
      'regularize',
      'applyLeave',
      'applyOnDuty',
      'addExpense',
      'addAdvance',
    ]);
    expect(frequentEntries(allOn, false).map((e) => e.key)).toEqual([
      'modulesApprovals',
      'modulesAttendance',
      'modulesLeaves',
      'modulesFinance',
    ]);
  });

  // Expense actions need the module's status as well as their own flag, while the attendance ones
  // need TAAUA and no roster management. With no module list each flag reads as off, so the result
  // is empty, not an error.
  it.each([
    [
      'a roster manager loses the attendance actions',
      allOn,
      true,
      ['applyLeave', 'addExpense', 'addAdvance'],
    ],
    [
      'attendance apply ignores the module status',
      data({ attendance: { TAAUA: 1, status: 0 } }),
      false,
      ['regularize', 'applyOnDuty'],
    ],
    ['expenses off hides its actions', data({ expenses: { status: 0, UAEXM: 1, UEADV: 1 } }), false, []],
    ['only advances', data({ expenses: { status: 1, UAEXM: 0, UEADV: 1 } }), false, ['addAdvance']],
    ['no module list', null, false, []],
  ])('%s', (_name, modules, rm, keys) => {
    expect(quickActionEntries(modules, rm).map((e) => e.key)).toEqual(keys);
  });

  // If the attendance entry were missing, the route would be undefined and the comparison would
  // fail too.
  it('sends a roster manager to the month view', () => {
    expect(frequentEntries(allOn, true).find((e) => e.key === 'modulesAttendance')?.route).toBe(
      '/attendance_month_view',
    );
  });
});

describe('training line', () => {
  const item = (json: Record<string, unknown>) => OngoingResourceData.fromJson(json);

  // Whole hours gain one decimal, 12 to "12.0", while 2.5 stays as it is. Progress goes the other
  // way: 40 has no decimals, 33.333 is cut to two places, and 1234.5 gets a thousands separator,
  // with no limit at 100.
  it.each([
    ['a training', { learning_hours: 12, user_progress: 40 }, '12.0 hrs • 40% Completed'],
    [
      'a learning path takes its configured hours',
      { is_path: true, learning_hours: 0, config: { learning_hours: 6 }, user_progress: 33.333 },
      '6.0 hrs • 33.33% Completed',
    ],
    [
      'numbers sent as text',
      { learning_hours: '2.5', user_progress: '1234.5' },
      '2.5 hrs • 1,234.5% Completed',
    ],
  ])('%s', (_name, json, line) => {
    expect(formatTrainingProgress(item(json))).toBe(line);
  });

  // The error comes from fromJson itself, so a bad reply fails when it is read, before any line is
  // formatted.
  it('refuses a reply whose hours are not a number', () => {
    expect(() => item({ learning_hours: 'six' })).toThrow();
    expect(() => item({ user_progress: true })).toThrow();
  });
});

describe('app version comparison', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.x.3', '1.0.4', true],
    ['2.1', '2.1.1', true],
    ['1.2.3.9', '1.2.3', false],
    ['', '0.0.1', true],
  ])('installed %s, listed %s: newer %s', (installed, listed, newer) => {
    expect(getExtendedVersionNumber(installed) < getExtendedVersionNumber(listed)).toBe(newer);
  });

  // 1 × 100000 + 2 × 1000 + 3. The table above compares pairs, so this case pins the weights
  // themselves.
  it('gives 1.2.3 as 102003', () => {
    expect(getExtendedVersionNumber('1.2.3')).toBe(102003);
  });
});

describe('add-ons', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

  // The length of the part after the comma is checked first: "AA==" has 4 characters and gives the
  // avatar without being decoded. The last text is longer, so it reaches the decoder, which
  // rejects it.
  it.each([
    ['a data address', `data:image/png;base64,${png}`, 'bytes'],
    ['a stub after the comma', 'data:image/png;base64,AA==', 'avatar'],
    ['text that is not Base64', 'data:image/png;base64,not*base64*at*all', 'none'],
  ])('decodes %s', (_name, iconText, kind) => {
    const icon = decodeAddOnIcon(iconText);
    // The avatar is recognised by identity with the shared constant, so a copy of it would count
    // as "none".
    const got = icon instanceof Uint8Array ? 'bytes' : icon === DEFAULT_AVATAR ? 'avatar' : 'none';
    expect(got).toBe(kind);
  });

  // The decision rests on the scheme alone. Text that is no address makes the URL constructor
  // throw, which the rule turns into false.
  it.each([
    ['https://portal.example/a', true],
    ['http://portal.example/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

// Months of a Date count from 0, so 4 is May. The day, 20, leaves no trace: the ending is fixed.
it('writes the announcements month as the server reads it', () => {
  expect(announcementsMonthText(new Date(2024, 4, 20))).toBe('2024-05-1.0');
});

describe('card texts', () => {
  // The date has no time, so the hours run from local midnight: 09:30 gives 9, with the half hour
  // dropped. An older date is written out, and an empty one gives an empty line rather than "-".
  it.each([
    ['an alert of today', '2024-05-07', new Date(2024, 4, 7, 9, 30), 'Posted 9 hours ago'],
    ['an older alert', '2024-01-05', new Date(2024, 4, 7, 9, 30), 'Posted On: 05 Jan, 2024'],
    ['no date', '', new Date(2024, 4, 7, 9, 30), ''],
  ])('the posted line of %s', async (_name, createdAt, now, line) => {
    await openSettings({});
    expect(HrfGetAlertsByEntityId.fromJson({ created_at: createdAt }).formattedDate(now)).toBe(line);
  });

  // The detail reply is expected as "05 May, 2024", and that form is rewritten in the stored
  // format. A date in another form is shown as it came.
  it.each([
    ['05 May, 2024', '05/05/2024'],
    ['2024-05-05', '2024-05-05'],
    ['', '-'],
  ])('an announcement detail date %j reads %j', async (date, shown) => {
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(AnnouncementDetailsById.fromJson({ start_date: date }).formattedStartDate).toBe(shown);
  });

  it('shows a missing end date of the list as "-"', async () => {
    await openSettings({});
    const item = UserAnnouncementList.fromJson({ start_date: '2024-05-05' });
    expect([item.formatedStartDate, item.formatedEndDate]).toEqual(['05 May, 2024', '-']);
  });

  // An end date that is absent, empty or "-" leaves the start alone, with no dangling dash. That
  // differs from formatedEndDate, which shows "-" for a missing one.
  it.each([
    [{ start_date: '2024-05-05', end_date: '2024-05-31' }, '05 May, 2024 - 31 May, 2024'],
    [{ start_date: '2024-05-05' }, '05 May, 2024'],
    [{ start_date: '2024-05-05', end_date: '' }, '05 May, 2024'],
    [{ start_date: '2024-05-05', end_date: '-' }, '05 May, 2024'],
  ])('an announcement %j reads "%s" on its tile', async (json, shown) => {
    await openSettings({});
    expect(UserAnnouncementList.fromJson(json).dateRange).toBe(shown);
  });

  // Text that cannot be read as a time, such as "late", is shown unchanged, while an empty value
  // becomes "-".
  it.each([
    ['09:05:00', 'hh:mm a', '09:05 AM'],
    ['09:05:00', 'HH:mm', '09:05'],
    ['-', 'hh:mm a', '-'],
    ['', 'hh:mm a', '-'],
    ['late', 'hh:mm a', 'late'],
  ])('the punch time %j in %s reads %j', async (time, pattern, shown) => {
    await openSettings({ [PrefKeys.globalTimeFormat]: pattern });
    expect(CurrentPunchLogsModel.fromJson({ curr: { in_time: time } }).curr.formattedInTime).toBe(shown);
  });

  // Even an empty reply yields a curr object, so callers can read its times without a check.
  it('gives a reply without a shift the placeholder times', () => {
    expect(CurrentPunchLogsModel.fromJson({}).curr.formattedOutTime).toBe('-');
  });
});

describe('the shift line in Arabic', () => {
  // One number for each plural form the counts reach: two has its own word and no digits, 3 takes
  // the plural, 11 the singular with its ending, and 100 the plain singular. Padding still
  // applies, hence "03".
  it.each<[number, string]>([
    [2, 'جلستان'],
    [3, '03 جلسات'],
    [11, '11 جلسةً'],
    [100, '100 جلسة'],
  ])('%i sessions read %s', async (n, ar) => {
    // The line is made inside the callback because shiftTimingLine returns a finished string,
    // unlike the banner, and so takes the language in use at the call.
    expect(await readInArabic(() => shiftTimingLine(CurrentPunchLogsModel.fromJson({ session_count: n })))).toBe(ar);
  });
});
