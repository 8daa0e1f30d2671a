// `npm run dev`: the local portal and Expo's development server for the web app against it, with hot reload.
// The portal takes its usual flags (`npm run dev -- --port 9000 --reset`); RCT_METRO_PORT moves the
// development server off 8081. The development server forwards the portal's addresses to it.
import { cliOptions } from '../portal/src/cliOptions';
import { startPortal } from '../portal/src/server';
import { DEFAULT_DEV_SERVER_PORT, spawnExpoDevServer } from './expoDevServer';

async function main() {
  const options = cliOptions(process.argv.slice(2), process.env);
  const portal = await startPortal(options);
  console.log(`Portal at ${portal.url}; Expo's development server below prints the app's address.`);
  const devServer = spawnExpoDevServer(DEFAULT_DEV_SERVER_PORT, portal.url, true);
  const stop = (code: number) => {
    devServer.kill('SIGTERM');
    portal.close().then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  devServer.once('exit', (code) => stop(code ?? 0));
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
