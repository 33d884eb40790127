import { beforeEach, describe, expect, it } from 'vitest';
import { storeModulesData } from '@/network/repositories/module_repository';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { allowedModuleTiles, ModuleTypes, searchModules } from '../modules/module_types';
import { initTranslations } from '@/resources/translations/tr';
import { Modules, ModulesData, ModulesFormatError } from './modules_model';

const read = (data: unknown) => ModulesData.fromJson(data as Record<string, unknown>);

describe('storing the module list', () => {
  beforeEach(() => openSettings());

  it.each([
    ['a present flag', { leave: { LSMAPPLY: 1 } }, PrefKeys.leaveApply, 1],
    ['a flag of 0', { leave: { LSMAPPLY: 0 } }, PrefKeys.leaveApply, 0],
    ['a null flag keeps the earlier value', { leave: { LSMAPPLY: null } }, PrefKeys.leaveApply, 7],
    ['an absent flag keeps the earlier value', { leave: { status: 1 } }, PrefKeys.leaveApply, 7],
    ['an absent entry keeps every flag of it', { attendance: { status: 1 } }, PrefKeys.leavePolicies, 7],
    ['the chat flag goes to the inbox key', { chat: { CHAT: 1 } }, PrefKeys.inbox, 1],
    [
      'the profile flags come from the directory entry',
      { directory: { EMPROFMYRE: 0 } },
      PrefKeys.profileRequests,
      0,
    ],
  ])('%s', (_name, data, key, expected) => {
    SharedPreference.setInt(PrefKeys.leaveApply, 7);
    SharedPreference.setInt(PrefKeys.leavePolicies, 7);
    storeModulesData(read(data));
    expect(SharedPreference.getInt(key)).toBe(expected);
  });

  it('stores the addresses: the chatbot entry feeds the directory address, approvals feed notifications', () => {
    SharedPreference.setString(PrefKeys.moduleUrlLeaves, 'https://old/leave/');
    storeModulesData(
      read({
        approvals: { url: 'https://t/approvals/' },
        chatbot: { url: 'https://t/directory/' },
        directory: { url: 'https://t/not-this/' },
        lms: { url: 'https://t/lms/', scorm_url: 'https://t/scorm/' },
        attendance: { status: 1 },
      }),
    );
    expect(SharedPreference.getString(PrefKeys.moduleUrlDirectory)).toBe('https://t/directory/');
    expect(SharedPreference.getString(PrefKeys.moduleUrlApprovals)).toBe('https://t/approvals/');
    expect(SharedPreference.getString(PrefKeys.moduleUrlNotifications)).toBe('https://t/approvals/');
    expect(SharedPreference.getString(PrefKeys.lmsUrlScrom)).toBe('https://t/scorm/');
    // A present entry without an address stores the empty text; an absent one keeps the old address.
    expect(SharedPreference.containsKey(PrefKeys.moduleUrlAttendance)).toBe(true);
    expect(SharedPreference.getString(PrefKeys.moduleUrlAttendance)).toBe('');
    expect(SharedPreference.getString(PrefKeys.moduleUrlLeaves)).toBe('https://old/leave/');
  });

  it('keeps the directory address when the reply has no chatbot entry', () => {
    SharedPreference.setString(PrefKeys.moduleUrlDirectory, 'https://t/directory/');
    storeModulesData(read({ directory: { url: 'https://t/other/', status: 1 } }));
    expect(SharedPreference.getString(PrefKeys.moduleUrlDirectory)).toBe('https://t/directory/');
  });
});

describe('reading the module list', () => {
  it.each([
    ['a flag given as text', { leave: { status: '1' } }],
    ['a fractional flag', { attendance: { TAAUA: 1.5 } }],
    ['an address that is not text', { lms: { url: 12 } }],
    ['a read-only key of the wrong type', { helpdesk: { LCTR: 'yes' } }],
    ['an entry that is not an object', { survey: 'on' }],
    ['a bad location tracking entry, which is not kept', { location_tracking: { status: '1' } }],
  ])('refuses the whole reply for %s', (_name, data) => {
    expect(() => Modules.fromJson({ modulesList: { data } })).toThrow(ModulesFormatError);
  });

  it('writes an entry\'s own keys only: keys read for their type alone and absent flags stay out', () => {
    const data = read({
      helpdesk: { LCTR: 1, status: 1, __typename: 'Helpdesk' },
      my_actions: { status: 1, ACTIONS: 1, url: 'https://t/actions/' },
      location_tracking: { LCTR: 1 },
    });
    expect(data.toJson()).toEqual({
      helpdesk: { status: 1, url: '' },
      my_actions: { url: 'https://t/actions/' },
    });
    expect(data.helpdesk?.status).toBe(1);
  });

  it.each([
    ['modulesList null', { modulesList: null }],
    ['data null', { modulesList: { data: null } }],
    ['nothing at all', {}],
  ])('gives no data for %s', (_name, json) => {
    expect(Modules.fromJson(json).data).toBeNull();
  });
});

describe('module tiles', () => {
  beforeEach(() => initTranslations());

  it('lists the allowed tiles in tile order and swaps attendance for roster managers', () => {
    const data = read({
      zover: { status: 1 },
      attendance: { status: 1 },
      leave: { status: 1 },
      lms: { status: 1 },
      directory: { status: 1, TMTS: 0 },
      helpdesk: { status: 1, TKTWTH: 1 },
      calendar: { status: 1 },
      expenses: { status: 0 },
    });
    expect(allowedModuleTiles(data, false)).toEqual([
      ModuleTypes.attendance,
      ModuleTypes.leave,
      ModuleTypes.lms,
      ModuleTypes.helpdesk,
      ModuleTypes.zover,
    ]);
    expect(allowedModuleTiles(data, true)[0].moduleRoute).toBe('/attendance_month_view');
  });

  it('searches the translated names, not the descriptions, ignoring case', () => {
    const tiles = [ModuleTypes.leave, ModuleTypes.lms, ModuleTypes.finance];
    expect(searchModules(tiles, 'LEA')).toEqual([ModuleTypes.leave, ModuleTypes.lms]);
    expect(searchModules(tiles, 'balance')).toEqual([]);
    expect(searchModules(tiles, '')).toEqual(tiles);
  });
});
