// Runs on the Hermes command-line engine: the app's sign-in exchange as the sign-in screen drives it, on a
// phone without a key pair (the first sign-in, which makes one) and with the stored one (every later sign-in),
// each `RUNS` times; prints the milliseconds of each as one JSON line.
import { completeSessionToken } from '../../src/screens/account/signInRules';
import { AuthService } from '../../src/services/AuthService';
import { secureStore } from '../../src/platform/secureStore';
import { Config } from '../../src/config/Config';
import { CANNED } from './canned';

declare const print: (text: string) => void;

async function signIn(): Promise<void> {
  const result = await AuthService.login({ userName: 'moigioi01', password: CANNED.password });
  const session = await completeSessionToken(result.token, result.privateKey);
  if (!result.ok || !session) throw new Error(`The exchange did not complete: ${result.msg}`);
}

async function timed(runs: number, before: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await before();
    const start = Date.now();
    await signIn();
    times.push(Date.now() - start);
  }
  return times;
}

async function main(): Promise<void> {
  const forget = () => secureStore.removeItem(Config.localSetting.rsaStorageKey);
  await timed(1, forget);
  const first = await timed(CANNED.runs, forget);
  const later = await timed(CANNED.runs, async () => undefined);
  print(JSON.stringify({ first, later }));
}

main().catch((error: unknown) => print(`FAILED ${String(error)} ${(error as Error)?.stack ?? ''}`));
