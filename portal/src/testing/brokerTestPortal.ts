import type { Envelope } from '../envelope';
import { startPortal, type RunningPortal } from '../server';
import { callBroker, type BrokerCall } from './http';
import { uploadPicture } from './listingFixtures';

/** What a file of listing tests shares: its portal, and three pictures the broker has uploaded. */
export type BrokerTestPortal = { portal: RunningPortal; pictures: string[] };

/**
 * Starts a portal for the file's tests, with three pictures uploaded by moigioi01, and stops it after them;
 * `call` asks the broker API as moigioi01.
 */
export function brokerTestPortal() {
  const held = {} as BrokerTestPortal & { token: string };
  beforeAll(async () => {
    held.portal = await startPortal({ port: 0 });
    held.token = held.portal.mintSessionToken('moigioi01');
    held.pictures = [
      await uploadPicture(held.portal),
      await uploadPicture(held.portal),
      await uploadPicture(held.portal),
    ];
  });
  afterAll(() => held.portal.close());
  const call = async (endpoint: string, extra: BrokerCall = {}): Promise<Envelope> =>
    (await callBroker(held.portal.url, endpoint, { token: held.token, ...extra })).envelope as Envelope;
  return { held: held as BrokerTestPortal, call };
}
