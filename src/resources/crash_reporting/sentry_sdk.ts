// The Sentry SDK, in a chunk of its own that loads right after the first paint; the
// platform adapter queues what is reported before it arrives.
import * as Sentry from '@sentry/capacitor';
import { browserTracingIntegration, init as sentryReactInit } from '@sentry/react';
import type { ReportUser, SentrySettings } from '../../platform/crash_reporting';

export function startSentry(settings: SentrySettings): void {
  Sentry.init(
    {
      dsn: settings.dsn,
      tracesSampleRate: settings.tracesSampleRate,
      // Uncaught errors reach Sentry through the app's own handlers (which set the user
      // first), so Sentry's global handlers and timer wrappers would only report them twice.
      integrations: (defaults) => [
        ...defaults.filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'BrowserApiErrors'),
        browserTracingIntegration(),
      ],
      beforeSend: (event, hint) => (settings.keepEvent(hint.originalException) ? event : null),
    },
    sentryReactInit,
  );
}

export function setUser(user: ReportUser): void {
  Sentry.setUser({ id: user.id, username: user.username, name: user.name });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function navigation(from: string, to: string): void {
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
  Sentry.getCurrentScope().setTransactionName(to);
}
