// The Sentry SDK, in a chunk of its own that loads once the first screen is drawn; the
// platform adapter queues what is reported before it arrives. Named imports only: a
// namespace import would keep session replay and feedback, which the app never sets up.
import {
  addBreadcrumb,
  captureException as sentryCapture,
  getCurrentScope,
  init as sentryInit,
  setUser as sentrySetUser,
} from '@sentry/capacitor';
import { browserTracingIntegration, init as sentryReactInit } from '@sentry/react';
import type { ReportUser, SentrySettings } from '../../platform/crash_reporting_types';

export function startSentry(settings: SentrySettings): void {
  sentryInit(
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
  sentrySetUser({ id: user.id, username: user.username, name: user.name });
}

/** `query`: the operation text of a failed call, as context (never its payload or token). */
export function captureException(error: unknown, query?: string): void {
  sentryCapture(error, query === undefined ? undefined : { contexts: { Query: { text: query } } });
}

export function navigation(from: string, to: string): void {
  addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
  getCurrentScope().setTransactionName(to);
}
