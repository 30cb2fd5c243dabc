// The JavaScript files of a static web build, by the address path they are served under.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { gzipSize } from './measure';

export type ScriptFile = { path: string; rawBytes: number; gzipBytes: number };

/**
 * Recurses into subfolders; the paths still start with `dir`, which scriptFiles takes off again.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export function scriptFiles(buildDir: string): ScriptFile[] {
  return filesUnder(buildDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      // Read without an encoding, so the length counts bytes, not characters.
      const contents = readFileSync(file);
      // With buildDir `out`, the file `out/js/a.js` gets the path `/js/a.js`, with forward slashes
      // on Windows too.
      return {
        path: `/${relative(buildDir, file).split(sep).join('/')}`,
        rawBytes: contents.length,
        gzipBytes: gzipSize(contents),
      };
    });
}
