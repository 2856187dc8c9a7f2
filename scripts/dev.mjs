// Vite's dev server beside the stand-in service, for work on the screens (ports moved by
// E2E_PORT_OFFSET).
import { localSetup } from './local-setup.mjs';
import { runServers, standIn, vite } from './run-servers.mjs';

const local = localSetup();
await runServers({
  servers: [
    standIn(local),
    vite('dev server', ['--clearScreen', 'false'], local.devPort, local.devOrigin),
  ],
  banner: `Corvane HACCP (dev server): open ${local.devOrigin} (Ctrl+C stops both servers)`,
});
