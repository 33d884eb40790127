/*
 * Pins down the plain functions and model getters that decide what the job information screen
 * shows, without drawing anything. Records and managers are mostly built through fromJson, so the
 * tests also cover how absent and empty fields are read before the rules see them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import {
  HrfEmployeeDetailsByEmpId,
  ReportManagerBasicRelation,
} from '../profile_details/models/employee_details_model';
import { LineManager, MatrixManager, MatrixManagersResponseModel } from './models/managers_models';
import { firstManagers, isManagerAssigned, jobDetailRows, moreManagersText } from './job_information_rules';

beforeEach(() => openSettings());

describe('job information', () => {
  it('lists the filled rows in order, the joining date in the user format', () => {
    const record = HrfEmployeeDetailsByEmpId.fromJson({
      display_id: 'MH-001',
      designation_name: 'HR Business Partner',
      position_name: '',
      employee_type: 'Full Time',
      work_location: 'Dubai',
      doj: '2019-04-01',
    });
    // Five rows out of six: the empty position_name drops its row and the others keep their order.
    expect(jobDetailRows(record)).toEqual([
      { titleKey: 'employeeId', value: 'MH-001' },
      { titleKey: 'designation', value: 'HR Business Partner' },
      { titleKey: 'employmentType', value: 'Full Time' },
      { titleKey: 'workLocation', value: 'Dubai' },
      { titleKey: 'dateOfJoining', value: '01 Apr, 2019' },
    ]);
    // Every field left out of the answer must read as an empty text too, or its row would turn up
    // here.
    expect(jobDetailRows(HrfEmployeeDetailsByEmpId.fromJson({ doj: '' })).map((r) => r.titleKey)).toEqual([]);
  });

  it.each([
    [1, null],
    [3, null],
    [4, '+01'],
    [5, '+02'],
    [15, '+12'],
  ])('%i managers show %j after three pictures', (n, text) => {
    // Five managers less the three pictured leave 2, padded to "+02"; exactly three leave nothing
    // to count, hence null.
    expect(moreManagersText(n)).toBe(text);
    expect(firstManagers(Array.from({ length: n }, (_, i) => i))).toHaveLength(Math.min(n, 3));
  });

  it('joins designation and display id, or shows the id alone', () => {
    expect(new MatrixManager('Sarah', 'MH-008', 'Marketing Manager').designationAndDisplayId).toBe(
      'Marketing Manager • MH-008',
    );
    // Without a designation the bullet goes as well, so the id never stands behind a bare
    // separator.
    expect(LineManager.fromJson({ display_id: 'MH-010' }).designationAndDisplayId).toBe('MH-010');
    expect(LineManager.fromJson({ designtion_name: 'Head', designation_name: 'ignored' }).designation).toBe(
      'Head',
    );
  });

  it('reads an absent list as none and a missing role as "-"', () => {
    expect(MatrixManagersResponseModel.fromJson({}).hrfMatrixManagersList).toBeNull();
    expect(
      MatrixManagersResponseModel.fromJson({ hrfMatrixManagersList: [{}] }).hrfMatrixManagersList?.[0].role,
    ).toBe('-');
  });

  it('treats a manager without display id as not assigned', () => {
    expect(isManagerAssigned(ReportManagerBasicRelation.fromJson({ display_id: '' }))).toBe(false);
    // Only an empty id means not assigned. An id absent from the answer is not read as an empty
    // text, so it counts as assigned.
    expect(isManagerAssigned(ReportManagerBasicRelation.fromJson({}))).toBe(true);
  });
});
