// Fingerprints of an Expo export. The settings stamp covers what Metro inlines while it
// transforms (the resolved app config and the EXPO_PUBLIC_ variables): when it changes, the
// transform cache holds old settings and must be cleared. The build stamp adds everything else
// that goes into the bundle, so an output whose stamp matches need not be built again.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** The project folder: the lock file and the shared Metro helper live here. */
export const WORKSPACE = resolve(__dirname, '..');

/** Folders of a project taken whole (tests left out). */
const SOURCE_DIRS = ['src'];
/** Files at a project's root that may go into its bundle: its code and its configs. */
const ROOT_FILE = /\.(?:[jt]sx?|json)$|^\.babelrc$/;
/**
 * Shared by every project built here: files (the web export's own last step among them), and
 * folders taken whole (our Babel plugins).
 */
const SHARED_FILES = [
  'package-lock.json',
  'scripts/metroBuildCache.js',
  'scripts/compileHint.ts',
  'scripts/addCompileHint.ts',
];
const SHARED_DIRS = ['scripts/babel'];

const isTest = (name: string) =>
  /\.test\.[jt]sx?$/.test(name) || name === '__tests__' || name === '__snapshots__';

/** Environment variables, as process.env holds them. */
export type Environment = Record<string, string | undefined>;

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (isTest(entry.name)) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file that goes into the project's bundle, as absolute paths in a fixed order. */
export function buildInputs(projectRoot: string, workspace = WORKSPACE): string[] {
  const root = resolve(projectRoot);
  const own = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile() && ROOT_FILE.test(entry.name) && !isTest(entry.name))
    .map((entry) => entry.name);
  const sources = SOURCE_DIRS.map((dir) => join(root, dir)).filter(
    (dir) => existsSync(dir) && statSync(dir).isDirectory(),
  );
  const shared = [
    ...SHARED_FILES.map((file) => join(workspace, file)).filter((file) => existsSync(file)),
    ...SHARED_DIRS.map((dir) => join(workspace, dir))
      .filter((dir) => existsSync(dir))
      .flatMap(filesUnder),
  ];
  const files = [...own.map((name) => join(root, name)), ...sources.flatMap(filesUnder), ...shared];
  return [...new Set(files)].sort();
}

/** JSON with object keys sorted, so equal values give equal text. */
export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The variables Metro reads while it transforms, besides the app config. */
export function inlinedVariables(env: Environment): Record<string, string> {
  const picked = Object.entries(env).filter(
    ([name, value]) =>
      value !== undefined &&
      (name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV'),
  );
  return Object.fromEntries(picked) as Record<string, string>;
}

export function settingsStamp(config: unknown, env: Environment): string {
  return sha256(stableJson({ config, env: inlinedVariables(env) }));
}

export function buildStamp(
  files: string[],
  settings: string,
  platforms: string[],
  workspace = WORKSPACE,
): string {
  const hash = createHash('sha256');
  hash.update(stableJson({ settings, platforms: [...platforms].sort() }));
  for (const file of files) {
    // The path counts too: a file moved is a different build.
    hash.update(
      `\0${relative(workspace, file).split(sep).join('/')}\0${sha256(readFileSync(file))}`,
    );
  }
  return hash.digest('hex');
}

/** Metro's cache folder for a build output: one per output, so two builds never share one. */
export function cacheFolderFor(outputDir: string, workspace = WORKSPACE): string {
  const output = resolve(workspace, outputDir);
  const inside = relative(workspace, output);
  const readable = (inside.startsWith('..') ? output : inside)
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // The readable part may coincide for two folders; the hash of the full path may not.
  return join(
    workspace,
    '.build',
    'metro-cache',
    `${readable || 'root'}-${sha256(output).slice(0, 8)}`,
  );
}
