// Test mounts: a club's admins and members, its join requests and its invite list, opened as the
// club details screen opens them (with its club record), and the invitations received.
import { useEffect, useRef, type ReactElement } from 'react';
import { installUiHooks } from '../../app/ui_hooks';
import { appNavigator } from '../../resources/routes/navigator';
import { SearchClubData } from '../../view/modules/zover/zover_club_details/models/zover_clubs_model';
import type { TestMount } from '../main';

/**
 * A function rather than a shared constant, so each opening builds its own record. This one
 * carries role 3, bookCircle role 2, and only this one sets visibility and approval_count.
 */
const runners = () =>
  SearchClubData.fromJson({
    club_id: 'CL1',
    club_name: 'Weekend Runners',
    visibility: 2,
    admin_count: 2,
    member_count: 15,
    approval_count: 23,
    member_details: { emp_id: 'EMP001', role: 3 },
  });

const bookCircle = () =>
  SearchClubData.fromJson({
    club_id: 'CL2',
    club_name: 'Book Circle',
    admin_count: 1,
    member_count: 35,
    member_details: { emp_id: 'EMP001', role: 2 },
  });

type Opening = () => void;

function Open(props: { run: Opening; name: string }): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    // `props` is a new object whenever the parent renders again, which reruns the effect; the ref
    // keeps that from pushing the route a second time.
    if (opened.current) return;
    opened.current = true;
    // Installed before the push, so the hooks are in place when the opened screen first needs
    // them.
    installUiHooks();
    props.run();
  }, [props]);
  return <p role="status">{props.name}</p>;
}

/**
 * `run` is only stored here: nothing is parsed or pushed until the mount is rendered and its
 * effect fires.
 */
const mount = (name: string, run: Opening): TestMount => ({ name, render: () => <Open name={name} run={run} /> });

const mounts: TestMount[] = [
  mount('zover/club_people', () => void appNavigator.pushNamed('/zover_club_admin_members', runners())),
  mount('zover/club_people_admin', () => void appNavigator.pushNamed('/zover_club_admin_members', bookCircle())),
  mount('zover/club_approvals', () => void appNavigator.pushNamed('/zover_club_approvals', runners())),
  mount('zover/club_invite', () => void appNavigator.pushNamed('/zover_club_invite', runners())),
  mount('zover/invitations', () => void appNavigator.pushNamed('/zover_invitations', undefined)),
];

export default mounts;
