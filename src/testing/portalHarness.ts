import { startPortal, type RunningPortal } from '../../portal/src/server';
import { ApiClient } from '../services/api/ApiClient';
import { brokerApiClient, graphApiClient, mapApiClient, uploadApiClient } from '../services/api/clients';

export type TestPortal = RunningPortal & {
  /** Signs the broker in on the broker client with a freshly minted session token. */
  signIn(userName?: string): Promise<string>;
};

/**
 * Starts a portal on a free loopback port with faults enabled and points the app's three clients at it.
 * Call in `beforeAll` and close it in `afterAll`.
 */
export async function startTestPortal(): Promise<TestPortal> {
  const portal = await startPortal({ port: 0, faults: true, quiet: true });
  brokerApiClient.setBaseURL(`${portal.url}/handlerweb/`);
  mapApiClient.setBaseURL(`${portal.url}/map/`);
  uploadApiClient.setBaseURL(`${portal.url}/upload/`);
  graphApiClient.setBaseURL(`${portal.url}/`);
  return Object.assign(portal, {
    async signIn(userName = 'moigioi01') {
      const token = portal.mintSessionToken(userName);
      await ApiClient.setAuthToken(token);
      return token;
    },
  });
}

/** Shortens the clients' time-out so a delayed answer can be tested without waiting two minutes. */
export function setClientTimeout(ms: number): () => void {
  const clients = [brokerApiClient, mapApiClient, uploadApiClient];
  const before = clients.map((client) => client.axiosInstance.defaults.timeout);
  clients.forEach((client) => {
    client.axiosInstance.defaults.timeout = ms;
  });
  return () =>
    clients.forEach((client, index) => {
      client.axiosInstance.defaults.timeout = before[index];
    });
}
