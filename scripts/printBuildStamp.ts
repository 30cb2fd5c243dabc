// Usage: tsx scripts/printBuildStamp.ts PROJECT_DIR OUTPUT_DIR PLATFORM...
// Prints "SETTINGS_STAMP BUILD_STAMP METRO_CACHE_DIR" on one line for scripts/lib.sh.
import { loadProjectEnv } from '@expo/env';
import { getConfig } from 'expo/config';

import { buildInputs, buildStamp, cacheFolderFor, settingsStamp } from './buildStamp';

const [projectDir, outputDir, ...platforms] = process.argv.slice(2);
if (!projectDir || !outputDir || platforms.length === 0) {
  console.error('Usage: tsx scripts/printBuildStamp.ts PROJECT_DIR OUTPUT_DIR PLATFORM...');
  process.exit(2);
}

// Read the config as expo export will: production mode, with the project's .env files.
process.env.NODE_ENV = process.env.NODE_ENV || 'production';
loadProjectEnv(projectDir, { mode: process.env.NODE_ENV, silent: true });
const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });

const settings = settingsStamp(exp, process.env);
const build = buildStamp(buildInputs(projectDir), settings, platforms);
console.log(`${settings} ${build} ${cacheFolderFor(outputDir)}`);
