// `npm run dev`: the local portal and Expo's development server for the web app against it, with hot reload.
// The portal takes its usual flags (`npm run dev -- --port 9000 --reset`); RCT_METRO_PORT moves the
// development server off 8081.
import { cliOptions } from '../portal/src/cliOptions';
import { startPortal } from '../portal/src/server';
import { DEFAULT_DEV_SERVER_PORT, devServerOrigins, spawnExpoDevServer } from './expoDevServer';

async function main() {
  const options = cliOptions(process.argv.slice(2), process.env);
  const origins = devServerOrigins(DEFAULT_DEV_SERVER_PORT);
  const portal = await startPortal({ ...options, devOrigins: [...(options.devOrigins ?? []), ...origins] });
  console.log(`Portal at ${portal.url}, called by the app at ${origins[0]}`);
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
