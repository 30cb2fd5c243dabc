/**
 * Babel plugin for packages that end their single module with one `export { a, b, … }` list.
 * Metro's tree shaking counts each name in such a list as used inside the module, so nothing
 * of the package is left out. This moves `export` onto the declarations themselves, where the
 * tree shaking can see which ones no other module imports. Names exported twice or under
 * another name, and declarations that are not a single top-level one, stay in the list.
 */
module.exports = function exportInPlace({ types: t }) {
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

        const topLevelDeclaration = (name) => {
          const binding = program.scope.getBinding(name);
          if (!binding) return undefined;
          const declaration = binding.path.isVariableDeclarator()
            ? binding.path.parentPath
            : binding.path;
          if (declaration.parentPath !== program) return undefined;
          if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration())
            return declaration;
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
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
};
