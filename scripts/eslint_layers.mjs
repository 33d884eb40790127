// The import layers of src/ as an ESLint rule (`layers/layers`). A module path of an import,
// export or import() is resolved to its file under src/ and refused when it climbs a layer;
// the layers and their drawing are in CONTRIBUTING.md.
import { posix, relative, sep } from 'node:path';

// Settings, texts, constants, formats and colours that every layer may use, with the
// network, the helpers, the platform adapters and the shared records.
const LOW = [
  'src/network/',
  'src/utils/',
  'src/platform/',
  'src/model/',
  'src/resources/config',
  'src/resources/translations/',
  'src/resources/constants/',
  'src/resources/extensions/',
  'src/resources/colors/',
  'src/resources/styles/',
  'src/resources/crash_reporting/',
];
// The component kit: components, routes, images and links, for the screens and the app.
const KIT = [
  'src/resources/components/',
  'src/resources/routes/',
  'src/resources/images/',
  'src/resources/deep_linking/',
];
// Sign-in, push and the other services without screens (the chat's, the connection watch): they
// use the kit and the network, and open screens by name.
const SERVICES = ['src/resources/google_auth/', 'src/resources/push_notifications/', 'src/resources/services/'];
const under = (file, prefixes) => prefixes.some((p) => file === p || file.startsWith(p));

/** The layer of a file (path from the project root, no extension needed). */
export function layerOf(file) {
  const path = file.replace(/\.(tsx?|jsx?|mjs)$/, '');
  if (/^src\/view\/(.*\/)?models(\/|$)/.test(path)) return 'record';
  if (path.startsWith('src/view/')) return 'screen';
  if (under(path, LOW)) return 'low';
  if (under(path, KIT)) return 'kit';
  if (under(path, SERVICES)) return 'service';
  if (path.startsWith('src/app/') || path === 'src/main') return 'app';
  return null;
}

const HINT = {
  screen: 'what the modules share lives in the kit or the low layer; the app only composes them',
  record: 'what a record needs lives in the kit or the low layer; the app only composes them',
  low: 'report through a hook (network_ui_hooks, utils/ui_hooks) that src/app plugs the kit into, or return an outcome the view model shows',
  kit: 'take it through a hook set by src/app, or from the screen that uses the kit',
  service: 'open screens by route name',
};

// What each layer may not import.
const REFUSED = {
  low: new Set(['kit', 'service', 'screen', 'app']),
  kit: new Set(['low:network', 'service', 'screen', 'app']),
  service: new Set(['screen', 'app']),
  screen: new Set(['app']),
  record: new Set(['app']),
};
// The one way up: the kit's loader fetches the app's chunk of Ionic and the kit (lazily, so
// the splash draws without it).
const LAZY_UP = { 'src/resources/routes/ui_kit': 'src/app/ionic_setup' };

function targetOf(spec, fromFile) {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('.')) return posix.normalize(posix.join(posix.dirname(fromFile), spec));
  return null;
}

function refusal(from, fromFile, to, toFile, lazy) {
  if (lazy && LAZY_UP[fromFile.replace(/\.(tsx?|jsx?|mjs)$/, '')] === toFile) return false;
  // What the kit and the shared resources serve, every module uses: none of them reads a module.
  if (fromFile.startsWith('src/resources/') && (to === 'screen' || to === 'record')) return true;
  const refused = REFUSED[from];
  if (!refused || to === null) return false;
  if (refused.has(to)) return true;
  return to === 'low' && refused.has('low:network') && toFile.startsWith('src/network/');
}

// The module paths of static imports, re-exports and import(), each handed to `check` with
// whether it is a lazy one.
const sourcesOf = (check) => ({
  ImportDeclaration: (node) => check(node.source, false),
  ExportNamedDeclaration: (node) => check(node.source, false),
  ExportAllDeclaration: (node) => check(node.source, false),
  ImportExpression: (node) => check(node.source, true),
});

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/ (CONTRIBUTING.md).' },
    schema: [],
    messages: { climbs: 'The {{from}} layer may not import {{to}} ({{spec}}): {{hint}}.' },
  },
  create(context) {
    const fromFile = relative(context.cwd, context.filename).split(sep).join('/');
    const from = layerOf(fromFile);
    if (!from || !REFUSED[from]) return {};
    const check = (source, lazy = false) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const toFile = targetOf(source.value, fromFile);
      if (toFile === null) return;
      const to = layerOf(toFile);
      if (!refusal(from, fromFile, to, toFile, lazy)) return;
      const name = to === 'low' ? 'the network' : to === 'screen' ? 'a screen' : `the ${to}`;
      context.report({
        node: source,
        messageId: 'climbs',
        data: { from, to: name, spec: source.value, hint: HINT[from] ?? HINT.low },
      });
    };
    return sourcesOf(check);
  },
};

// Feature folders: each module under src/view/modules/, the dashboard, the sign-in screens and
// the splash. The shared screens beside them (the approval flow, the documents viewer, deep
// links, the offline page) are for every feature to open, and are no feature themselves.
export function featureOf(file) {
  const module = /^src\/view\/modules\/([^/]+)\//.exec(file);
  if (module) return `modules/${module[1]}`;
  const top = /^src\/view\/(dashboard|prelogin|splash)\//.exec(file);
  return top ? top[1] : null;
}

const stripExt = (file) => file.replace(/\.(tsx?|jsx?|mjs)$/, '');

export const featuresRule = {
  meta: {
    type: 'problem',
    docs: { description: "A feature imports no other feature's files but its records (CONTRIBUTING.md)." },
    schema: [],
    messages: {
      reaches:
        "The {{from}} feature may not import {{spec}} of {{to}}: what both draw or decide belongs in the kit (src/resources/components/) or the low layer; only a feature's records (models/) are shared.",
    },
  },
  create(context) {
    const fromFile = stripExt(relative(context.cwd, context.filename).split(sep).join('/'));
    const from = featureOf(fromFile);
    if (!from) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(source.value, fromFile);
      if (target === null) return;
      const toFile = stripExt(target);
      const to = featureOf(toFile);
      if (!to || to === from || layerOf(toFile) === 'record') return;
      context.report({ node: source, messageId: 'reaches', data: { from, to, spec: source.value } });
    };
    return sourcesOf(check);
  },
};

export default { rules: { layers: layersRule, features: featuresRule } };
