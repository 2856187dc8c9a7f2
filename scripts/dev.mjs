// Vite's dev server beside the stand-in service, for work on the screens.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-service/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PORT: '4010' },
  }),
  spawn('npx', ['vite', '--port', '5173'], { stdio: 'inherit' }),
];
function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
