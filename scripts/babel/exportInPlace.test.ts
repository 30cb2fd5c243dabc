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
