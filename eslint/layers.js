// Keeps the import arrows of src/ pointing one way, and vendor SDKs inside src/platform.
import path from 'node:path';

/**
 * Each key is a first path segment under src, and its list holds the other layers that it may
 * import from. A layer may import itself without being listed, since the check compares the two
 * layers first. A folder with no key here has no list, so every relative import from it into
 * another layer is reported.
 */
const allowed = {
  lib: [],
  platform: ['lib'],
  model: ['lib'],
  l10n: ['lib', 'platform'],
  core: ['lib', 'platform', 'model'],
  data: ['lib', 'platform', 'model', 'core'],
  'krova-ui': ['lib', 'platform', 'l10n'],
  shared: ['lib', 'platform', 'model', 'l10n', 'core', 'data', 'krova-ui'],
  features: ['lib', 'platform', 'model', 'l10n', 'core', 'data', 'krova-ui', 'shared', 'features'],
  app: ['lib', 'platform', 'model', 'l10n', 'core', 'data', 'krova-ui', 'shared', 'features', 'app'],
  entry: ['lib', 'platform', 'model', 'l10n', 'core', 'data', 'krova-ui', 'shared', 'features', 'app'],
};

/**
 * Tested against the specifier as written: the first pattern takes "firebase" and "firebase/auth"
 * but not "firebase-x", while the open-ended ones also take longer package names.
 */
const vendorPackages = [/^firebase(\/|$)/, /^@firebase\//, /^@capacitor(-firebase|-community)?\//, /^@datadog\//, /^mixpanel/, /^stream-chat/, /^@intercom\//, /^@crowdin\//, /^appsflyer/];

/**
 * Returns null for a path outside src. The folder is resolved from the working directory, so
 * linting has to start at the project root.
 */
function locate(file) {
  const rel = path.relative(path.resolve('src'), file).split(path.sep);
  if (rel[0] === '..' || rel.length === 0) return null;
  if (rel.length === 1) {
    // "../core" names a layer's index; "main.ts" is an entry
    const name = rel[0].replace(/\.[jt]sx?$/, '');
    return name in allowed && name !== 'entry' ? { layer: name, rel } : { layer: 'entry', rel };
  }
  return { layer: rel[0], rel };
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      layer: '{{from}} may not import from {{to}}',
      vendor: 'vendor SDK "{{name}}" may be imported only inside src/platform',
      feature: 'a feature imports another feature only through its index',
    },
  },
  create(context) {
    const file = context.filename;
    const here = locate(file);
    if (!here) return {};
    function check(node, source) {
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (here.layer !== 'platform' && vendorPackages.some((re) => re.test(source))) {
          context.report({ node, messageId: 'vendor', data: { name: source } });
        }
        return;
      }
      // No extension is looked up here, so "../core" stays a bare layer name, which locate
      // handles.
      const there = locate(path.resolve(path.dirname(file), source));
      if (!there) return;
      if (there.layer !== here.layer && !allowed[here.layer]?.includes(there.layer)) {
        context.report({ node, messageId: 'layer', data: { from: here.layer, to: there.layer } });
        return;
      }
      // Index 1 is the feature's folder. From features/a/x.ts, "../b" leaves an empty rest and
      // passes, while "../b/view" leaves "view" and is reported.
      if (here.layer === 'features' && there.layer === 'features' && here.rel[1] !== there.rel[1]) {
        const rest = there.rel.slice(2).join('/');
        if (rest !== '' && rest !== 'index' && rest !== 'index.ts') {
          context.report({ node, messageId: 'feature' });
        }
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // An export without "from" has a null source.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // A computed import() path has no fixed value to check, so it is passed over.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { layers: rule } };
