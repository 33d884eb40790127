/*
 * Pins the exact wording of texts that carry a name or a number, in English and in Arabic. Some
 * texts are asked for directly through fillIn and trCount, others through the view rules that
 * build on them, so a change in either place shows up here. The language is state shared by the
 * whole module graph: each suite loads the translations once, each case switches to its own
 * language before asking for a text, and English is put back at the end. The first suite covers
 * whole sentences, the second the plural form picked for a count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leaveCreditsText } from '@/view/modules/leaves/apply/apply_leave/apply_leave_rules';
import { DataLeaveCredits } from '@/view/modules/leaves/apply/apply_leave/models/leave_credits_model';
import { celebrationBanner } from '@/view/dashboard/home/home_rules';
import { attendeesText } from '@/view/modules/zover/zover_components/zover_card_rules';
import { fillIn } from './template_text';
import { changeLanguage, initTranslations, trCount } from './tr';

/**
 * U+2068 opens a first-strong isolate and U+2069 closes it. Both are invisible, so an expectation
 * written without them fails with two strings that look identical.
 */
const iso = (value: string) => `\u2068${value}\u2069`;
/**
 * The days come first, then the credits: credits(3, 2) is read as 3 leave days and 2 leave
 * credits.
 */
const credits = (days: number, n: number) => DataLeaveCredits.fromJson({ leave_days: days, credits: n });

describe('sentences with values are whole templates of their language', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  afterAll(async () => {
    await changeLanguage('en');
  });

  it.each([
    ['en', (s: string) => expect(s).toBe('3 Leave Days & 2 Leave Credits')],
    // Each value isolated inside the Arabic sentence.
    ['ar', (s: string) => expect(s).toBe(`أيام الإجازة: ${iso('3')}، أرصدة الإجازة: ${iso('2')}`)],
  ] as const)('leave days and credits in %s', async (language, check) => {
    await changeLanguage(language);
    // The text must be built after the switch, since it is made in the language current at the
    // time of the call.
    check(leaveCreditsText(credits(3, 2), false));
  });

  // The blank after the comma in the "today" texts belongs to the template, as the date follows
  // it.
  it.each([
    ['en', 'Select Project Tag', 'Today, ', 'Aisha Rahman & 2 Others'],
    ['ar', `اختر وسم ${iso('Project')}`, `${iso('اليوم')}، `, 'Aisha Rahman وشخصان آخران'],
  ] as const)('a named tag, today and a celebration in %s', async (language, tag, today, banner) => {
    await changeLanguage(language);
    expect(fillIn('selectNamedTag', { name: 'Project' })).toBe(tag);
    // The value is isolated even when it is itself Arabic, so the expected text wraps the Arabic
    // word for today too.
    expect(fillIn('todayWithDate', { today: language === 'ar' ? 'اليوم' : 'Today' })).toBe(today);
    // The first person is named and the rest are counted: 3 people leave 2 others. English writes
    // that as "& 2 Others", while the Arabic form for two is a word without a digit.
    const three = ['Aisha Rahman', 'Omar', 'Sara'].map((displayname) => ({ displayname }));
    // The cast lets objects with nothing but a displayname stand for full records. If no banner
    // came back, the title would be undefined and the comparison would fail.
    expect(celebrationBanner(three as never, 'birthday')?.title).toBe(banner);
  });
});

