/*
 * Starts the sandbox and, once it listens, closes it on SIGINT or SIGTERM; the exit code is 1 when
 * starting or closing fails, otherwise 0.
 */
import { readPort } from './config';
import { startSandbox } from './server';

startSandbox({ port: readPort() })
  .then((running) => {
    console.log(`Sandbox booking server listening on ${running.url}`);
    const stop = () => {
      running.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox booking server failed to start:', error);
    process.exit(1);
  });
