/*
 * Pins down what a task card shows, by running raw JSON through ObExitTasksList.fromJson and then
 * through the card rules, so the model's defaults and the rules are tested as one chain. No
 * component is rendered: each case compares plain strings, booleans or kinds. The cases lean on
 * the difference between a field that is absent, which gets a default, and one that is present but
 * empty, which is kept. Readability is tested on the answer as a whole, because it is decided from
 * the raw entries before any task is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { ResignationFormStatus } from '../resignation_form_status';
import { ExitAssignedTaskListModel, ObExitTasksList } from './models/exit_assigned_task_list_model';
import { assigneeName, cardExtras, cardKind, dueAmountText, dueDateText, GRID } from './assigned_task_rules';

const task = (json: Record<string, unknown>) => ObExitTasksList.fromJson(json);

beforeEach(() => openSettings());

describe('task cards', () => {
  it.each([
    ['EXIT_INTERVIEW', 'exitInterview'],
    ['exit_interview', 'other'],
    ['SALARY_HOLD', 'salaryHold'],
    ['ROLE_CHANGE', 'roleChange'],
    ['REPORTING_UPDATE', 'reportingUpdate'],
    ['IT_ASSET_RETURN', 'other'],
  ])('kind %s has the %s card', (workflow, kind) => {
    expect(cardKind(workflow)).toBe(kind);
  });

  // With no taskDetails the default TaskDetails steps in, whose "-" workflow matches no kind and
  // whose "-" description is not empty, so the description block still shows.
  it('shows a task without details as a general task titled "-" without a description', () => {
    const t = task({ id: '1', task_due_dt: '2025-03-12' });
    expect([
      t.taskDetails.task,
      cardKind(t.taskDetails.workflow),
      cardExtras(t).description,
      dueDateText(t),
    ]).toEqual(['-', 'other', true, '12 Mar, 2025']);
    expect(GRID.other).toContain('dueAmount');
    // An empty description sent by the server is kept as '' and not replaced by "-", and that is
    // what hides the block.
    expect(task({ taskDetails: { description: '' } })).toMatchObject({ taskDetails: { description: '' } });
    expect(cardExtras(task({ taskDetails: { description: '' } })).description).toBe(false);
  });

  it.each([
    [{ due_amount: 250 }, '250.0'],
    [{ due_amount: '250' }, '250.0'],
    [{ due_amount: 12.5 }, '12.5'],
    [{ due_amount: null }, '0.0'],
    [{}, '0.0'],
  ])('due amount %j shows %s', (json, text) => {
    expect(dueAmountText(task(json))).toBe(text);
  });

  it('cannot read an answer whose due amount is text that is no number', () => {
    expect(ExitAssignedTaskListModel.isReadable({ obExitTasksList: [{ due_amount: 'abc' }] })).toBe(false);
    expect(ExitAssignedTaskListModel.isReadable({ obExitTasksList: [{ due_amount: '12.5' }, {}] })).toBe(
      true,
    );
  });

  // The link needs all three: status 1, a 1 in checklist or survey, and a kind that allows it. Row
  // two passes on survey 1 with a general kind; the last row has every flag set and still fails on
  // its kind.
  it.each([
    // status, checklist, survey, kind, link
    [1, 1, 0, 'EXIT_INTERVIEW', true],
    [1, 0, 1, 'IT_ASSET_RETURN', true],
    [1, 0, 0, 'EXIT_INTERVIEW', false],
    [1, null, null, 'EXIT_INTERVIEW', false],
    [0, 0, 1, 'EXIT_INTERVIEW', false], // not completed
    [1, 1, 1, 'ROLE_CHANGE', false], // this card has no link
  ])('task_status %s, checklist %s, survey %s (%s): link %s', (status, checklist, survey, workflow, link) => {
    const t = task({
      task_status: status,
      checklist_id: checklist,
      survey_id: survey,
      taskDetails: { workflow },
    });
    expect(cardExtras(t).link).toBe(link);
  });

  it('shows the assignee only on an interview card that has one, in title case', () => {
    const withOne = task({
      taskDetails: { workflow: 'EXIT_INTERVIEW' },
      taskAssignee: { displayname: 'omar  al-farsi' },
    });
    // The double space in the name comes out as one, and the letter after the hyphen stays small.
    expect([cardExtras(withOne).assignee, assigneeName(withOne)]).toEqual([true, 'Omar Al-farsi']);
    expect(cardExtras(task({ taskDetails: { workflow: 'EXIT_INTERVIEW' } })).assignee).toBe(false);
  });

  it('takes the task state from its name, absent being none', () => {
    expect(
      task({ taskStatusDetails: { task_status_name: 'Completed' } }).taskStatusDetails.formattedStatus,
    ).toBe(ResignationFormStatus.completed);
    expect(task({}).taskStatusDetails.formattedStatus).toBe(ResignationFormStatus.none);
  });
});
