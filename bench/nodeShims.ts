// Lets Node load the app's pure rules outside Metro and Jest. Some of them reach, through the
// developer log and the texts, packages that need the phone's runtime; those get stand-ins,
// `__DEV__` is set, and a module with platform variants resolves to its browser one. Import
// this before any app module.
import Module from 'node:module';

type NodeModuleLoader = {
  _load: (request: string, ...rest: unknown[]) => unknown;
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};

const STAND_INS: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: {} },
  'expo-localization': { getLocales: () => [{ languageTag: 'en' }] },
};

const loader = Module as unknown as NodeModuleLoader;

const load = loader._load;
loader._load = function (request, ...rest) {
  if (Object.prototype.hasOwnProperty.call(STAND_INS, request)) return STAND_INS[request];
  return load.call(this, request, ...rest);
};

const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (!request.startsWith('.')) throw error;
    return resolve.call(this, `${request}.web`, ...rest);
  }
};

Object.assign(globalThis, { __DEV__: false });
