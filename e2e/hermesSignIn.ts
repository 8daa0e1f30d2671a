// The sign-in exchange's JavaScript time on the Hermes command-line engine: the app's own modules of the
// exchange (AuthService.login, AuthKeyStore, the phone's RSA module, completing the returned token) with the
// native crypto library's JavaScript layer and its Buffer, over stand-ins for everything native (see
// hermesSignIn/nativeStandIn.ts). Bundled by esbuild, lowered by the React Native Babel preset to what this
// older engine reads, then run by `hermes`. Prints the medians and means of its runs, in ms, as one JSON line.
// A measurement, not a test.
import { transformSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { createSign, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import { SAMPLE_PASSWORD } from '../portal/seed/accounts';
import { DEV_SERVER_PUBLIC_PEM } from '../portal/src/testing/signInClient';
import { median, runBench } from './benchTools';
import type { Canned } from './hermesSignIn/canned';

const ROOT = path.resolve(__dirname, '..');
const HERE = path.join(__dirname, 'hermesSignIn');
const HERMES = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const RUNS = 15;

function canned(): Canned {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = (type: 'spki' | 'pkcs8', key = type === 'spki' ? pair.publicKey : pair.privateKey) =>
    key.export({ type, format: 'pem' }).toString();
  const der = (type: 'spki' | 'pkcs8', key = type === 'spki' ? pair.publicKey : pair.privateKey) =>
    key.export({ type, format: 'der' }).toString('base64');
  return {
    runs: RUNS,
    password: SAMPLE_PASSWORD,
    publicPem: pem('spki'),
    privatePem: pem('pkcs8'),
    publicDer: der('spki'),
    privateDer: der('pkcs8'),
    cipherText: publicEncrypt(DEV_SERVER_PUBLIC_PEM, Buffer.from('credentials')).toString('base64'),
    signature: createSign('SHA256').update('credentials').sign(pair.privateKey, 'base64'),
    tokenHead: `${randomBytes(27).toString('base64url')}.${randomBytes(120).toString('base64url')}`,
    tokenSignature: randomBytes(32).toString('base64url'),
  };
}

// The phone's module choices (`.native` first), with the native parts and the network swapped for stand-ins.
const standIns: Plugin = {
  name: 'stand-ins',
  setup(on) {
    const to = (file: string) => () => ({ path: file });
    on.onResolve({ filter: /^react-native(-nitro-modules)?$/ }, to(path.join(HERE, 'nativeStandIn.ts')));
    on.onResolve({ filter: /\/api\/ApiClient$/ }, to(path.join(HERE, 'apiClientStandIn.ts')));
    on.onResolve(
      { filter: /\/platform\/secureStore$/ },
      to(path.join(ROOT, 'src', 'platform', 'secureStore.memory.ts')),
    );
  },
};

async function bundle(values: Canned): Promise<string> {
  const built = await build({
    entryPoints: [path.join(HERE, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    resolveExtensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.native.js', '.js', '.json'],
    plugins: [standIns],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    // What React Native sets up before the app's modules: `process.env` (the app's settings, none here), a
    // console (quiet here), the navigator by which the phone's Buffer knows to take its Base64 from the
    // native module, and the engine's own TextEncoder, which this older engine lacks (written in JavaScript
    // here, so it counts against the JavaScript time).
    banner: {
      js: [
        'globalThis.TextEncoder = function () {};',
        'TextEncoder.prototype.encode = function (text) {',
        '  return Uint8Array.from(unescape(encodeURIComponent(text)), function (c) { return c.charCodeAt(0); });',
        '};',
        'globalThis.console = { log() {}, info() {}, warn() {}, error() {} };',
        "globalThis.process = { env: { NODE_ENV: 'production' } };",
        "globalThis.navigator = { product: 'ReactNative' };",
        `globalThis.__canned = ${JSON.stringify(values)};`,
      ].join('\n'),
    },
    logLevel: 'error',
  });
  const lowered = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    presets: [
      [
        require.resolve('@react-native/babel-preset'),
        { disableImportExportTransform: true, enableBabelRuntime: false },
      ],
    ],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  return lowered.code;
}

runBench(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-hermes-'));
  try {
    const file = path.join(dir, 'signIn.js');
    writeFileSync(file, await bundle(canned()));
    const result = spawnSync(HERMES, ['-Xes6-promise', '-w', file], { encoding: 'utf8' });
    const line = result.stdout.trim().split('\n').pop() ?? '';
    if (result.status !== 0 || !line.startsWith('{')) {
      throw new Error(`hermes failed: ${`${result.stderr}${result.stdout}`.slice(0, 2000)}`);
    }
    const { first, later } = JSON.parse(line) as { first: number[]; later: number[] };
    const mean = (times: number[]) => times.reduce((sum, time) => sum + time, 0) / times.length;
    console.log(
      JSON.stringify({
        runs: RUNS,
        first: median(first),
        firstMean: mean(first),
        later: median(later),
        laterMean: mean(later),
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
