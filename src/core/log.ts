// The app's one developer log. Every fixed log line goes through here so that tests can read
// them from the console and so nothing else decides what ends up in the log. Callers must never
// hand it a token, the app secret, a card token or a payment-intent secret.
//
// A release build writes only warnings and errors, and only their fixed text: details are left
// out, and so are the values of request lines (addresses, answer bodies and headers).

import Constants from 'expo-constants';

import { isJsonObject } from './json';

export type LogDetail = unknown;

type Level = 'info' | 'warn' | 'error';

export type LogOutput = Pick<Console, 'log' | 'warn' | 'error'>;

const CONSOLE_METHOD = { info: 'log', warn: 'warn', error: 'error' } as const;

/** What a release request line shows in place of each value it leaves out. */
export const OMITTED_VALUE = '…';

/** Enough to cover a burst of requests between a line being written and being looked up. */
const REMEMBERED_REQUEST_LINES = 50;

/** A line made of fixed text and values taken from a request or its answer. */
export type RequestLine = { fixedText: readonly string[]; values: readonly unknown[] };

/**
 * Marks a line as carrying request data (addresses, answer bodies and headers), written as a
 * tagged template: devLog.info(requestLine`Request issued ${address}`).
 */
export const requestLine = (
  fixedText: TemplateStringsArray,
  ...values: unknown[]
): RequestLine => ({
  fixedText: [...fixedText],
  values,
});

type Line = string | RequestLine;

export type DevLog = {
  info(line: Line, ...details: LogDetail[]): void;
  warn(line: Line, ...details: LogDetail[]): void;
  error(line: Line, ...details: LogDetail[]): void;
  /** Whether the text is that of a line the log wrote lately as carrying request data. */
  carriesRequestData(text: string): boolean;
};

export type DevLogOptions = { isRelease: boolean; output?: LogOutput };

const interleave = (fixedText: readonly string[], values: readonly string[]) =>
  fixedText.reduce((line, text, index) => line + (index > 0 ? values[index - 1] : '') + text, '');

export function createDevLog({ isRelease, output = console }: DevLogOptions): DevLog {
  const requestLines: string[] = [];

  // Remembered before it is written: a console watcher looks the text up while it is written.
  const requestLineText = ({ fixedText, values }: RequestLine) => {
    const shown = isRelease ? values.map(() => OMITTED_VALUE) : values.map(String);
    const text = interleave(fixedText, shown);
    requestLines.push(text);
    if (requestLines.length > REMEMBERED_REQUEST_LINES) requestLines.shift();
    return text;
  };

  const write = (level: Level, line: Line, details: LogDetail[]) => {
    if (isRelease && level === 'info') return;
    const text = typeof line === 'string' ? line : requestLineText(line);
    output[CONSOLE_METHOD[level]](text, ...(isRelease ? [] : details));
  };

  return {
    info: (line, ...details) => write('info', line, details),
    warn: (line, ...details) => write('warn', line, details),
    error: (line, ...details) => write('error', line, details),
    carriesRequestData: (text) => requestLines.includes(text),
  };
}

/** A build may ask for the whole log even in release (the browser journeys read it). */
function verboseLogRequested(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings = isJsonObject(extra) ? extra.buildSettings : undefined;
  return isJsonObject(settings) && settings.developerLog === 'verbose';
}

export const devLog = createDevLog({ isRelease: !__DEV__ && !verboseLogRequested() });
