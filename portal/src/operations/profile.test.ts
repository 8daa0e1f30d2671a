/*
 * Follows a code through the portal's log: sending it must write one SMS line, and verifying it
 * must add none that contains it. The portal runs with quiet off, and console.log is replaced
 * before the start so that its lines can be read back.
 */
import { startPortal, type RunningPortal } from '../server';
import { callBroker } from '../testing/http';

let portal: RunningPortal;
let log: jest.SpyInstance;

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  portal = await startPortal({ port: 0, quiet: false });
});
afterAll(async () => {
  await portal.close();
  log.mockRestore();
});

it('writes the SMS of a code to its own log, and nowhere else', async () => {
  const token = portal.mintSessionToken('hoangvanduc');
  const mobile = '0912 000 333';
  const answer = await callBroker(portal.url, 'SendOTPCode', { token, body: { mobile } });
  expect(answer.envelope).toEqual({ Success: true, Result: { Send: true } });
  // The number was typed with blanks but is stored without them, so the query uses the bare
  // digits.
  const { code } = portal.db.prepare("SELECT code FROM otp_codes WHERE mobile = '0912000333'").get() as {
    code: string;
  };
  const lines = log.mock.calls.map((call) => call.join(' '));
  expect(lines.filter((line) => line.includes(code))).toEqual([
    `SMS tới 0912000333: Mã xác thực Kavora của bạn là ${code}, có hiệu lực trong 30 phút.`,
  ]);
  await callBroker(portal.url, 'VefiryOTPCode', { token, body: { mobile, otpCode: code } });
  expect(log.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes(code))).toHaveLength(1);
});
