// `npm start`: build the web app against the local mock backend and serve both on loopback.
import { startMockBackend } from '../mock-backend/server.mjs';
import { backendSettings, buildWeb, serveStatic } from './webBuild.mjs';

const backendPort = Number(process.env.MOCK_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${backendPort}`;

await buildWeb({ outDir: 'dist', settings: backendSettings(backendUrl) });
const backend = await startMockBackend({ port: backendPort });
const web = await serveStatic('dist', webPort);
console.log(`\nMock backend: ${backend.url}`);
console.log(`Lumo web app: ${web.url}\n`);

const stop = async () => {
  await Promise.all([backend.close(), web.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
