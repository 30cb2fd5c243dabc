// Adds V8's compile hint to a web export's start-up bundle: with `//# allFunctionsCalledOnLoad`
// as its first line, Chromium compiles all of the bundle's functions while the script streams
// in, off the main thread, instead of one by one on the main thread as start-up first calls
// them. Start-up calls most of what that bundle holds (everything else is in chunks loaded on
// demand), so the first screen comes about a fifth sooner at 4x CPU slowdown, for some 0.4 MB
// more heap. Other browsers read the line as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The start-up bundle's address in the page: its last script (the bundler writes the runtime
 * and the chunk of shared modules first; the shared chunk runs only with on-demand screens).
 */
export function entryScriptPath(indexHtml: string): string {
  const tags = [...indexHtml.matchAll(/<script\s[^>]*src="([^"]+\.js)"[^>]*>/g)];
  const entry = tags.at(-1);
  if (!entry?.[1].startsWith('/')) throw new Error('The page names no start-up bundle of its own');
  // A changed bundle would no longer match its checksum, and the page would not run it.
  if (/\sintegrity=/.test(entry[0])) throw new Error('The page checks the start-up bundle');
  return entry[1];
}

/** The bundle with the hint as its first line; a bundle that has it already stays as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The bundle's source map for the code one line lower (an empty first line in the mappings). */
export function shiftedOneLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

export function addCompileHint(outputDir: string): void {
  const bundle = join(
    outputDir,
    entryScriptPath(readFileSync(join(outputDir, 'index.html'), 'utf8')),
  );
  const code = readFileSync(bundle, 'utf8');
  const hinted = withCompileHint(code);
  if (hinted === code) return;
  writeFileSync(bundle, hinted);
  const sourceMap = `${bundle}.map`;
  if (existsSync(sourceMap))
    writeFileSync(sourceMap, shiftedOneLine(readFileSync(sourceMap, 'utf8')));
}
