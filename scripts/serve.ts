// Runs the sandbox booking server and serves the static web build beside it.
import { parseArgs } from 'node:util';

import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';
import { portProblem } from './ports';

/**
 * The ports stay text here because portProblem checks the text as typed, and its messages quote
 * it.
 */
const { values } = parseArgs({
  options: {
    'sandbox-port': { type: 'string', default: '4010' },
    'web-port': { type: 'string', default: '8081' },
  },
});

async function main() {
  // Checked again here: a port may have been taken during the build.
  const problem = await portProblem([
    { variable: 'SANDBOX_PORT', value: values['sandbox-port'] },
    { variable: 'WEB_PORT', value: values['web-port'] },
  ]);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  // Number() gives a whole port from 1 to 65535 here, since portProblem has refused any other
  // text.
  const sandbox = await startSandbox({ port: Number(values['sandbox-port']) });
  const web = await serveStatic('dist', Number(values['web-port']));
  console.log(`Sandbox booking server: ${sandbox.url}`);
  console.log(
    `\nOpen the app: ${web.url}/?businessId=lumen-studios&env=PROD&displayName=Lumen%20Studios`,
  );
  console.log(
    'The first business opened is kept; open another in a private window: ' +
      `${web.url}/?businessId=northwind-salons\n`,
  );
  // Waits for the sandbox alone; process.exit then ends whatever is still open on the web side.
  const stop = async () => {
    web.server.close();
    await sandbox.close();
    process.exit(0);
  };
  // Set only now because stop needs both servers to exist.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The exit matters when the web server fails to start: the sandbox is already running by then and
// could keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
