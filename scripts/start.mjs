// npm start: install what is missing, build, then serve the site with the demo backend on loopback.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
run('npm run build');
const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo/server.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DIST: 'dist',
    PORT: process.env.PORT ?? '4173',
    HOST: process.env.HOST ?? '127.0.0.1',
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
