// Serves the built app and the stand-in service on 127.0.0.1, then prints where and who.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-service/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PORT: '4010' },
  }),
  spawn('npx', ['vite', 'preview', '--port', '4173', '--strictPort'], { stdio: 'inherit' }),
];
setTimeout(
  () => console.log('\nCorvane HACCP: open http://127.0.0.1:4173 (Ctrl+C to stop)\n'),
  1500,
);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
