// `npm start`: the operator simulator and the web build in a dev server.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read from the file that sim/cli.ts takes its default from, and passed as `--port`, which wins
 * over a PORT variable there, so the address printed below stays right.
 */
const { port: simPort } = JSON.parse(readFileSync(join(root, 'sim', 'defaults.json'), 'utf8'));
const webPort = process.env.WEB_PORT ?? '8081';
const bin = (name) => join(root, 'node_modules', '.bin', name);

const children = [
  spawn(bin('tsx'), ['sim/cli.ts', '--port', String(simPort)], { cwd: root, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, BROWSER: 'none' },
  }),
];

console.log(`\nOpen http://localhost:${webPort} once the bundler is ready.`);
console.log(`The app talks to the operator simulator on http://127.0.0.1:${simPort}.\n`);

const stopAll = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  // The two processes live and die together: the first to exit stops the other and sets the exit
  // status. A child ended by a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}
