/*
 * Runs the import plugin alone, with config lookups off, and compares the printed code exactly.
 * Members read plainly become named imports under generated local names.
 */
import { transformSync } from '@babel/core';

import namedReactNativeImports from './namedReactNativeImports';

const run = (code: string) =>
  transformSync(code, { plugins: [namedReactNativeImports], babelrc: false, configFile: false })
    ?.code;

describe("a namespace import of 'react-native'", () => {
  test('becomes named imports when only its members are read', () => {
    expect(
      run("import * as RN from 'react-native';\nlet m = RN.InteractionManager;\nRN.View;"),
    ).toBe(
      "import { InteractionManager as _InteractionManager, View as _View } from 'react-native';\nlet m = _InteractionManager;\n_View;",
    );
  });

  // One use that is not a plain member read keeps the whole namespace import, and packages other
  // than react-native are not touched.
  test.each([
    ['the namespace itself is passed on', "import * as RN from 'react-native';\nuse(RN);"],
    ['a member is read by a computed name', "import * as RN from 'react-native';\nRN[name];"],
    ['another package', "import * as X from 'other';\nX.View;"],
  ])('stays when %s', (_case, code) => {
    expect(run(code)).toBe(code);
  });
});
