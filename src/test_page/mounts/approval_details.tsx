// Test mounts of the approval details that the app reaches only from outside a browser: a
// notification's link into an approval (the device hands links to the app), and the payroll
// approval placeholders, which nothing opens. Each opens once over the mount page.
import { useEffect, useRef, type ReactElement } from 'react';
import { checkAppLink } from '../../view/deep_linking/app_linking';
import { decodeAppLink } from '../../resources/deep_linking/app_link_model';
import type { TestMount } from '../main';
import { OpenRoute } from '../mount_kit';

/** Handles the link given as "?link=" the way the dashboard handles one the device hands it. */
function NotificationLink(): ReactElement {
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (handled.current !== null) return;
    const link = decodeAppLink(new URLSearchParams(location.search).get('link'));
    handled.current = link ? checkAppLink(link) : 'ignored';
  }, []);
  return <p role="status">notification link</p>;
}

const ANY_ARGS = { anything: true };

const PAYROLL_ROUTES = [
  '/payroll_loan_approval_view',
  '/hold_loan_approval_details_view',
  '/maual_entry_payroll_approvals_details',
  '/payroll_run_final_settlement_approval_details_view',
  '/payroll_run_payroll_approval_details_view',
];

const mounts: TestMount[] = [
  { name: 'approvals/notification_link', render: () => <NotificationLink /> },
  ...PAYROLL_ROUTES.map((route) => ({ name: `route${route}`, render: () => <OpenRoute route={route} args={ANY_ARGS} /> })),
];

export default mounts;
