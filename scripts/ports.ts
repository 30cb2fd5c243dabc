// The ports `npm start` listens on, checked before the slow web build so a busy one stops it
// at once with the variable to change.
import { createServer } from 'node:net';

/** A port setting as the environment gives it, e.g. { variable: 'WEB_PORT', value: '8081' }. */
export type PortSetting = { variable: string; value: string };

/** Both servers listen on the loopback address only. */
const HOST = '127.0.0.1';

/** Resolves to the listen error code (EADDRINUSE, EACCES…), or undefined when the port is free. */
export function portUnavailable(port: number, host = HOST): Promise<string | undefined> {
  return new Promise((settle) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => settle(error.code ?? 'error'));
    probe.listen(port, host, () => probe.close(() => settle(undefined)));
  });
}

function portNumber(value: string): number | undefined {
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  return port >= 1 && port <= 65535 ? port : undefined;
}

const anotherPort = (port: number) => (port < 65535 ? port + 1 : port - 1);

/** One line saying which variable to change, or undefined when every port can be used. */
export async function portProblem(
  settings: PortSetting[],
  unavailable: (port: number) => Promise<string | undefined> = portUnavailable,
): Promise<string | undefined> {
  const taken = new Map<number, string>();
  for (const { variable, value } of settings) {
    const port = portNumber(value);
    if (port === undefined) {
      return `${variable} must be a port number from 1 to 65535, not ${JSON.stringify(value)}.`;
    }
    const sameAs = taken.get(port);
    if (sameAs)
      return `${sameAs} and ${variable} are both ${port}: set ${variable} to another port.`;
    taken.set(port, variable);
    const code = await unavailable(port);
    if (code) {
      const reason = code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${code})`;
      return `Port ${port} ${reason}: set ${variable} to a free one, e.g. ${variable}=${anotherPort(port)} npm start`;
    }
  }
  return undefined;
}
