/*
 * Checks the resignation rules and the tenant switches as plain functions, mostly through tables
 * of inputs and expected results, without rendering a view. Translations are loaded once before
 * the cases because the day counts are compared as finished text. The daylight-saving case runs in
 * a child process with its own time zone. The Arabic cases change the shared language and set it
 * back to English afterwards.
 */
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Palette } from '@/resources/colors/colors';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { ExitEmpConfigDetailsModel, ObConfigDetail } from './models/exit_config_models';
import {
  afterAppliedDatePick,
  bottomButtons,
  checkForDualDisableDates,
  checkReasonStep,
  checkRemarksStep,
  countdownText,
  dayCountText,
  firstTabButton,
  joinedOtp,
  resignationCounts,
  resignationPayloadFields,
  stepBar,
  type PayloadInputs,
} from './resignation_form_rules';

/**
 * The global date format for most cases. One applied-date case passes dd/MM/yyyy instead, to show
 * that results follow the format they are given.
 */
const G = 'dd MMM, yyyy';
/**
 * Turns on just the named switches by giving each the value 1; `config()` without names leaves
 * them all off.
 */
const config = (...on: string[]) => new ExitEmpConfigDetailsModel(on.map((k) => new ObConfigDetail(k, 1)));

beforeAll(() => initTranslations());

