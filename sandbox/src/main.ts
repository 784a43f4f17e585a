import { resolve } from 'node:path';
import { startSandbox } from './server';
import { demoMemberRoles, demoMembers } from './members';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
// Run through npm, the working folder is the sandbox's own: read a web folder from where npm ran.
const web = arg('web');
const webRoot = web === undefined ? undefined : resolve(process.env.INIT_CWD ?? process.cwd(), web);
const sandbox = await startSandbox({ port, host: '127.0.0.1', webRoot });

console.log(`Fennaro member app with the panel sandbox: ${sandbox.url}`);
console.log('Demo members (e-mail / password):');
for (const m of demoMembers()) {
  console.log(
    `  ${m.emailAddress.padEnd(28)} ${m.password}   ${demoMemberRoles[m.emailAddress] ?? ''}`,
  );
}
console.log('Admin: POST /__sandbox/reset, POST /__sandbox/scenario, GET /__sandbox/requests');

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
