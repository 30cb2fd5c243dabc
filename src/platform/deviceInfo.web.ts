import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo };

// A browser does not name the device's maker or model; its user agent names the browser and
// the system, which is what tells a developer reading the feedback most.

const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)[.\d]* (?:Mobile\/\w+ )?Safari\//],
];

const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Android', /\bAndroid (\d+(?:\.\d+)*)/],
  ['iOS', /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/],
  ['Windows', /\bWindows NT (\d+\.\d+)/],
  ['macOS', /\bMac OS X (\d+(?:[._]\d+)*)/],
  ['Linux', /\bLinux\b()/],
];

/** The browser and its major version, e.g. "Chrome 131"; empty when it cannot be told. */
export function browserOf(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return '';
}

/** The operating system and its version, e.g. "Android 14" or "iOS 17.4". */
export function systemOf(userAgent: string): string {
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return match[1] ? `${name} ${match[1].replace(/_/g, '.')}` : name;
  }
  return '';
}

export function deviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    os: 'web',
    brand: '',
    model: browserOf(userAgent),
    systemVersion: systemOf(userAgent),
  };
}
