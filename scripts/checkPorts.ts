// Usage: tsx scripts/checkPorts.ts SANDBOX_PORT=4010 WEB_PORT=8081
// Exits with 1 and one line on standard error when a port cannot be used.
import { portProblem, type PortSetting } from './ports';

const settings: PortSetting[] = process.argv.slice(2).map((argument) => {
  const [variable, ...value] = argument.split('=');
  return { variable, value: value.join('=') };
});

portProblem(settings).then((problem) => {
  if (!problem) return;
  console.error(problem);
  process.exit(1);
});
