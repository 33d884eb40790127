// The built-in sample figures of the financial information screens: nothing of them is read
// from or sent to the server. Labels are translation keys; values are sample data.

export interface ProfileFinancialInfoBankDetailsFieldData {
  /**
   * A translation key, not display text: the view passes it through tr().
   */
  fieldName: string;
  /**
   * Shown as it stands, in both languages.
   */
  fieldValue: string;
}

export interface ProfileFinancialInfoBankDetailsModel {
  /**
   * Display text that may repeat between accounts, so it cannot serve as a key.
   */
  bankName: string;
  fields: ProfileFinancialInfoBankDetailsFieldData[];
  isPrimary: boolean;
}

/**
 * The bank list's view model copies each account and its fields array before use, so adding to or
 * reordering a copy leaves this constant alone. The field objects inside are still shared, and
 * editing one would change the sample too.
 */
export const SAMPLE_ACCOUNTS: readonly ProfileFinancialInfoBankDetailsModel[] = [
  {
    bankName: 'Emirates Crescent Bank',
    fields: [{ fieldName: 'branchName', fieldValue: 'Al Barsha, Dubai' }],
    isPrimary: true,
  },
  {
    bankName: 'Emirates Crescent Bank',
    fields: [{ fieldName: 'branchName', fieldValue: 'Corniche, Abu Dhabi' }],
    isPrimary: false,
  },
];

/** Value and label key of each payment mode. */
export const PAYMENT_MODES: readonly [number, string][] = [
  [0, 'paymentModeCash'],
  [1, 'paymentModeBankTransfer'],
  [2, 'paymentModeOnline'],
  [3, 'paymentModeUpi'],
];

/** The form's fields: label key and field-type code (1 small text, 4 single choice). */
export const BANK_FORM_FIELDS: readonly [string, number][] = [
  ['branchName', 1],
  ['accountName', 1],
  ['accountNumber', 1],
  ['paymentMode', 4],
];

/**
 * One row of a salary table. componentName is a translation key and also the row's React key, so
 * it must be unique within a list. amount is finished text, commas included.
 */
export interface ProfileSalaryPeriodHistoryDetails {
  componentName: string;
  amount: string;
}

export const SALARY_PERIOD = 'Apr, 2024 - Mar, 2025';

/**
 * Amounts group the last three digits and then pairs, so 2,40,000.00 is 240000.
 */
export const SALARY_CARD: readonly ProfileSalaryPeriodHistoryDetails[] = [
  { componentName: 'ctc', amount: '2,40,000.00' },
  { componentName: 'gross', amount: '2,10,000.00' },
  { componentName: 'houseRentAllowances', amount: '48,000.00' },
  { componentName: 'dearnessAllowances', amount: '12,000.00' },
  { componentName: 'otherAllowances', amount: '6,500.00' },
];

/**
 * The two lists need not match row by row: monthly has five components and yearly four. The gross
 * figures agree, as 17,500 times 12 is 2,10,000.
 */
export const SALARY_HISTORY = {
  period: '01 Apr, 2023 - 31 Mar, 2024 ',
  monthly: [
    { componentName: 'grossSalary', amount: '17,500.00' },
    { componentName: 'basicSalary', amount: '9,000.00' },
    { componentName: 'houseRentAllowances', amount: '4,000.00' },
    { componentName: 'dearnessAllowances', amount: '1,000.00' },
    { componentName: 'otherAllowances', amount: '3,500.00' },
  ],
  yearly: [
    { componentName: 'grossSalary', amount: '2,10,000.00' },
    { componentName: 'basicSalary', amount: '1,08,000.00' },
    { componentName: 'houseRentAllowances', amount: '48,000.00' },
    { componentName: 'dearnessAllowances', amount: '12,000.00' },
  ],
} as const;

/**
 * Pairs of label key and shown value, drawn in this order by titleValueCard.
 */
export const ESI_DETAILS: readonly [string, string][] = [
  ['esiApplicable', 'Yes'],
  ['esiNumber', '310045872961'],
  ['esiDispensary', 'Bengaluru'],
];

/**
 * Same shape as ESI_DETAILS; the start date is plain text and is not parsed.
 */
export const PROVIDENT_DETAILS: readonly [string, string][] = [
  ['pfName', 'Provident Fund Name'],
  ['pfNumber', 'KABNG00123450000012345'],
  ['uanNo', '100987654321'],
  ['startDate', '01 Apr, 2019'],
];
