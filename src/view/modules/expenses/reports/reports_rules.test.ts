/*
 * Checks the decisions behind the yearly reports list: how a status text becomes a state, what the
 * local search matches, what the payload carries, which reports may be removed and when filters
 * count as applied. Rows come from ReportListData.fromJson, so the reading of raw answers is
 * tested along with the rules that use it.
 */
import { describe, expect, it } from 'vitest';
import { ReportListData, ReportsStatus } from './models/reports_models';
import { emptyStateWithFilters, reportDeleteCondition, reportListPayload, searchReports } from './reports_rules';

describe('report states', () => {
  // Letter case is ignored but spacing counts: 'payment  inprogress' needs its two spaces, and a
  // blank before or after the word gives none.
  it.each<[string | null, ReportsStatus]>([
    ['PENDING', ReportsStatus.pending],
    ['pending', ReportsStatus.pending],
    ['payment  inprogress', ReportsStatus.paymentInProgess],
    ['Payment In Progress', ReportsStatus.none],
    [' Pending', ReportsStatus.none],
    ['Draft ', ReportsStatus.none],
    ['', ReportsStatus.none],
    [null, ReportsStatus.none],
    ['null', ReportsStatus.none],
  ])('%j reads as %s', (text, status) => {
    expect(ReportsStatus.fromStatusVal(text)).toBe(status);
  });

  it('gives none an empty label on a transparent ground', () => {
    expect([ReportsStatus.none.value, ReportsStatus.none.bgColor]).toEqual(['', 'transparent']);
  });
});

describe('the reports list', () => {
  const row = (j: Record<string, unknown>) => ReportListData.fromJson(j);
  const all = [
    row({ id: 1, report_name: 'Abu Dhabi roadshow', report_code: 'RPT-1', total_amount: 1500 }),
    row({ id: 2, report_name: 'Team offsite', report_code: 'RPT-MH-2', total_amount: '480.50' }),
    row({ id: 3, total_amount: 15000 }),
  ];

  // Totals are searched as written: 1500 is '1500.0' and 15000 is '15000.0', so '1500' finds both,
  // '1500.0' only the first, and '1,500' nothing.
  it.each([
    ['1500', [1, 3]],
    ['1,500', []],
    ['480.5', [2]],
    ['rpt-mh', [2]],
    ['ROADSHOW', [1]],
    ['1500.0', [1]],
  ])('search %j finds %j', (text, ids) => {
    expect(searchReports(all, text).map((r) => r.id)).toEqual(ids);
  });

  it('sends the chip number and the year as text', () => {
    // Index 4 is the 'Draft' chip, whose id equals its place in the list.
    expect(reportListPayload([4], 2019).toJson()).toEqual({ payload: { status: 4, year: '2019' } });
    expect(reportListPayload([], 2026).toJson()).toEqual({ payload: { status: null, year: '2026' } });
  });

  it.each([
    ['Draft', true],
    ['Cancelled', true],
    ['Pending', false],
    ['Reimbursed', false],
    ['Unknown', false],
  ])('a %s report may be removed: %s', (status, removable) => {
    expect(reportDeleteCondition(row({ status_value: status }))).toBe(removable);
  });

  it('reads a row without name or total as "-" and 0', () => {
    const r = row({});
    expect([r.report_name, r.total_amount.toFixed(), r.id]).toEqual(['-', '0', null]);
  });

  it('counts filters as applied once loaded', () => {
    // The second argument is true while a changed choice still waits for its load.
    expect(emptyStateWithFilters([4], false)).toBe(true);
    expect(emptyStateWithFilters([4], true)).toBe(false);
    expect(emptyStateWithFilters([], false)).toBe(false);
  });
});
