// The app's one developer log. Every fixed log line goes through here so that tests can read
// them from the console and so nothing else decides what ends up in the log. Callers must never
// hand it a token, the app secret, a card token or a payment-intent secret.

export type LogDetail = unknown;

function write(level: 'log' | 'warn' | 'error', line: string, details: LogDetail[]): void {
  console[level](line, ...details);
}

export const devLog = {
  info: (line: string, ...details: LogDetail[]) => write('log', line, details),
  warn: (line: string, ...details: LogDetail[]) => write('warn', line, details),
  error: (line: string, ...details: LogDetail[]) => write('error', line, details),
};
