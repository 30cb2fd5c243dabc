/**
 * Babel plugin for packages that end their single module with one `export { a, b, … }` list.
 * Metro's tree shaking counts each name in such a list as used inside the module, so nothing
 * of the package is left out. This moves `export` onto the declarations themselves, where the
 * tree shaking can see which ones no other module imports. Names exported twice or under
 * another name, and declarations that are not a single top-level one, stay in the list.
 *
 * The tree shaking also counts a function that names itself in its own body (`reference: f`)
 * as used. In a module that only declares things at its top level (nothing runs there, so no
 * declaration is needed before its line), such a function becomes `const f = function f$own`,
 * its body naming `f$own`: the same function object, which the tree shaking can then leave out.
 */
const DECLARATION_TYPES = new Set([
  'FunctionDeclaration',
  'ClassDeclaration',
  'ExportNamedDeclaration',
  'ImportDeclaration',
]);
const VALUE_TYPES = new Set([
  'ArrayExpression',
  'ArrowFunctionExpression',
  'BooleanLiteral',
  'ClassExpression',
  'FunctionExpression',
  'NullLiteral',
  'NumericLiteral',
  'ObjectExpression',
  'RegExpLiteral',
  'StringLiteral',
]);

function onlyDeclares(program) {
  return program.node.body.every(
    (item) =>
      DECLARATION_TYPES.has(item.type) ||
      (item.type === 'VariableDeclaration' &&
        item.declarations.every((d) => !d.init || VALUE_TYPES.has(d.init.type))),
  );
}

module.exports = function exportInPlace({ types: t }) {
  /** `function f() { … f … }` → `const f = function f$own() { … f$own … }`. */
  function withoutSelfReference(declaration, program) {
    if (!declaration.isFunctionDeclaration()) return declaration.node;
    const name = declaration.node.id.name;
    const binding = program.scope.getBinding(name);
    const inside = binding.referencePaths.filter((reference) =>
      reference.isDescendant(declaration),
    );
    if (inside.length === 0) return declaration.node;
    const own = program.scope.generateUidIdentifier(`${name}$own`);
    for (const reference of inside) reference.replaceWith(t.identifier(own.name));
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(own, params, body, generator, async);
    return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]);
  }

  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        const lists = program
          .get('body')
          .filter(
            (item) =>
              item.isExportNamedDeclaration() && !item.node.source && !item.node.declaration,
          );
        const exportsOf = new Map();
        for (const list of lists) {
          for (const specifier of list.node.specifiers) {
            const local = specifier.local.name;
            exportsOf.set(local, (exportsOf.get(local) ?? 0) + 1);
          }
        }
        const selfReferencesMayGo = onlyDeclares(program);

        const topLevelDeclaration = (name) => {
          const binding = program.scope.getBinding(name);
          if (!binding) return undefined;
          const declaration = binding.path.isVariableDeclarator()
            ? binding.path.parentPath
            : binding.path;
          if (declaration.parentPath !== program) return undefined;
          if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) {
            return declaration;
          }
          if (declaration.isVariableDeclaration() && declaration.node.declarations.length === 1) {
            return declaration;
          }
          return undefined;
        };

        for (const list of lists) {
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            const local = specifier.local.name;
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : undefined;
            if (exported !== local || exportsOf.get(local) !== 1) return true;
            const declaration = topLevelDeclaration(local);
            if (!declaration) return true;
            const node = selfReferencesMayGo
              ? withoutSelfReference(declaration, program)
              : declaration.node;
            declaration.replaceWith(t.exportNamedDeclaration(node));
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
};
