// The module addresses and sub-task numbers the tenant knows: a new module joins both.

/** Module address segments: <server>t/<companyCode>/<module>/. The tenant's own address is "base". */
export const MODULES = [
  'attendance',
  'approvals',
  'calendar',
  'chatbot',
  'directory',
  'expenses',
  'finance',
  'helpdesk',
  'leave',
  'lms',
  'scorm',
  'my_actions',
  'offboarding',
  'survey',
  'letters',
  'zover',
] as const;

/** The sub-task numbers the app sends in the privilege header. */
export const SUB_TASK_IDS: ReadonlySet<number> = new Set([
  560, 562, 12, 437, 896, 19, 947, 949, 948, 138, 47, 419, 904, 58,
]);

