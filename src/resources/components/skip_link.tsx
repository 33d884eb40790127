// A way past a long screen for the keyboard: a button drawn only while it has the focus, which
// hands the focus on to what `target` finds from where the link stands (the tab bar of the
// screen, past the home's cards).
import type { ReactElement } from 'react';
import { focusFirstStop } from '../routes/route_focus';

export function SkipLink(props: { label: string; target: (from: HTMLElement) => Element | null }): ReactElement {
  return (
    <button
      type="button"
      className="skip-link"
      onClick={(e) => {
        const to = props.target(e.currentTarget);
        if (to) focusFirstStop(to);
      }}
    >
      {props.label}
    </button>
  );
}
