import { describe, expect, it } from 'vitest';
import { EmployeePresentBirthday, EmployeesAnniversaries } from './celebration_models';

const person = {
  emp_thumbnail: 'EMP014.jpg',
  designation_name: 'مهندسة برمجيات',
  displayname: 'Layla Haddad',
  emp_id: 'EMP014',
};

describe('a celebrant written back', () => {
  it.each([
    ['birthday', 'dob', (j: Record<string, unknown>) => EmployeePresentBirthday.fromJson(j)],
    ['anniversary', 'doj', (j: Record<string, unknown>) => EmployeesAnniversaries.fromJson(j)],
  ])('a %s keeps its own date key after the id, in the server order', (_, key, read) => {
    const sent = { ...person, [key]: '1990-02-28', display_id: 'E-014' };
    const celebrant = read(sent);
    expect(Object.entries(celebrant.toJson())).toEqual(Object.entries(sent));
    expect(celebrant.celebratedOn).toBe('28 Feb');
  });
});
