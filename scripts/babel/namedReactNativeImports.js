/**
 * Babel plugin for the web build: `import * as RN from 'react-native'` whose every use is a
 * member (`RN.InteractionManager`) becomes named imports. The web renderer's Babel plugin then
 * points each name at its own module, instead of the whole renderer behind the namespace, so a
 * package reading one member does not bring every control of the renderer along.
 */
module.exports = function namedReactNativeImports({ types: t }) {
  return {
    name: 'named-react-native-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native') return;
        const [specifier, ...others] = path.node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier) || others.length > 0) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding) return;
        const members = binding.referencePaths.map((reference) => {
          const member = reference.parentPath;
          const plain =
            member?.isMemberExpression({ object: reference.node, computed: false }) &&
            t.isIdentifier(member.node.property) &&
            !member.parentPath.isAssignmentExpression({ left: member.node });
          return plain ? member : undefined;
        });
        if (members.some((member) => member === undefined)) return;

        const locals = new Map();
        for (const member of members) {
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          member.replaceWith(t.identifier(locals.get(name).name));
        }
        path.node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(t.identifier(local.name), t.identifier(name)),
        );
      },
    },
  };
};
