/*
 * Starts the portal with options from the command line and environment, prints its addresses and a
 * sample login, and runs until a signal closes it.
 */
import { SAMPLE_PASSWORD, sampleBrokers } from '../seed/accounts';
import { cliOptions } from './cliOptions';
import { startPortal } from './server';

async function main() {
  const options = cliOptions(process.argv.slice(2), process.env);
  const portal = await startPortal(options);
  console.log(`Portal at ${portal.url} (web export from ${options.webRoot})`);
  console.log(`Broker API: ${portal.url}/handlerweb/BrokerApiHandler.ashx?endpoint=…`);
  // The sample accounts' shared password is public seed data (see portal/README.md), not a user's secret.
  console.log(
    `Sample broker: ${sampleBrokers.ordinary.userName} / ${SAMPLE_PASSWORD} (others in portal/README.md)`,
  );
  if (options.faults) console.log(`Fault control: POST/DELETE ${portal.url}/__control/faults`);
  // Exits once closing settles, with 1 if it failed. Each signal is handled once, so repeating the
  // same one ends the process immediately.
  const stop = () => {
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
