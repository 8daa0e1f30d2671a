import { constants, createPrivateKey, createPublicKey, privateDecrypt, publicEncrypt, verify } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Config } from '../config/Config';
import * as forgeRsa from './rsa.native';
import * as webRsa from './rsa.web';
import type { RsaKeyPair } from './rsa.types';

const serverPrivateKey = readFileSync(join(__dirname, '../../portal/keys/dev-server-private.pem'), 'utf8');
const text = '{"userName":"môi giới","password":"Mật-khẩu 1"}';
const oaepSha1 = (key: string) => ({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' });

// The phone's forge and the browser's Web Crypto must make and read the very same texts.
describe.each([
  ['forge', forgeRsa],
  ['Web Crypto', webRsa],
])('RSA on %s', (_name, { decrypt, encrypt, generateKeyPair, sign }) => {
  let pair: RsaKeyPair;
  beforeAll(async () => {
    pair = await generateKeyPair();
  });

  describe('generateKeyPair', () => {
    it('makes a 2048-bit pair as SPKI and PKCS#8 PEM texts', () => {
      expect(pair.public).toMatch(
        /^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+-----END PUBLIC KEY-----\n$/,
      );
      expect(pair.private).toMatch(
        /^-----BEGIN PRIVATE KEY-----\n[A-Za-z0-9+/=\n]+-----END PRIVATE KEY-----\n$/,
      );
      expect(createPublicKey(pair.public).asymmetricKeyDetails?.modulusLength).toBe(2048);
      expect(createPrivateKey(pair.private).asymmetricKeyDetails?.modulusLength).toBe(2048);
    });
  });

  describe('encrypt and decrypt', () => {
    it('round-trip a UTF-8 text through standard Base64', async () => {
      const cipherText = await encrypt(text, pair.public);
      expect(Buffer.from(cipherText, 'base64')).toHaveLength(256);
      expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      await expect(decrypt(cipherText, pair.private)).resolves.toBe(text);
    });

    it('speak RSA-OAEP with SHA-1, as the server does', async () => {
      const cipherText = await encrypt(text, pair.public);
      expect(privateDecrypt(oaepSha1(pair.private), Buffer.from(cipherText, 'base64')).toString('utf8')).toBe(
        text,
      );

      const fromServer = publicEncrypt(oaepSha1(pair.public), Buffer.from(text, 'utf8')).toString('base64');
      await expect(decrypt(fromServer, pair.private)).resolves.toBe(text);
    });

    it("accept the configured server key with its indented lines, matching the portal's private key", async () => {
      const cipherText = await encrypt(text, Config.localSetting.rsaPublicKeyValue);
      expect(
        privateDecrypt(oaepSha1(serverPrivateKey), Buffer.from(cipherText, 'base64')).toString('utf8'),
      ).toBe(text);
    });

    it.each([
      ['encrypting with a malformed key', () => encrypt(text, 'not a key')],
      ['decrypting with a malformed key', () => decrypt('AAAA', 'not a key')],
      [
        'decrypting with the wrong key',
        () => encrypt(text, pair.public).then((c) => decrypt(c, serverPrivateKey)),
      ],
      ['encrypting a text too long for one block', () => encrypt('x'.repeat(215), pair.public)],
    ])('reject when %s', async (_case, run) => {
      await expect(run()).rejects.toThrow();
    });
  });

  describe('sign', () => {
    it('makes an RSASSA-PKCS1-v1_5 SHA-256 signature over the UTF-8 bytes', async () => {
      const signature = await sign(text, pair.private);
      expect(signature).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(verify('sha256', Buffer.from(text, 'utf8'), pair.public, Buffer.from(signature, 'base64'))).toBe(
        true,
      );
      expect(
        verify('sha256', Buffer.from(`${text} `, 'utf8'), pair.public, Buffer.from(signature, 'base64')),
      ).toBe(false);
    });
  });
});

it('lets a pair made by either side be used by the other', async () => {
  const [forgePair, webPair] = await Promise.all([forgeRsa.generateKeyPair(), webRsa.generateKeyPair()]);
  await expect(
    forgeRsa.decrypt(await webRsa.encrypt(text, forgePair.public), forgePair.private),
  ).resolves.toBe(text);
  await expect(webRsa.decrypt(await forgeRsa.encrypt(text, webPair.public), webPair.private)).resolves.toBe(
    text,
  );
  expect(await webRsa.sign(text, forgePair.private)).toBe(await forgeRsa.sign(text, forgePair.private));
});
