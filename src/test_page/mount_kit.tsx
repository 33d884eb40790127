// What the test mounts share: the echo of what components hand back, the stack line, the page
// and its buttons.
import { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../resources/routes/navigator';
import type { TestMount } from './main';

// ---------------------------------------------------------------- echo

export const echo = observable.array<string>([], { deep: false });
/**
 * Runs the push inside a MobX action, so callers may use it from timers and promise callbacks too.
 * The list belongs to the module, so lines gather across components until the page reloads.
 */
export const say = (line: string) => runInAction(() => echo.push(line));

/**
 * Joining reads the whole list while rendering, and that is what makes this observer redraw after
 * a push.
 */
export const Echo = observer(function Echo() {
  return (
    <output aria-label="echo" style={{ display: 'block', padding: 8, fontSize: 12, whiteSpace: 'pre-line' }}>
      {echo.join('\n')}
    </output>
  );
});

/**
 * A page pushed without a name shows as "(page)", so the line still counts it.
 */
export const StackEcho = observer(function StackEcho() {
  return (
    <output aria-label="stack" style={{ display: 'block', padding: 8, fontSize: 12 }}>
      {`stack: ${appNavigator.stack.map((e) => e.name || '(page)').join(' > ')}`}
    </output>
  );
});

export function Page(props: { children: ReactNode }): ReactElement {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'grid', gap: 8 }}>
        {props.children}
        <Echo />
      </div>
    </div>
  );
}

export function Btn(props: { label: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" onClick={props.onClick} style={{ padding: '6px 10px', fontSize: 13 }}>
      {props.label}
    </button>
  );
}

export const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `Demo` is rendered as a component, not called, so it may use hooks.
 */
export const mount = (name: string, Demo: ComponentType): TestMount => ({ name, render: () => <Demo /> });

/** Opens a route once over the mount page, for screens no other screen of the app opens. */
export function OpenRoute(props: { route: string; args?: unknown }): ReactElement {
  // A ref outlives redraws: if a caller passes a new `args` object each time, the effect runs
  // again but the route is not pushed twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appNavigator.pushNamed(props.route, props.args);
  }, [props.route, props.args]);
  return <p role="status">{props.route}</p>;
}
