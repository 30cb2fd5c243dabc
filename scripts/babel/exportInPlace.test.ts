/*
 * Runs the export plugin alone over small modules and compares Babel's printed code exactly. Both
 * config lookups are off, so no project setting can alter the result.
 */
import { transformSync } from '@babel/core';

import exportInPlace from './exportInPlace';

const run = (code: string) =>
  transformSync(code, { plugins: [exportInPlace], babelrc: false, configFile: false })?.code;

describe('the closing export list', () => {
  test('moves onto each single top-level declaration', () => {
    expect(run('function a() { return b; }\nconst b = 1;\nclass C {}\nexport { a, b, C };')).toBe(
      'export function a() {\n  return b;\n}\nexport const b = 1;\nexport class C {}',
    );
  });

  // The inputs are laid out as Babel prints them, so an untouched module comes back character for
  // character.
  test.each([
    ['a renamed export', 'function a() {}\nexport { a as b };'],
    ['a name exported twice', 'function a() {}\nexport { a as b, a };'],
    ['a declaration of several names', 'const a = 1,\n  b = 2;\nexport { a };'],
    ['an import passed on', "import { a } from 'x';\nexport { a };"],
  ])('keeps %s in the list', (_case, code) => {
    expect(run(code)).toBe(code);
  });

  test('leaves re-exports from another module alone', () => {
    const code = "export { a } from 'x';";
    expect(run(code)).toBe(code);
  });
});

describe('a function that names itself', () => {
  // Babel's unique name adds the underscore, giving _f$own. The use of f inside g lies outside the
  // function and keeps its name.
  test('names its own expression instead, when nothing runs at the top level', () => {
    expect(
      run('function f() {\n  return { reference: f };\n}\nconst g = () => f;\nexport { f, g };'),
    ).toBe(
      'export const f = function _f$own() {\n  return {\n    reference: _f$own\n  };\n};\nexport const g = () => f;',
    );
  });

  test('stays a declaration when the module runs something at its top level', () => {
    // The call in x's initializer runs before f's line, which a hoisted declaration allows and a
    // const would not.
    expect(run('const x = f();\nfunction f() {\n  return f;\n}\nexport { f };')).toBe(
      'const x = f();\nexport function f() {\n  return f;\n}',
    );
  });
});
