// The fixed sample of the payroll approval placeholders: nothing loads a real request there,
// so they show one request as it will look.
export const PAYROLL_SAMPLE = {
  requestNumber: '# 1024',
  raisedOn: '12 Nov, 2026',
  person: 'Omar Al-Farsi',
  designation: 'Payroll Specialist',
  payrollMonth: 'Nov, 2026',
  employeesCount: '148',
} as const;
