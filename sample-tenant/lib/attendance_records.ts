// The attendance applications the tenant records, read by both the apply and the requests handlers.

export interface RecordedApplication {
  kind: 'regularization' | 'on duty' | 'over time' | 'shift change' | 'shift group change';
  empId: string;
  payload: Record<string, unknown>;
  /** What the server works out itself at the submission and its lists show (times, durations). */
  shown?: Record<string, unknown>;
}