describe('the switches of the tenant', () => {
  // Only the exact key with the number 1 turns the switch on. Of duplicate entries a single 1 is
  // enough, whichever comes first, while a lower-case key, null, 2 and an empty list leave it off.
  it.each([
    [
      [
        ['OTP_VERIFICATION', 1],
        ['OTP_VERIFICATION', 0],
      ],
      true,
    ],
    [
      [
        ['OTP_VERIFICATION', 0],
        ['OTP_VERIFICATION', 1],
      ],
      true,
    ],
    [[['otp_verification', 1]], false],
    [[['OTP_VERIFICATION', null]], false],
    [[['OTP_VERIFICATION', 2]], false],
    [[], false],
  ] as Array<[Array<[string, number | null]>, boolean]>)('%j switches the password %s', (entries, on) => {
    const model = new ExitEmpConfigDetailsModel(entries.map(([k, v]) => new ObConfigDetail(k, v)));
    expect(model.hasOtpVerification).toBe(on);
  });

  it('reads a value of 1 as text or as a fraction as off', () => {
    // The third entry holds a proper 1. Its `true` shows that the list was read, so the two
    // `false` results come from the values themselves.
    const model = ExitEmpConfigDetailsModel.fromJson({
      obConfigDetails: [
        { config_key: 'EXIT_REASONS', config_value: '1' },
        { config_key: 'EXIT_REMARKS', config_value: 1.5 },
        { config_key: 'LWD_ON_WEEKOFF', config_value: 1 },
      ],
    });
    expect([model.reasonManditory, model.remarksMandatory, model.hasLwdOnWeekOff]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('relieving dates around listed days', () => {
  // In the first row 14 Mar is listed and becomes 2025-03-15, which the loop again converts from
  // the global format. Reaching 2025-03-16 therefore depends on `convertDateTime` handing that
  // text back unchanged. The last row shows that a dash, being unlisted, comes straight back.
  it.each([
    // given, listed, picked, result
    ['14 Mar, 2025', ['2025-03-14', '2025-03-15'], false, '2025-03-16'],
    ['13 Mar, 2025', ['2025-03-14', '2025-03-15'], false, '13 Mar, 2025'], // not listed: as given
    ['2025-03-14', ['2025-03-14'], true, '2025-03-15'],
    ['2025-03-31', ['2025-03-31', '2025-04-01'], true, '2025-04-02'], // across a month end
    ['-', ['2025-03-14'], false, '-'],
  ])('%s with %j (picked %s) gives %s', (given, listed, picked, result) => {
    expect(checkForDualDisableDates(given, listed, { isAppliedDatePicked: picked, globalFormat: G })).toBe(
      result,
    );
  });

  // Worker threads keep the zone they started with, so this runs in a process of its own.
  it('steps by calendar day across daylight-saving changes, where a day has 23 or 25 hours', () => {
    // The first value proves the zone took effect: the UTC offset differs between midnight on 26
    // and 27 October (month 9 counts from 0). Without it the other two results would prove
    // nothing. 26 October has 25 hours, so adding 24 to its midnight would land on the same date
    // again.
    const script = `
      import { checkForDualDisableDates } from './resignation_form_rules.ts';
      const at = (d, l) => checkForDualDisableDates(d, l, { isAppliedDatePicked: true, globalFormat: 'dd MMM, yyyy' });
      console.log(JSON.stringify([
        new Date(2025, 9, 26).getTimezoneOffset() !== new Date(2025, 9, 27).getTimezoneOffset(),
        at('2025-10-26', ['2025-10-26']),
        at('2025-03-30', ['2025-03-30', '2025-03-31']),
      ]));`;
    // `cwd` is this folder because the inline script's relative import resolves from there, and
    // the `tsx` loader lets Node import TypeScript. The child's limit is shorter than the test's
    // 150 seconds, so a hung child is stopped first and makes the call throw.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: dirname(fileURLToPath(import.meta.url)),
      env: { ...process.env, TZ: 'Europe/London' },
      // Starting a TypeScript process takes seconds on a busy machine: only a hung one fails here.
      timeout: 120_000,
    });
    // The child's whole standard output is parsed, so the script must print nothing besides its
    // one JSON line. The last date skips both 30 and 31 March.
    expect(JSON.parse(out.toString())).toEqual([true, '2025-10-27', '2025-04-01']);
  }, 150_000);

  it('moves the last working day with a new applied date and resets the relieving date past listed days', () => {
    // Ten days back from 20 Mar with 30 days left: the last working day moves to 9 Apr, which is listed.
    expect(afterAppliedDatePick('10 Mar, 2025', 30, ['2025-04-09'], G)).toEqual({
      applied: '10 Mar, 2025',
      lastWorkingDay: '09 Apr, 2025',
      relieving: '10 Apr, 2025',
    });
    // With no listed days the relieving date equals the last working day. The picked date is still
    // given as "dd MMM, yyyy", the calendar's fixed format, while all three results use the global
    // one.
    expect(afterAppliedDatePick('10 Mar, 2025', 30, [], 'dd/MM/yyyy')).toEqual({
      applied: '10/03/2025',
      lastWorkingDay: '09/04/2025',
      relieving: '09/04/2025',
    });
  });
});

describe('serving days and shortfall', () => {
  // Serving counts both ends: 1 to 14 March lie 13 days apart, plus 1 gives 14. The shortfall does
  // not: 13 to 14 March is 1 day. Relieving on 15 March gives -1, which is shown as a dash and not
  // as a negative count.
  it.each([
    // applied, relieving, last working day, serving, shortfall
    ['01 Mar, 2025', '14 Mar, 2025', '14 Mar, 2025', '14 Days', '0 Days'],
    ['01 Mar, 2025', '13 Mar, 2025', '14 Mar, 2025', '13 Days', '1 Day'],
    ['01 Mar, 2025', '15 Mar, 2025', '14 Mar, 2025', '15 Days', '-'],
    ['14 Mar, 2025', '14 Mar, 2025', '20 Mar, 2025', '1 Day', '6 Days'],
    // Over London's changes (30 Mar and 26 Oct 2025): calendar days, whatever the day's hours.
    ['29 Mar, 2025', '31 Mar, 2025', '02 Apr, 2025', '3 Days', '2 Days'],
    ['25 Oct, 2025', '27 Oct, 2025', '28 Oct, 2025', '3 Days', '1 Day'],
  ])('%s to %s, notice ends %s: %s served, %s short', (a, r, l, serving, shortFall) => {
    expect(resignationCounts(a, r, l, G)).toEqual({
      noticePeriodServingText: serving,
      shortFallText: shortFall,
    });
  });

  it('gives nothing when a date does not read, so the texts stay', () => {
    // One unreadable date is enough for null, even though the other two are valid.
    expect(resignationCounts('01 Mar, 2025', '-', '14 Mar, 2025', G)).toBeNull();
  });
});

describe('the password step', () => {
  // Fractions are cut off, so 59.4 shows 59 seconds. 125 splits into 2 full minutes and a rest of
  // 5, each padded to two digits.
  it.each([
    [59.4, '00:59'],
    [60, '01:00'],
    [0, '00:00'],
    [125, '02:05'],
  ])('%s seconds left read %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('joins the digits only once every box holds one, keeping a leading 0', () => {
    expect(joinedOtp(['0', '1', '2', '3'])).toBe('0123');
    expect(joinedOtp(['0', '', '2', '3'])).toBe('');
  });

  const grey = Palette.grey400;
  const blue = Palette.blue900;
  // The password comes before the e-mail: while it is pending the action is `verify` or `none`,
  // depending on whether four digits are entered. Once it is verified, a missing mandatory e-mail
  // still blocks the step, as the last row shows.
  it.each([
    // switches, verified, entered, e-mail, label, colour, action
    [[], false, '', 'a@b.c', 'proceed', blue, 'next'],
    [['EMAIL_ADDRESS'], false, '', '', 'proceed', grey, 'none'],
    [['OTP_VERIFICATION'], false, '123', 'a@b.c', 'verifyAndProceed', grey, 'none'],
    [['OTP_VERIFICATION'], false, '1234', 'a@b.c', 'verifyAndProceed', blue, 'verify'],
    [['OTP_VERIFICATION'], true, '1234', 'a@b.c', 'proceed', blue, 'next'],
    [['OTP_VERIFICATION', 'EMAIL_ADDRESS'], true, '1234', '', 'proceed', grey, 'none'],
  ])('%j verified %s, %j, e-mail %j: %s, %s, %s', (on, verified, entered, email, label, color, action) => {
    expect(
      firstTabButton({
        config: config(...on),
        isOtpVerified: verified,
        enteredOtp: entered,
        personalEmail: email,
      }),
    ).toEqual({ labelKey: label, color, action });
  });
});

describe('the step bar and the bottom bar', () => {
  it('colours the circles and lines of each step; the third never shows a tick', () => {
    // Flattens a bar into five strings, three circles and then two dividers, so a whole step
    // compares in one line. A finished circle reads "tick" in place of its text colour.
    const summary = (tab: number) => {
      const bar = stepBar(tab, false);
      return [
        ...bar.circles.map((c) => `${c.fill}/${c.border}/${c.done ? 'tick' : c.text}`),
        ...bar.dividers,
      ];
    };
    const [b, g, w, e, d] = [Palette.blue900, Palette.green900, Palette.white, Palette.grey200, '#030303'];
    expect(summary(0)).toEqual([`${b}/${b}/${w}`, `${w}/${e}/${d}`, `${w}/${e}/${d}`, e, e]);
    expect(summary(1)).toEqual([`${g}/${g}/tick`, `${b}/${b}/${w}`, `${w}/${e}/${d}`, g, e]);
    expect(summary(2)).toEqual([`${g}/${g}/tick`, `${g}/${g}/tick`, `${b}/${e}/${w}`, g, g]);
    expect(stepBar(0, true).circles[1].text).toBe(Palette.white);
  });

  // The first step has a null `mainKey` because its single button is described by
  // `firstTabButton`, not by the bottom bar.
  it.each([
    [0, { previous: false, mainKey: null }],
    [1, { previous: true, mainKey: 'proceed' }],
    [2, { previous: true, mainKey: 'submit' }],
  ])('tab %i has %j', (tab, buttons) => {
    expect(bottomButtons(tab)).toEqual(buttons);
  });
});

describe('the reason and remarks checks', () => {
  // The checks stop at the first failure: exit reason, then text, then document. So the document
  // is only reported once the text passes. Length is measured after trimming, which is why " a "
  // fails as one character even where the text is optional.
  it.each([
    // switches, reason chosen, reason, document, failure
    [[], false, '', false, ['isReasonNotSelected', 'pleaseSelectExitReason']],
    [['EXIT_REASONS'], true, '   ', false, ['isReasonError', 'pleaseEnterReason']],
    [[], true, '   ', false, null], // blanks pass while the reason is optional
    [[], true, ' a ', false, ['isReasonError', 'pleaseEnterReasonAtleastTwoCharacters']],
    [[], true, 'see <b>this</b>', false, ['isReasonError', 'pleaseEnterTextWithoutAnyHTMLCode']],
    [['USER_DOCUMENT_UPLOAD'], true, 'Moving abroad', false, ['isAttachmentError', 'pleaseUploadProof']],
    [['USER_DOCUMENT_UPLOAD', 'EXIT_REASONS'], true, 'Moving abroad', true, null],
  ])('%j chosen %s, %j, document %s: %j', (on, hasReason, reason, hasDocument, failure) => {
    const result = checkReasonStep({ config: config(...on), hasReason, reason, hasDocument });
    // A passing step returns null, and `&&` lets that null through to be compared directly; a
    // failure is reduced to its flag and key.
    expect(result && [result.flag, result.key]).toEqual(failure);
  });

  // Remarks run through the same text rule as the reason, so a single character yields the message
  // key that names the reason. Only the key for empty mandatory text differs.
  it.each([
    [['EXIT_REMARKS'], '  ', 'pleaseEnterRemarksToHr'],
    [[], '  ', null],
    [[], 'x', 'pleaseEnterReasonAtleastTwoCharacters'],
    [[], 'a <i>b</i>', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [['EXIT_REMARKS'], 'Thanks', null],
  ])('remarks with %j, %j: %s', (on, remarks, key) => {
    expect(checkRemarksStep({ config: config(...on), remarks })?.key ?? null).toBe(key);
  });
});

describe('the submission payload', () => {
  // A complete, valid set of inputs with blanks around both texts so that trimming shows.
  // Overrides are spread last, so even an explicit `undefined` replaces the default.
  const inputs = (p: Partial<PayloadInputs> = {}): PayloadInputs => ({
    exitType: 1,
    personalEmail: 'a@b.c',
    exitReasonId: '13',
    reason: '  Moving abroad ',
    remarks: ' Thanks ',
    requestedRelievingDate: '16 Mar, 2025',
    appliedDate: '01 Mar, 2025',
    lastWorkingDay: '14 Mar, 2025',
    chainCode: '',
    noticePeriod: '60 Days',
    deductFromLeaveBalance: true,
    requestWaiveOff: false,
    hasOtpVerification: true,
    otpRecordId: '501',
    globalFormat: G,
    ...p,
  });

  it('writes its keys in order, the dates as yyyy-MM-dd and the texts trimmed', () => {
    // The ids go in as the texts "13" and "501" and must come out as numbers. `id` is filled here
    // because the password switch is on and a record id is present.
    expect(resignationPayloadFields(inputs())).toEqual({
      exit_type: 1,
      email: 'a@b.c',
      exit_reason_id: 13,
      exit_reason_remarks: 'Moving abroad',
      exit_remarks_to_hr: 'Thanks',
      requested_relieving_dt: '2025-03-16',
      user_initiated_on: '2025-03-01',
      chaincode: '',
      notice_period: '60 Days',
      notice_period_lwd: '2025-03-14',
      deduct_from_leaves: true,
      waive_off: false,
      id: 501,
    });
  });

  it.each([
    [{ hasOtpVerification: false }, null], // the record id goes only with the password on
    [{ otpRecordId: undefined }, null], // no send answer stored
    [{ requestedRelievingDate: '' }, '-'],
  ])('with %j: id or relieving date %j', (change, expected) => {
    // The `!` holds because none of these changes makes the builder return null; they only empty a
    // single field.
    const fields = resignationPayloadFields(inputs(change))!;
    // One table serves two fields: a row that changes the relieving date is checked on that date,
    // the others on `id`.
    expect('requestedRelievingDate' in change ? fields.requested_relieving_dt : fields.id).toBe(expected);
  });

  // A null record id differs from an undefined one. Undefined means no send answer is stored, and
  // the payload goes out with a null id; null or "abc" means the id is not a number, so nothing is
  // built. A missing or non-numeric exit reason blocks it too.
  it.each([
    [{ otpRecordId: 'abc' }],
    [{ otpRecordId: null }],
    [{ exitReasonId: 'x1' }],
    [{ exitReasonId: null }],
  ])('builds nothing with %j', (change) => {
    expect(resignationPayloadFields(inputs(change))).toBeNull();
  });
});

describe('notice days in Arabic', () => {
  // The language is shared state, so without this reset later cases would read Arabic texts.
  afterAll(() => changeLanguage('en'));

  // Each row hits another Arabic plural form: one, two, few (3), many (11) and other (100). The
  // first two are words without a digit, so the number cannot simply be put before a fixed noun.
  it.each([
    [1, 'يوم واحد'],
    [2, 'يومان'],
    [3, '3 أيام'],
    [11, '11 يومًا'],
    [100, '100 يوم'],
  ])('%i reads %s', async (n, text) => {
    await changeLanguage('ar');
    // Removes the invisible direction isolates (U+2066 to U+2069), which would make the comparison
    // fail although the visible text is the same.
    expect(dayCountText(n).replace(/[\u2066-\u2069]/g, '')).toBe(text);
  });
});
