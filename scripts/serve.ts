// Runs the sandbox booking server and serves the static web build beside it.
import { parseArgs } from 'node:util';

import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';

const { values } = parseArgs({
  options: {
    'sandbox-port': { type: 'string', default: '4010' },
    'web-port': { type: 'string', default: '8081' },
  },
});

async function main() {
  const sandbox = await startSandbox({ port: Number(values['sandbox-port']) });
  const web = await serveStatic('dist', Number(values['web-port']));
  console.log(`Sandbox booking server: ${sandbox.url}`);
  console.log(
    `\nOpen the app: ${web.url}/?businessId=lumen-studios&env=PROD&displayName=Lumen%20Studios\n`,
  );
  const stop = async () => {
    web.server.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
