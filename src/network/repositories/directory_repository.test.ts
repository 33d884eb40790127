// The directory's calls against the sample tenant: the team kinds are the signed-in employee's
// own, the lists leave him out, and a colleague's record is found only within his company.
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import { DirectoryListPayload, EmployeeDirectoryListPayload } from '../../view/dashboard/home/models/directory_models';
import { TeammateEmployeeDetailsPayload } from '../../view/modules/directory/directory_employee_details/models/teammate_details_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { DirectoryRepository } from './directory_repository';

const tenant = startTenantForFile();

/**
 * The directory address is built from the tenant's own base, so the repository's calls reach the
 * sample tenant. Call it before using the repository; a second call switches the employee or
 * company.
 */
async function signIn(empId: string, companyCode = 'moonhaven'): Promise<void> {
  await tenant.signIn(empId, {
    companyCode,
    prefs: (base) => ({ [PrefKeys.moduleUrlDirectory]: `${base}directory/` }),
  });
}

/**
 * A new repository for each call, so nothing held in one can carry over to the next sign-in.
 */
const repo = () => new DirectoryRepository();
const payload = (page: number, query = '') => new DirectoryListPayload(new EmployeeDirectoryListPayload(page, query));

describe('the directory against the tenant', () => {
  it('gives each employee his own team kinds', async () => {
    // Signs in and then fetches, because the answer depends on who is signed in; the calls below
    // are awaited one by one for the same reason.
    const kinds = async (empId: string) => {
      await signIn(empId);
      return (await repo().fetchTeamConfiguration())?.hrfTeamMatesConfig?.map((c) => c.team_config);
    };
    // The codes keep the tenant's spelling, `ALL`, `all` or `All`, so code comparing them has to
    // allow for case.
    expect(await kinds('EMP001')).toEqual(['ALL', 'FU', 'RM']);
    expect(await kinds('EMP002')).toEqual(['all', 'rm']);
    expect(await kinds('EMP003')).toEqual(['All']);
  });

  it('pages the whole entity without the user, searched by name, with the directory fields', async () => {
    await signIn('EMP001');
    const first = (await repo().fetchPage('all', payload(1)))?.page;
    // Ten rows are a full first page, and the user's absence is checked on that page only.
    expect(first?.data).toHaveLength(10);
    expect(first?.data.some((p) => p.emp_id === 'EMP001')).toBe(false);
    // Lower-case `omar` has to find exactly one colleague, EMP002.
    const found = (await repo().fetchPage('all', payload(1, 'omar')))?.page;
    expect(found?.data.map((p) => p.emp_id)).toEqual(['EMP002']);
    const mates = (await repo().fetchPage('rm', payload(1)))?.page;
    expect(mates?.count).toBeGreaterThan(0);
  });

  it('finds a colleague of the same company only', async () => {
    await signIn('EMP001');
    // The `?.` covers only a null answer; an empty list makes `omar` undefined, and the
    // expectations below then fail.
    const omar = (await repo().fetchTeammateDetails(new TeammateEmployeeDetailsPayload('EMP002')))
      ?.hrfEmployeeTeammateDetailsByEmpId[0];
    expect(omar?.customFieldsData.map((f) => f.field_code)).toContain('primary_contact_number');
    expect(omar?.business_units).toBe('People Operations');
    // The same employee id under another company. EMP130 must give an empty list, not null: a call
    // without an answer would leave `undefined` here and fail the test.
    await signIn('EMP001', 'starfield');
    const stranger = await repo().fetchTeammateDetails(new TeammateEmployeeDetailsPayload('EMP130'));
    expect(stranger?.hrfEmployeeTeammateDetailsByEmpId).toEqual([]);
  });
});
