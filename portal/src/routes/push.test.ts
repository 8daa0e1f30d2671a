/*
 * Drives the push routes over HTTP on one portal whose fault control is on, since the control
 * route is registered only then. Tests mint device tokens, send through the control route and read
 * the waiting messages back by token. Devices and the permission live in that shared portal, so
 * the test that changes the permission sets it back. The device limit test mints enough to push
 * out the same peer's older tokens, so a test placed after it could not rely on a token minted
 * before.
 */
import { startPortal, type RunningPortal } from '../server';
import { httpRequest } from '../testing/http';
import { PUSH_LIMITS } from '../push/pushDevices';
import { CONTROL_PUSH_PATH } from './push';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, faults: true });
});
afterAll(() => portal.close());

async function call(path: string, body?: object) {
  const answer = await httpRequest(`${portal.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

/**
 * Without an argument the token is undefined, JSON.stringify leaves the field out, and the portal
 * mints a new device.
 */
const mint = async (kept?: string) => (await call('/push/token', { token: kept })).body.token as string;
/**
 * Reading takes the messages away, so a second call for the same token and kind gives only what
 * arrived in between.
 */
const waiting = async (token: string, kind: 'launch' | 'taps') =>
  (await call(`/push/messages?token=${token}&kind=${kind}`)).body.messages;

test('a kept token stays while the portal knows it; an unknown one is replaced', async () => {
  const token = await mint();
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  expect(await mint(token)).toBe(token);
  expect(await mint('web-unknown')).not.toBe('web-unknown');
  expect((await call('/push/messages?token=web-unknown&kind=taps')).status).toBe(404);
});

test('messages reach a token, a topic or a broker registered tokens, each kind handed over once', async () => {
  const token = await mint();
  const other = await mint();
  expect((await call('/push/topics', { token, topic: 'system' })).status).toBe(200);
  const broker = portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as {
    id: number;
  };
  // This row ties the second token to the broker, which lets a message sent by user name reach it.
  portal.db
    .prepare("INSERT INTO push_tokens (token, user_id, registered_at) VALUES (?, ?, '2027-01-01')")
    .run(other, broker.id);

  // Two devices are minted in this test but one joined the topic, so exactly one delivery is
  // counted.
  const topic = await call(CONTROL_PUSH_PATH, { topic: 'system', data: { NotifyContentId: 1 } });
  expect(topic.body.delivered).toBe(1);
  await call(CONTROL_PUSH_PATH, { userName: 'moigioi01', launch: true, data: { UserId: broker.id } });
  await call(CONTROL_PUSH_PATH, { token, data: { UserId: 7, NotifyContentId: 2 } });

  // Numbers come back as texts because the control route turns each data field into a string: 1
  // becomes '1'.
  expect(await waiting(token, 'taps')).toEqual([
    { from: '/topics/system', data: { NotifyContentId: '1' } },
    { from: '/senders/portal', data: { UserId: '7', NotifyContentId: '2' } },
  ]);
  expect(await waiting(token, 'taps')).toEqual([]);
  // The launch message went to the broker's token, so this one has none.
  expect(await waiting(token, 'launch')).toEqual([]);
  expect(await waiting(other, 'launch')).toEqual([
    { from: '/senders/portal', data: { UserId: String(broker.id) } },
  ]);
});

test('the permission is granted until the control route says otherwise; a message needs an address', async () => {
  expect((await call('/push/permission')).body).toEqual({ permission: 'authorized' });
  // A control call without data sets the permission and sends nothing.
  await call(CONTROL_PUSH_PATH, { permission: 'denied' });
  expect((await call('/push/permission')).body).toEqual({ permission: 'denied' });
  await call(CONTROL_PUSH_PATH, { permission: 'authorized' });
  expect((await call(CONTROL_PUSH_PATH, { data: { UserId: 1 } })).status).toBe(400);
});

test('without the fault control there is no control route', async () => {
  const plain = await startPortal({ port: 0 });
  try {
    const answer = await httpRequest(`${plain.url}${CONTROL_PUSH_PATH}`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(404);
  } finally {
    await plain.close();
  }
});

test('one peer keeps a bounded number of devices, each in a bounded number of topics', async () => {
  const first = await mint();
  const later = [];
  for (let n = 0; n < PUSH_LIMITS.devicesPerPeer; n += 1) later.push(await mint());
  // The peer's oldest device made room for its newest; the newer ones all stay.
  expect((await call(`/push/messages?token=${first}&kind=taps`)).status).toBe(404);
  expect((await call(`/push/messages?token=${later[0]}&kind=taps`)).status).toBe(200);

  const token = later.at(-1) as string;
  for (let n = 0; n < PUSH_LIMITS.topicsPerDevice; n += 1) {
    expect((await call('/push/topics', { token, topic: `topic-${n}` })).status).toBe(200);
  }
  expect((await call('/push/topics', { token, topic: 'one-too-many' })).status).toBe(400);
  // A topic the device already has takes no new place, so it is accepted even at the limit.
  expect((await call('/push/topics', { token, topic: 'topic-0' })).status).toBe(200);
});
