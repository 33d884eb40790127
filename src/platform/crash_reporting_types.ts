// What the crash-reporting adapter hands the Sentry SDK's chunk: its settings and the user.

export interface SentrySettings {
  dsn: string;
  tracesSampleRate: number;
  /** False drops the event. Receives the error the event was made from. */
  keepEvent(error: unknown): boolean;
}

export interface ReportUser {
  id: string;
  username: string;
  name: string;
}
