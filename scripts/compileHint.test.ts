/*
 * Checks how the start-up bundle is found from an export's page, and how the hint is put into it.
 * The lookup works on HTML text alone, while the hint tests write a small export to a temporary
 * folder and read its files back.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHint, COMPILE_HINT, entryScriptPath } from './compileHint';

/**
 * Scripts appear in the order given, which matters because the last one is expected to be the
 * start-up bundle.
 */
const page = (...scripts: string[]) =>
  `<html><head>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</head></html>`;

describe('the start-up bundle of an export', () => {
  test.each([
    [
      'the last of the page scripts, after the runtime and the shared chunk',
      page(
        '/_expo/static/js/web/__expo-metro-runtime-1.js',
        '/_expo/static/js/web/__common-2.js',
        '/_expo/static/js/web/index-3.js',
      ),
      '/_expo/static/js/web/index-3.js',
    ],
    ['the only script', page('/_expo/static/js/web/index-9.js'), '/_expo/static/js/web/index-9.js'],
  ])('is %s', (_name, html, expected) => {
    expect(entryScriptPath(html)).toBe(expected);
  });

  // A page without a usable bundle has to throw. An integrity checksum is refused as well, since
  // adding a line to the bundle would make the checksum fail in the browser.
  test.each([
    ['no script', '<html></html>', 'no start-up bundle'],
    ['a script from elsewhere', page('https://example.com/app.js'), 'no start-up bundle'],
    [
      'a checksum on the bundle',
      '<script src="/_expo/static/js/web/index-1.js" integrity="sha384-x" defer></script>',
      'checks the start-up bundle',
    ],
  ])('is refused for a page with %s', (_name, html, message) => {
    expect(() => entryScriptPath(html)).toThrow(message);
  });
});

describe('adding the compile hint', () => {
  const exportWith = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
    for (const [path, text] of Object.entries(files)) {
      // Joining with two dots gives the file's parent folder, which must exist before the write.
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  const bundle = '_expo/static/js/web/index-1.js';
  const shared = '_expo/static/js/web/__common-1.js';

  it('puts the hint first in the start-up bundle only, and moves its source map one line down', () => {
    const dir = exportWith({
      'index.html': page(`/${shared}`, `/${bundle}`),
      [bundle]: '__d(function(){},0,[]);\n__r(0);',
      [`${bundle}.map`]: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      [shared]: '__d(function(){},1,[]);',
    });
    addCompileHint(dir);
    expect(readFileSync(join(dir, bundle), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`,
    );
    // Semicolons separate generated lines in a source map. One in front stands for the new first
    // line, which maps to nothing, and moves the rest down by one: AAAA;AACA becomes ;AAAA;AACA.
    expect(JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8'))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    expect(readFileSync(join(dir, shared), 'utf8')).toBe('__d(function(){},1,[]);');
  });

  it('leaves a bundle that has the hint, and its source map, as they are', () => {
    const map = JSON.stringify({ version: 3, mappings: ';AAAA' });
    const dir = exportWith({
      'index.html': page(`/${bundle}`),
      [bundle]: `${COMPILE_HINT}\n__r(0);`,
      [`${bundle}.map`]: map,
    });
    // The bundle starts out with the hint, so both calls must change nothing; a second hint or
    // another leading semicolon would show in the comparisons.
    addCompileHint(dir);
    addCompileHint(dir);
    expect(readFileSync(join(dir, bundle), 'utf8')).toBe(`${COMPILE_HINT}\n__r(0);`);
    expect(readFileSync(join(dir, `${bundle}.map`), 'utf8')).toBe(map);
  });
});
