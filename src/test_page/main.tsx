// Test-only page (built only with --mode test): mounts one shared component by name
// (test-page.html#<name>, "?lang=ar" for right-to-left) so browser tests can drive it.
import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';

export interface TestMount {
  name: string;
  render: () => ReactElement;
}

const modules = import.meta.glob<TestMount[]>('./mounts/*.tsx', { eager: true, import: 'default' });
const mounts = new Map(
  Object.values(modules)
    .flat()
    .map((m) => [m.name, m]),
);

function Index() {
  return (
    <ul>
      {[...mounts.keys()].sort().map((n) => (
        <li key={n}>
          <a href={`#${n}`}>{n}</a>
        </li>
      ))}
    </ul>
  );
}

const root = createRoot(document.getElementById('root')!);
function show() {
  const name = decodeURIComponent(location.hash.slice(1));
  const mount = mounts.get(name);
  root.render(mount ? mount.render() : <Index />);
}
window.addEventListener('hashchange', show);
show();
