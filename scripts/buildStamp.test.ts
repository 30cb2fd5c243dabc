/*
 * Checks which files and settings move the stamps of a build, and which leave them alone. Each
 * test gets a fresh miniature project in a temporary folder, which serves as both project and
 * workspace unless a test adds a sub-project. The stamp tests take a stamp, change one thing on
 * disk and take it again.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildInputs, buildStamp, cacheFolderFor, settingsStamp, stableJson } from './buildStamp';

let workspace: string;

/**
 * Creates the parent folders first, so a test can name a nested path directly; writing an existing
 * path replaces its text.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(workspace, path)), { recursive: true });
  writeFileSync(join(workspace, path), text);
};

// The tree mixes files that belong in a bundle with ones that do not: tests, a snapshot, a readme
// and the sandbox folder.
beforeEach(() => {
  workspace = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  write('package-lock.json', '{"lockfileVersion":3}');
  write('package.json', '{"main":"index.ts"}');
  write('app.config.ts', 'export default {}');
  write('index.ts', "import './src/app';");
  write('src/app.ts', 'export const app = 1;');
  write('src/app.test.ts', 'test("app", () => {});');
  write('src/ui/__snapshots__/card.test.tsx.snap', 'snapshot');
  write('src/ui/card.tsx', 'export const Card = null;');
  write('README.md', '# notes');
  write('setup.test.ts', 'test("setup", () => {});');
  write('sandbox/server.ts', 'export {};');
});

afterEach(() => rmSync(workspace, { recursive: true, force: true }));

/**
 * Lists the inputs anew on every call, so files added or moved since the last stamp are noticed.
 */
const stampNow = (settings = 'settings', platforms = ['web']) =>
  buildStamp(buildInputs(workspace, workspace), settings, platforms, workspace);

describe('buildInputs', () => {
  test('takes the code and configs at the root, src/ without its tests, and the lock file', () => {
    // Cutting off the workspace path leaves names that start with a slash. Shared scripts are
    // absent from the list because this workspace has none, and buildInputs skips those that do
    // not exist.
    const inputs = buildInputs(workspace, workspace).map((file) => file.slice(workspace.length));
    expect(inputs).toEqual([
      '/app.config.ts',
      '/index.ts',
      '/package-lock.json',
      '/package.json',
      '/src/app.ts',
      '/src/ui/card.tsx',
    ]);
  });

  // The lock file is looked up in the workspace, not in the sub-project. The .expo folder stays
  // out because only plain files are taken at a project's root, and the workspace's own index.ts
  // and src are not picked up either.
  test('a sub-project shares the workspace lock file', () => {
    write('bench/blank/index.ts', "import './App';");
    write('bench/blank/App.tsx', 'export {};');
    write('bench/blank/app.json', '{}');
    write('bench/blank/.expo/devices.json', '{}');
    const inputs = buildInputs(join(workspace, 'bench/blank'), workspace);
    expect(inputs.map((file) => file.slice(workspace.length))).toEqual([
      '/bench/blank/App.tsx',
      '/bench/blank/app.json',
      '/bench/blank/index.ts',
      '/package-lock.json',
    ]);
  });
});