describe('count phrases take the plural form their number asks for', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  afterAll(async () => {
    await changeLanguage('en');
  });

  // Arabic's six forms: zero (0), one (1), two (2), few (3-10), many (11-99), other (100).
  const counts = [0, 1, 2, 3, 11, 100] as const;
  // Each list is read by position against the counts above, so the fifth text is the one for 11.
  // Keys differ on purpose in how they treat one: in English daysCount gives "1 Days" and
  // spanDaysCount gives "1 Day".
  it.each([
    ['commentsCount', 'en', ['0 Comments', '1 Comment', '2 Comments', '3 Comments', '11 Comments', '100 Comments']],
    ['commentsCount', 'ar', ['0 تعليق', 'تعليق واحد', 'تعليقان', '3 تعليقات', '11 تعليقًا', '100 تعليق']],
    ['likesCount', 'ar', ['0 إعجاب', 'إعجاب واحد', 'إعجابان', '3 إعجابات', '11 إعجابًا', '100 إعجاب']],
    ['attendeesCount', 'en', ['0 Attendees', '1 Attendee', '2 Attendees', '3 Attendees', '11 Attendees', '100 Attendees']],
    ['attendeesCount', 'ar', ['0 حاضر', 'حاضر واحد', 'حاضران', '3 حاضرين', '11 حاضرًا', '100 حاضر']],
    ['daysCount', 'en', ['0 Days', '1 Days', '2 Days', '3 Days', '11 Days', '100 Days']],
    ['daysCount', 'ar', ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم']],
    [
      'reactedToPostsCount',
      'en',
      ['You reacted to 0 Posts', 'You reacted to 1 Post', 'You reacted to 2 Posts', 'You reacted to 3 Posts', 'You reacted to 11 Posts', 'You reacted to 100 Posts'],
    ],
    [
      'reactedToPostsCount',
      'ar',
      ['تفاعلت مع 0 منشور', 'تفاعلت مع منشور واحد', 'تفاعلت مع منشورين', 'تفاعلت مع 3 منشورات', 'تفاعلت مع 11 منشورًا', 'تفاعلت مع 100 منشور'],
    ],
    ['attendeesCount', 'en', ['0 Attendees', '1 Attendee', '2 Attendees', '3 Attendees', '11 Attendees', '100 Attendees']],
    ['attendeesCount', 'ar', ['0 حاضر', 'حاضر واحد', 'حاضران', '3 حاضرين', '11 حاضرًا', '100 حاضر']],
    ['andOthers', 'en', ['& 0 Others', '& 1 Other', '& 2 Others', '& 3 Others', '& 11 Others', '& 100 Others']],
    ['andOthers', 'ar', ['و0 آخرين', 'وشخص آخر', 'وشخصان آخران', 'و3 أشخاص آخرين', 'و11 شخصًا آخر', 'و100 شخص آخر']],
    ['employeesCount', 'ar', ['0 موظف', 'موظف واحد', 'موظفان', '3 موظفين', '11 موظفًا', '100 موظف']],
    ['hoursCount', 'ar', ['0 ساعة', 'ساعة واحدة', 'ساعتان', '3 ساعات', '11 ساعةً', '100 ساعة']],
    ['moreCount', 'en', ['+ 0 More', '+ 1 More', '+ 2 More', '+ 3 More', '+ 11 More', '+ 100 More']],
    ['spanDaysCount', 'en', ['0 Days', '1 Day', '2 Days', '3 Days', '11 Days', '100 Days']],
    [
      'completedTrainingsCount',
      'ar',
      [
        'عمل رائع يا بطل! لقد أكملت 0 تدريب',
        'عمل رائع يا بطل! لقد أكملت تدريبًا واحدًا',
        'عمل رائع يا بطل! لقد أكملت تدريبين',
        'عمل رائع يا بطل! لقد أكملت 3 تدريبات',
        'عمل رائع يا بطل! لقد أكملت 11 تدريبًا',
        'عمل رائع يا بطل! لقد أكملت 100 تدريب',
      ],
    ],
    ['attemptsLeftCount', 'ar', ['0 محاولة متبقية', 'محاولة واحدة متبقية', 'محاولتان متبقيتان', '3 محاولات متبقية', '11 محاولةً متبقية', '100 محاولة متبقية']],
    ['requestsRaisedCount', 'ar', ['0 طلب مرفوع', 'طلب واحد مرفوع', 'طلبان مرفوعان', '3 طلبات مرفوعة', '11 طلبًا مرفوعًا', '100 طلب مرفوع']],
    ['availableCount', 'ar', ['0 متاح', 'واحد متاح', 'اثنان متاحان', '3 متاحة', '11 متاحًا', '100 متاح']],
    ['usedTimesCount', 'en', ['0 Times', '1 Time', '2 Times', '3 Times', '11 Times', '100 Times']],
    ['usedTimesCount', 'ar', ['0 مرة', 'مرة واحدة', 'مرتان', '3 مرات', '11 مرةً', '100 مرة']],
    ['hrsCountTight', 'en', ['0hrs', '1hrs', '2hrs', '3hrs', '11hrs', '100hrs']],
  ] as const)('%s in %s', async (key, language, expected) => {
    await changeLanguage(language);
    // Strips the directional isolates (U+2066 to U+2069) so the lists can be written as plain
    // text. Cases that care about isolation compare the raw string instead.
    const shown = counts.map((n) => trCount(key, n).replace(/[\u2066-\u2069]/g, ''));
    expect(shown).toEqual(expected);
  });

  it('an event card names one attendee in the singular, its count in two digits', async () => {
    await changeLanguage('en');
    // The padding changes only what is shown: 1 appears as "01" yet still takes the singular. Note
    // that map also passes the index and the array, so a second parameter on attendeesText would
    // receive them.
    expect([1, 2, 12].map(attendeesText)).toEqual(['01 Attendee', '02 Attendees', '12 Attendees']);
    await changeLanguage('ar');
    // The Arabic forms for one and two contain no digits, so padding has nowhere to appear. 12
    // falls in the "many" form, which does show its number.
    expect([1, 2, 12].map(attendeesText)).toEqual(['حاضر واحد', 'حاضران', `${iso('12')} حاضرًا`]);
  });

  it('shows the count as the caller writes it, the form still chosen by the number', async () => {
    await changeLanguage('ar');
    // The second argument picks the form and the third is the text put in its place. 12 lies
    // within 11-99, hence the "many" noun.
    expect(trCount('reactedToPostsCount', 12, '12')).toBe(`تفاعلت مع ${iso('12')} منشورًا`);
    await changeLanguage('en');
    // Were the form chosen from the text "01" rather than the number 1, the singular could be
    // lost.
    expect(trCount('reactedToPostsCount', 1, '01')).toBe('You reacted to 01 Post');
  });

  it('keeps the other values of a count phrase in their places', async () => {
    await changeLanguage('ar');
    // 7 lies within 3-10, so the noun takes the "few" form. Rating and count are isolated
    // separately, which keeps the brackets outside both.
    expect(trCount('ratingWithReviews', 7, '07', { rating: '4.5' })).toBe(`${iso('4.5')} (${iso('07')} مراجعات)`);
    await changeLanguage('en');
    expect(trCount('ratingWithReviews', 1, '01', { rating: '4.5' })).toBe('4.5 (01 Review)');
  });
});
