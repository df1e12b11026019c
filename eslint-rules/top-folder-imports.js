const path = require('node:path');

// The repo's `src/`, found from this file's place beside it.
const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const JEST_LOADERS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

/** The folder right under `src/` that holds a path; undefined for `src/` itself and anything outside it. */
function topFolder(file) {
  const rel = path.relative(SRC, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.split(path.sep)[0];
}

const loadsModule = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'require') ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_LOADERS.has(callee.property.name));

/**
 * A relative import that leaves its folder under `src/` (core, screens, components …) names its target through the
 * `@/` alias instead, so that a module reads the same wherever it is imported from; imports inside a folder stay
 * relative.
 */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { alias: "An import from another folder of src/ goes through '@/': '{{fixed}}'." },
  },
  create(context) {
    const file = context.filename;
    const own = topFolder(file);
    if (own === undefined) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), node.value);
      const top = topFolder(target);
      if (top === undefined || top === own) return;
      const fixed = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
      const quote = node.raw[0];
      context.report({
        node,
        messageId: 'alias',
        data: { fixed },
        fix: (fixer) => fixer.replaceText(node, `${quote}${fixed}${quote}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      CallExpression: (node) => {
        if (loadsModule(node.callee)) check(node.arguments[0]);
      },
    };
  },
};
