// Draws every entry of the stack, so screens below the top keep their state; only the top
// screen (and any dialog above it) is visible.
import { createElement, memo, Suspense, useMemo, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ErrorBoundary } from '../crash_reporting/error_boundary';
import { appNavigator, type Navigator, type RouteEntry } from './navigator';
import { PageNotFound } from './page_not_found';
import { RouteManager } from './route_manager';
import { RouteContext } from './view_model_registry';

function content(entry: RouteEntry): { node: ReactNode; transition: string } {
  if (entry.component)
    return { node: createElement(entry.component), transition: entry.transition ?? 'default' };
  const row = RouteManager.find(entry.name);
  if (!row) return { node: <PageNotFound name={entry.name} />, transition: entry.transition ?? 'default' };
  return { node: createElement(row.page, row.props), transition: entry.transition ?? row.transition };
}

const RoutePage = memo(function RoutePage(props: { entry: RouteEntry; visible: boolean; animate: boolean }) {
  const { entry, visible, animate } = props;
  const built = useMemo(() => content(entry), [entry]);
  const classes = ['route-page'];
  if (!entry.opaque) classes.push('route-dialog');
  if (animate) classes.push(built.transition === 'bottomToTop' ? 'route-enter-up' : 'route-enter');
  return (
    <div className={classes.join(' ')} data-route={entry.name} aria-hidden={!visible} inert={!visible}>
      <RouteContext.Provider value={entry.key}>
        <ErrorBoundary>
          <Suspense fallback={null}>{built.node}</Suspense>
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

export const NavigatorHost = observer(function NavigatorHost(props: { navigator?: Navigator }) {
  const navigator = props.navigator ?? appNavigator;
  const stack = navigator.stack;
  // The first screen appears without a transition.
  const initial = useRef<string | undefined>(stack[0]?.key);
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && !stack[firstVisible].opaque) firstVisible--;
  return (
    <div className="route-stack">
      {stack.map((entry, i) => (
        <RoutePage
          key={entry.key}
          entry={entry}
          visible={i >= firstVisible}
          animate={entry.key !== initial.current}
        />
      ))}
    </div>
  );
});