describe('buildStamp', () => {
  // The changes are functions so that they run inside the test, after beforeEach has built the
  // tree and the first stamp is taken.
  test.each<[string, () => void]>([
    ['a source changes', () => write('src/ui/card.tsx', 'export const Card = 1;')],
    ['a source is added', () => write('src/ui/list.tsx', 'export {};')],
    ['the lock file changes', () => write('package-lock.json', '{"lockfileVersion":4}')],
    ['the app config changes', () => write('app.config.ts', 'export default { name: "x" }')],
    [
      'a source moves',
      () => {
        // The rename needs its target folder to exist. The file's text stays the same, so only the
        // path in the hash can change the stamp.
        mkdirSync(join(workspace, 'src/screens'));
        renameSync(join(workspace, 'src/ui/card.tsx'), join(workspace, 'src/screens/card.tsx'));
      },
    ],
  ])('changes when %s', (_case, change) => {
    const before = stampNow();
    change();
    expect(stampNow()).not.toBe(before);
  });

  test.each<[string, () => void]>([
    ['a test changes', () => write('src/app.test.ts', 'test("other", () => {});')],
    ['a snapshot changes', () => write('src/ui/__snapshots__/card.test.tsx.snap', 'other')],
    ['the readme changes', () => write('README.md', '# other notes')],
    ['the sandbox changes', () => write('sandbox/server.ts', 'export const x = 1;')],
  ])('stays when %s', (_case, change) => {
    const before = stampNow();
    change();
    expect(stampNow()).toBe(before);
  });

  // Platforms are sorted before hashing, so ios with android equals android with ios, while
  // dropping one gives another stamp.
  test('follows the settings and the platforms, not their order', () => {
    const stamp = stampNow('a', ['android', 'ios']);
    expect(stampNow('b', ['android', 'ios'])).not.toBe(stamp);
    expect(stampNow('a', ['android'])).not.toBe(stamp);
    expect(stampNow('a', ['ios', 'android'])).toBe(stamp);
  });
});

describe('settingsStamp', () => {
  const config = { name: 'Ondiva', extra: { buildSettings: { secrets: { android: 's1' } } } };

  test('follows every config value, not the order of its keys', () => {
    const reordered = { extra: { buildSettings: { secrets: { android: 's1' } } }, name: 'Ondiva' };
    const changed = { ...config, extra: { buildSettings: { secrets: { android: 's2' } } } };
    expect(settingsStamp(reordered, {})).toBe(settingsStamp(config, {}));
    expect(settingsStamp(changed, {})).not.toBe(settingsStamp(config, {}));
  });

  // Of the environment, only EXPO_PUBLIC_ names, NODE_ENV and BABEL_ENV enter the stamp, so a
  // different HOME has no effect.
  test.each([
    ['an inlined public variable', 'changes', { EXPO_PUBLIC_API: 'b' }],
    ['the mode', 'changes', { NODE_ENV: 'development' }],
    ['an unrelated variable', 'stays', { HOME: '/elsewhere' }],
  ])('%s set otherwise: the stamp %s', (_case, outcome, change) => {
    const base = { EXPO_PUBLIC_API: 'a', NODE_ENV: 'production', HOME: '/root' };
    const same = settingsStamp(config, base) === settingsStamp(config, { ...base, ...change });
    expect(same ? 'stays' : 'changes').toBe(outcome);
  });
});

describe('stableJson', () => {
  // Keys are sorted at every depth, array order is kept, null is written out and an undefined
  // property is dropped.
  test.each([
    [{ b: 1, a: [2, { d: null, c: 'x' }] }, '{"a":[2,{"c":"x","d":null}],"b":1}'],
    [{ kept: 1, dropped: undefined }, '{"kept":1}'],
    ['text', '"text"'],
  ])('%j', (value, text) => {
    expect(stableJson(value)).toBe(text);
  });
});

describe('cacheFolderFor', () => {
  test('one folder per output under .build/metro-cache, however the output is named', () => {
    const dist = cacheFolderFor('dist', workspace);
    expect(dist.startsWith(join(workspace, '.build', 'metro-cache', 'dist-'))).toBe(true);
    // An absolute path, a bare name and a name with a dot and trailing slash all resolve to the
    // same folder, and so to the same hash.
    expect(cacheFolderFor(join(workspace, 'dist'), workspace)).toBe(dist);
    expect(cacheFolderFor('./dist/', workspace)).toBe(dist);
    // The outputs .build/bench-app and build-bench-app both read as build-bench-app once
    // punctuation is replaced and leading dashes are cut; only the hash of the full path keeps
    // them apart. An output outside the workspace, /tmp/dist, is named by its whole path.
    const others = ['.build/bench-app', '.build/bench-blank', 'build-bench-app', '/tmp/dist'];
    const folders = new Set([dist, ...others.map((output) => cacheFolderFor(output, workspace))]);
    expect(folders.size).toBe(others.length + 1);
  });
});
