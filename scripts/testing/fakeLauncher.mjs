// A launcher like `npm start` with two small servers in place of the local world, for the tests
// of stopping: `node scripts/testing/fakeLauncher.mjs <port> <port>`. The first server starts a
// process of its own; the second stops on SIGINT only, as the Authentication emulator does.
// Prints "ready" once both listen.
import { startAll, superviseSession } from '../lib/children.mjs';

const [first, second] = process.argv.slice(2).map(Number);
const listen = "require('node:http').createServer((q, s) => s.end('ok')).listen(Number(process.argv[1]), '127.0.0.1');";
const services = [
  {
    name: 'with-helper',
    command: process.execPath,
    args: ['-e', `require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); ${listen}`, String(first)],
    port: first,
  },
  {
    name: 'int-only',
    command: process.execPath,
    args: ['-e', `process.on('SIGTERM', () => {}); process.on('SIGHUP', () => {}); process.on('SIGINT', () => process.exit(0)); ${listen}`, String(second)],
    port: second,
    stopSignal: /** @type {const} */ ('SIGINT'),
  },
];

const running = [];
const session = superviseSession(running);
try {
  await startAll(services, { into: running, signal: session.signal });
} catch (error) {
  console.error(error.message);
  await session.stop(1);
}
session.watch();
console.log('ready');
