/*
 * Checks how the dashboard's module list becomes stored flags and addresses, and how one address
 * is then chosen for server calls. The sample list goes through the two save functions into the
 * preference store, and the tests read the results back from there. Each test begins with a fresh
 * store that holds just the base address. The address choice depends on addresses saved earlier,
 * so its own set-up runs the save step first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences';
import { PrefKeys, SharedPreference } from './shared_preference';
import {
  changeClientUrl,
  globalCheckIn,
  globalDateFormat,
  globalTimeFormat,
  saveModuleData,
  saveModulesUrls,
} from './utils_modules';

// A module list as the dashboard receives it, with every block the flags and addresses use.
const moduleList = {
  attendance: { status: 1, url: 'https://att.example/', TAATRQ: 1, TAAUA: 0, TASSH: 1, TASATTD: 1 },
  calendar: { status: 1, url: 'https://cal.example/', CLAN: 1 },
  approvals: { APRUR: 1, ACEMR: 0, status: 1, url: 'https://apr.example/' },
  chatbot: { url: 'https://bot.example/', CBUR: 1 },
  directory: { MYPROFILE: 1, EMPROFHRPO: 0, EMPROFMYRE: 1, TMTS: 1, status: 1, url: 'https://dir.example/' },
  expenses: { UAEXM: 1, UEADV: 1, UEDAH: 1, UEREP: 0, UETRP: 1, status: 1, url: 'https://exp.example/' },
  finance: { MLAA: 0, PMDASH: 1, TAXCAL: 0, TAXSAVINGS: 1, status: 1, url: 'https://fin.example/' },
  helpdesk: { status: 1, url: 'https://hd.example/', TKTADD: 1, TKTWTH: 0 },
  leave: { LSMAPPLY: 1, LSMREQST: 1, LSMHOLD: 0, LSMPOLIC: 1, status: 1, url: 'https://lv.example/' },
  lms: {
    UALTR: 1,
    UDASH: 1,
    UMYTR: 0,
    UECAT: 1,
    status: 1,
    url: 'https://lms.example/',
    scorm_url: 'https://scorm.example/',
  },
  my_actions: { url: 'https://act.example/' },
  offboarding: { url: 'https://off.example/' },
  survey: { SRES: 1, USLC: 0, status: 1, url: 'https://srv.example/' },
  chat: { CHAT: 1 },
  letters: { status: 1, url: 'https://let.example/' },
  zover: { status: 1, url: 'https://zov.example/', ZOVER: 1 },
  location_tracking: { status: 1, url: 'https://loc.example/' },
};

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.baseURL, 'https://base.example/');
});

describe('saveModuleData', () => {
  // The keys are written out as text, which pins the stored names, including the spelling
  // `attendenceDetails`. Rows expecting 0 show that a zero is stored as a value and not skipped
  // like a missing field.
  it.each([
    ['attendanceModule', 1],
    ['attendenceDetails', 1],
    ['attendanceApply', 0],
    ['attendanceRequests', 1],
    ['leavePolicies', 1],
    ['leaveHolidays', 0],
    ['financeTaxSavings', 1],
    ['approvalsEmployeeRequests', 0],
    ['calendarScreen', 1],
    ['lmsCompleted', 0],
    ['expenseReports', 0],
    ['surveyList', 0],
    ['chatBotAccess', 1],
    ['helpdeskMyWatcherTickets', 0],
    ['profileDetails', 1],
    ['profileHRPolicies', 0],
    ['profileRequests', 1],
    ['inbox', 1],
    ['zover', 1],
  ])('stores %s from its block and field', (key, value) => {
    saveModuleData(moduleList);
    expect(SharedPreference.getInt(key)).toBe(value);
  });

  it('stores all 38 flags of a full module list', () => {
    saveModuleData(moduleList);
    // The base address is left out because the set-up wrote it, not saveModuleData.
    const written = Object.values(PrefKeys).filter(
      (k) => k !== PrefKeys.baseURL && SharedPreference.containsKey(k),
    );
    // One entry for each row of the flag table. Two rows sharing a settings key would overwrite
    // each other and lower the count.
    expect(written).toHaveLength(38);
    expect(written.every((k) => SharedPreference.getInt(k) === 0 || SharedPreference.getInt(k) === 1)).toBe(
      true,
    );
  });

  it('leaves flags of an absent block or field as they were', () => {
    SharedPreference.setInt(PrefKeys.leaveApply, 1);
    // Two kinds of gap are covered: the leave block is missing altogether, while the calendar
    // block is present without its `CLAN` field.
    const { leave: _leave, ...withoutLeave } = moduleList;
    saveModuleData({ ...withoutLeave, calendar: { status: 1, url: '' } });
    expect(SharedPreference.getInt(PrefKeys.leaveApply)).toBe(1);
    // -100000 is what getInt returns for a key that was never stored, so these flags were not
    // written at all.
    expect(SharedPreference.getInt(PrefKeys.leaveRequests)).toBe(-100000);
    expect(SharedPreference.getInt(PrefKeys.calendarScreen)).toBe(-100000);
  });

  it('takes a flag given as numeric text and skips one that is not a number', () => {
    SharedPreference.setInt(PrefKeys.inbox, 1);
    // `yes` does not read as a number, so the 1 stored beforehand must survive; the text `1` is
    // converted and stored as a number.
    saveModuleData({ chat: { CHAT: 'yes' }, zover: { ZOVER: '1' } });
    expect(SharedPreference.getInt(PrefKeys.inbox)).toBe(1);
    expect(SharedPreference.getInt(PrefKeys.zover)).toBe(1);
  });
});

describe('saveModulesUrls', () => {
  it('stores each module address, notifications at the approvals address', () => {
    saveModulesUrls(moduleList);
    expect(SharedPreference.getString(PrefKeys.moduleUrlLetters)).toBe('https://let.example/');
    expect(SharedPreference.getString(PrefKeys.lmsUrlScrom)).toBe('https://scorm.example/');
    expect(SharedPreference.getString(PrefKeys.moduleUrlMyActions)).toBe('https://act.example/');
    // The list has no notifications block; the address comes from the approvals block, which
    // therefore fills two keys.
    expect(SharedPreference.getString(PrefKeys.moduleUrlNotifications)).toBe('https://apr.example/');
    // The sample gives both blocks an address, yet neither is in the address table, so no key may
    // appear for them.
    expect(SharedPreference.containsKey('moduleUrlChatBot')).toBe(false);
    expect(SharedPreference.containsKey('moduleUrlLocationTracking')).toBe(false);
  });

  it('stores an empty address for a present block without one and skips absent blocks', () => {
    SharedPreference.setString(PrefKeys.moduleUrlSurvey, 'https://old-survey.example/');
    saveModulesUrls({ lms: { status: 1, url: 'https://lms.example/' } });
    // Presence is checked apart from the value: the key must have been written, with an empty
    // text, because its block was there.
    expect(SharedPreference.containsKey(PrefKeys.lmsUrlScrom)).toBe(true);
    expect(SharedPreference.getString(PrefKeys.lmsUrlScrom)).toBe('');
    // The survey block is absent from this list, so the address stored earlier stays.
    expect(SharedPreference.getString(PrefKeys.moduleUrlSurvey)).toBe('https://old-survey.example/');
  });
});

describe('changeClientUrl', () => {
  beforeEach(() => {
    // A survey block without an address stores an empty text, which sets up the fallback to the
    // base address tested below.
    saveModulesUrls({ ...moduleList, survey: { status: 1 } });
    // The company code is stored with a value on purpose: without the check against the selectable
    // keys, `ACME` would be returned as an address.
    SharedPreference.setString(PrefKeys.companyCode, 'ACME');
  });

  it.each([
    ['moduleUrlLetters', 'https://let.example/'],
    ['moduleUrlApprovals', 'https://apr.example/'],
    ['lmsUrlScrom', 'https://scorm.example/'],
    ['baseURL', 'https://base.example/'],
    ['moduleUrlChatBot', 'https://base.example/'],
    ['moduleUrlLocationTracking', 'https://base.example/'],
    ['moduleUrlSurvey', 'https://base.example/'], // stored empty
    ['companyCode', 'https://base.example/'], // not an address key
    ['', 'https://base.example/'],
  ])('%s selects %s, stores it as clientURL and returns it', (key, expected) => {
    expect(changeClientUrl(key)).toBe(expected);
    // The result has to reach both the caller and the shared setting, since either may be used for
    // the next call.
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe(expected);
  });

  it('selects an empty address when neither the module nor the base address is stored', () => {
    // Clears the base address from the outer set-up, so that the last fallback is empty too.
    SharedPreference.setString(PrefKeys.baseURL, '');
    expect(changeClientUrl('moduleUrlChatBot')).toBe('');
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe('');
  });
});

describe('display formats', () => {
  it('fall back to the built-in patterns until a format is stored', () => {
    expect([globalDateFormat(), globalTimeFormat(), globalCheckIn()]).toEqual([
      'dd MMM, yyyy',
      'hh:mm a',
      'checkin',
    ]);
    // The three settings fall back separately. The time format is stored as empty text and still
    // gives the built-in pattern, because an empty value counts as not set.
    SharedPreference.setString(PrefKeys.globalDateFormat, 'yyyy-MM-dd');
    SharedPreference.setString(PrefKeys.globalTimeFormat, '');
    SharedPreference.setString(PrefKeys.globalCheckInKey, 'clock-in');
    expect([globalDateFormat(), globalTimeFormat(), globalCheckIn()]).toEqual([
      'yyyy-MM-dd',
      'hh:mm a',
      'clock-in',
    ]);
  });
});
