/*
 * Checks the pure rules with fixed inputs first, then drives the view model through a fake
 * repository, navigator, file service and dialler. The build helper makes a fresh set of fakes for
 * each view model, and the tests call onInit themselves once the arguments are in place. Stored
 * preferences are reset before each test, so the signed-in user is EMP001 with the inbox on.
 * Because reads run in the background, the tests wait for a visible result before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  customFieldValue,
  detailSections,
  isNewJoiner,
  telAddress,
} from './directory_employee_details_rules';
import { DirectoryEmployeeDetailsViewmodel } from './directory_employee_details_viewmodel';
import {
  CustomFieldsDatum,
  HrfEmployeeTeammateData,
  HrfEmployeeTeammateDataModel,
} from './models/teammate_details_models';

/**
 * The title comes last and defaults to the code, so tests that care only about code and value can
 * leave it out.
 */
const field = (field_code: string, value: string, field_title = field_code) =>
  new CustomFieldsDatum(field_title, value, field_code);

describe('the details rules', () => {
  // The upper-case code between the two matches must not count, and the second match replaces the
  // first, which gives c@x. A code that no field has gives null, not an empty string.
  it('the last field of a code wins, compared exactly', () => {
    const fields = [field('primary_email', 'a@x'), field('PRIMARY_EMAIL', 'b@x'), field('primary_email', 'c@x')];
    expect([customFieldValue(fields, 'primary_email'), customFieldValue(fields, 'primary_contact_number')]).toEqual([
      'c@x',
      null,
    ]);
  });

  // Against 2026-12-27 the first date is 20 days back and counts; 2026-11-26 is exactly 31 days
  // back and no longer does. A date two weeks ahead counts. The empty and the slashed date fail
  // the format check before any difference is taken.
  it.each([
    ['2026-12-07', true],
    ['2026-11-26', false],
    ['2027-01-10', true],
    ['', false],
    ['07/12/2026', false],
  ])('joined %j: new joiner %s (today 2026-12-27)', (doj, expected) =>
    expect(isNewJoiner(doj, '2026-12-27')).toBe(expected),
  );

  // Arabic-Indic digits become ASCII ones, and every other character but a leading plus is
  // dropped. So in "050;ext=2" the 2 simply joins the number, and "n/a" leaves no digits and gives
  // null.
  it.each([
    ['+971 50 123-4502', 'tel:+971501234502'],
    ['٠٥٠١٢٣', 'tel:050123'],
    ['050;ext=2', 'tel:0502'],
    ['n/a', null],
    ['', null],
  ])('%j dials %j', (number, address) => expect(telAddress(number)).toBe(address));

  it('cards: work without a title, then position and personal; empty rows and cards left out', () => {
    const label = (k: string) => `[${k}]`;
    // The arguments are positional: Dubai is the location, People the business unit and HR the
    // department, although the card lists the department first.
    const full = new HrfEmployeeTeammateData('A', 'MH-1', '', '2026-12-07', 'Dev', 'Dubai', 'People', 'HR', 'Lead', 'P-1', [
      field('primary_email', 'a@x', 'Email'),
      field('blood', ''),
      field('lang', 'Arabic', ''),
    ]);
    // The field with code blood is left out for its empty value, while the untitled one stays,
    // because only the value is tested. Personal fields are passed on as they are, hence the
    // comparison with entries 0 and 2.
    expect(detailSections(full, 'dd MMM, yyyy', label)).toEqual([
      {
        sectionTitle: '',
        fields: [
          { field_title: '[department]', value: 'HR', field_code: '' },
          { field_title: '[businessUnit]', value: 'People', field_code: '' },
          { field_title: '[location]', value: 'Dubai', field_code: '' },
          { field_title: '[dateHired]', value: '07 Dec, 2026', field_code: '' },
        ],
      },
      {
        sectionTitle: '[positionDetails]',
        fields: [
          { field_title: '[positionName]', value: 'Lead', field_code: '' },
          { field_title: '[positionCode]', value: 'P-1', field_code: '' },
        ],
      },
      { sectionTitle: '[personalInfo]', fields: [full.customFieldsData[0], full.customFieldsData[2]] },
    ]);
    // Only the position name is filled, so the work and personal cards have no rows and drop out.
    const bare = new HrfEmployeeTeammateData('B', '', '', '', '-', '', '', '', 'Lead', '', []);
    expect(detailSections(bare, 'dd MMM, yyyy', label).map((c) => c.sectionTitle)).toEqual(['[positionDetails]']);
  });
});

/**
 * A null record makes the repository answer with an empty list, as for an unknown id.
 */
