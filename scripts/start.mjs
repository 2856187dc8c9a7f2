// Serves the built app and the stand-in service on 127.0.0.1 (ports moved by E2E_PORT_OFFSET),
// then prints who can sign in and where. The browser tests start their servers through it too.
import { localSetup } from './local-setup.mjs';
import { runServers, standIn, vite } from './run-servers.mjs';

const local = localSetup();
await runServers({
  servers: [
    standIn(local),
    vite('app server', ['preview', '--logLevel', 'warn'], local.appPort, local.appOrigin),
  ],
  banner: `Corvane HACCP: open ${local.appOrigin} (Ctrl+C stops both servers)`,
});
