/*
 * Exercises ApiClient against a test portal that is started once for all tests and closed after
 * them, reading the sent headers from the portal's record of requests. The tests share one broker
 * client, whose headers outlive a single call.
 */
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { ApiClient } from './ApiClient';

let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

const lastRequest = () => portal.requests[portal.requests.length - 1];

it('sends "Authorization" only once it is set, bare, and none after its removal', async () => {
  await ApiClient.existedEmail('a@example.vn');
  expect(lastRequest().headers.Authorization).toBeUndefined();

  await ApiClient.setAuthToken('abc.def.ghi');
  await ApiClient.existedEmail('a@example.vn');
  expect(lastRequest().headers.Authorization).toBe('abc.def.ghi');

  // Besides being checked here, the removal keeps the token out of the next test, since the header
  // stays on the client until deleted.
  await ApiClient.removeAuthToken();
  await ApiClient.existedEmail('a@example.vn');
  expect(lastRequest().headers.Authorization).toBeUndefined();
});

it('resolves a refusal with status 200 as ok, leaving the envelope to the services', async () => {
  const response = await ApiClient.getAccount();
  expect(response.ok).toBe(true);
  expect(response.status).toBe(200);
  expect(response.data).toMatchObject({ Success: false });
});