function build(record: HrfEmployeeTeammateData | null, args?: { empId?: string; isFromDirectory?: boolean }) {
  const repository = {
    fetchTeammateDetails: vi.fn(async () =>
      record ? new HrfEmployeeTeammateDataModel([record]) : new HrfEmployeeTeammateDataModel([]),
    ),
  };
  const services = {
    navigator: { pushNamed: vi.fn(() => Promise.resolve(undefined)), back: vi.fn() },
    files: { fileDownloadQuery: vi.fn(() => Promise.resolve(new Uint8Array([1]))) },
    snackBar: vi.fn(),
  };
  // Collects the addresses handed to the dialler; the fake reports success each time, so no error
  // text follows.
  const opened: string[] = [];
  const vm = new DirectoryEmployeeDetailsViewmodel({
    repository,
    services: services as never,
    openExternal: async (u) => (opened.push(u), true),
    today: () => '2026-12-27',
  });
  // Set before onInit, which reads the arguments once.
  vm.arguments = args;
  return { vm, repository, services, opened };
}

beforeEach(async () => {
  await openSettings();
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
  SharedPreference.setInt(PrefKeys.inbox, 1);
});

/**
 * Has a phone field but no e-mail field, and joined 20 days before the fixed today, so the tests
 * expect Call without Mail and a new-joiner badge.
 */
const colleague = new HrfEmployeeTeammateData('omar al-farsi', 'MH-002', 'o.png', '2026-12-07', 'Payroll', '', '', 'HR', '', '', [
  field('primary_contact_number', '+971 50 1'),
]);

describe('the details screen', () => {
  it('spreads the record: phone only, new joiner, the photo, Call dials and Chat opens the chat', async () => {
    const { vm, services, opened } = build(colleague, { empId: 'EMP002', isFromDirectory: true });
    vm.onInit();
    // The photo is the last thing to arrive: it is asked for only after the record has been put in
    // place, so waiting for it covers both.
    await vi.waitFor(() => expect(vm.thumbnail).not.toBe('defaultAvatar'));
    expect([vm.contactNumber, vm.emailAddress, vm.isNewJoiner, vm.showBottomNavigationBar, vm.canChat]).toEqual([
      '+971 50 1',
      '',
      true,
      true,
      true,
    ]);
    await vm.onCallOptionClick(vm.contactNumber);
    expect(opened).toEqual(['tel:+971501']);
    vm.onChatClick();
    expect(services.navigator.pushNamed).toHaveBeenCalledWith(
      '/employee_chat_view',
      expect.objectContaining({ empId: 'EMP002', displayname: 'omar al-farsi', isFromDirectory: true }),
    );
  });

  // With isFromDirectory false, Chat must call back once and push nothing. The text "none" has no
  // digits, so there is no address and the snack bar shows.
  it('opened from a chat, Chat goes back to it; his own entry has no bar; nothing to dial says so', async () => {
    const { vm, services } = build(colleague, { empId: 'EMP002', isFromDirectory: false });
    vm.onInit();
    await vi.waitFor(() => expect(vm.employeeDetails).not.toBeNull());
    vm.onChatClick();
    expect([services.navigator.back.mock.calls.length, services.navigator.pushNamed.mock.calls.length]).toEqual([1, 0]);
    await vm.onCallOptionClick('none');
    expect(services.snackBar).toHaveBeenCalledWith(tr('somethingWentWrongPleaseTryAgain'), expect.anything());
    // The id opened equals the stored one, so the bar stays away although the record loads.
    const own = build(colleague, { empId: 'EMP001' });
    own.vm.onInit();
    await vi.waitFor(() => expect(own.vm.employeeDetails).not.toBeNull());
    expect(own.vm.showBottomNavigationBar).toBe(false);
  });

  // Two view models are used: one without arguments, whose onInit and refresh must both leave the
  // repository alone, and one with a loaded record.
  it('without an id nothing is asked; an empty answer or a failed refresh keeps what is shown', async () => {
    const none = build(colleague);
    none.vm.onInit();
    await none.vm.refresh();
    expect(none.repository.fetchTeammateDetails).not.toHaveBeenCalled();
    const { vm, repository } = build(colleague, { empId: 'EMP002' });
    vm.onInit();
    await vi.waitFor(() => expect(vm.employeeDetails).not.toBeNull());
    // A null answer and then an empty list are given to two refreshes in turn; after both, the
    // record and the phone number are still those of the first read.
    repository.fetchTeammateDetails.mockResolvedValueOnce(null as never);
    await vm.refresh();
    repository.fetchTeammateDetails.mockResolvedValueOnce(new HrfEmployeeTeammateDataModel([]));
    await vm.refresh();
    expect([vm.employeeDetails, vm.contactNumber]).toEqual([colleague, '+971 50 1']);
  });
});
