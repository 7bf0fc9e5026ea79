// npm start: build the app and serve it with the demo server (PORT changes the port).
import { buildApp } from './buildApp';
import { startDemoServer } from '../demo-server/main';

const port = Number(process.env.PORT ?? 8443);
const distDir = await buildApp('dist', process.env.PORT ? port : null);
const { origin } = await startDemoServer({ port, distDir, control: false, quiet: true });
console.log(`\nQuorvale is running at ${origin}/ (a self-signed certificate: accept it once in the browser)`);
