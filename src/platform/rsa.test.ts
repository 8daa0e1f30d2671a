import { constants, createPrivateKey, createPublicKey, privateDecrypt, publicEncrypt, verify } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Config } from '../config/Config';
import * as phoneRsa from './rsa.native';
import * as webRsa from './rsa.web';
import type { RsaKeyPair } from './rsa.types';

const serverPrivateKey = readFileSync(join(__dirname, '../../portal/keys/dev-server-private.pem'), 'utf8');
const text = '{"userName":"môi giới","password":"Mật-khẩu 1"}';
const oaepSha1 = (key: string) => ({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' });

// The phone's native crypto library (Node's crypto here, whose API it speaks) and the browser's Web Crypto
// must make and read the very same texts.
describe.each([
  ['the phone', phoneRsa],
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
  const [phonePair, webPair] = await Promise.all([phoneRsa.generateKeyPair(), webRsa.generateKeyPair()]);
  await expect(
    phoneRsa.decrypt(await webRsa.encrypt(text, phonePair.public), phonePair.private),
  ).resolves.toBe(text);
  await expect(webRsa.decrypt(await phoneRsa.encrypt(text, webPair.public), webPair.private)).resolves.toBe(
    text,
  );
  expect(await webRsa.sign(text, phonePair.private)).toBe(await phoneRsa.sign(text, phonePair.private));
});

// A pair as the phone stored it before its RSA moved to the native library, in the pure-JavaScript writer's
// own PEM texts: it must keep working after an update, or the broker's next sign-in would send a key that
// cannot read its own token.
const EARLIER_STORED_PAIR: RsaKeyPair = {
  public:
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAtl5GOO/4IDv85uCmw5W3\nO9gWpNhybfNe3qwYvGLfb3mrNFtyfx4FuaI1yk4H5Z9W9bTMJxybWv6TnuBreUfQ\nhNk6mXlKRqCSxARw7ns5+aNHnydAxkeUVUR+MKrxVJ0OACoOaGLF1LKWx8cVDXnA\n5JO8xChNH3T1PzzKdVPyCGBpNw7olYlGV1Yz585U6xoK2DzbaNnBrV8x4041eH1b\nLX5OUyR2ekS5lkOoHSS1ckiz5QXJDGbG6YGgkomp3z5rCve/Sd+cA6+jmMBmC38X\n4yUANig5qrKzgZSantQ2oGoWclfxMhDDmzvuXGNoK+3BYfeAE5XlxHISZbBbN5c5\ntwIDAQAB\n-----END PUBLIC KEY-----\n',
  private:
    '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQC2XkY47/ggO/zm\n4KbDlbc72Bak2HJt817erBi8Yt9veas0W3J/HgW5ojXKTgfln1b1tMwnHJta/pOe\n4Gt5R9CE2TqZeUpGoJLEBHDuezn5o0efJ0DGR5RVRH4wqvFUnQ4AKg5oYsXUspbH\nxxUNecDkk7zEKE0fdPU/PMp1U/IIYGk3DuiViUZXVjPnzlTrGgrYPNto2cGtXzHj\nTjV4fVstfk5TJHZ6RLmWQ6gdJLVySLPlBckMZsbpgaCSianfPmsK979J35wDr6OY\nwGYLfxfjJQA2KDmqsrOBlJqe1DagahZyV/EyEMObO+5cY2gr7cFh94ATleXEchJl\nsFs3lzm3AgMBAAECggEACOdzIUjiLLIRHTVfHxHlHOhmOU08z7kqwCTXSQIWK7YH\n5xSx80VEJ/X6D13I9+v+4xydPSmh54r3f9yFktSFTf83ORLEJCJR7X0pWxOBgfqi\nvsFmtxJRSpUqCMvyitw840LVFOwBrGq91D+YUQyen5UbtIN35IR24aFhDI0j4PG9\nn7rvkTce9YV97JipsbnHn+QF0mwD90Ce/iSAAvEUdwDcGs5LVQvj6yidHY7y3ETZ\n0g4N6e2VSYDwWQfUl3qlAEClGOk1hyEa8/+vPLVWfBWLqvYhdPiYtLgIkWJlcvHU\ntEQLnBmfUWjmhjA5Ze+uwJOyZXrgO9irFvTeuDk4qQKBgQDq44MFLA9dcFyB0UNM\nlu30a8nnCWecbilv1ixQ3Knf1FRsmPZ3kFDQMt0hXFmr+0uAEygTjUlessadwe+3\nWWHcVTVgmAUSoVJi+VbyaJeLedd/w/S8twiKcz2fzN07VTQnXmYbWhWl21LZkMW1\nZkClgDdP/3lSQhV4ofnu807COQKBgQDGwlWHQwTnLyE1bzvs18tjS0MfKok/vzJF\nhF2oOTobpLAvz7jiob6a4w7R49EEYWXQZT5lgdJpojKyHqhnrXVCpclosNepUZ6R\nuas/5UMOzDZOmlpIhxFufNwVcQQTXHFI+0UkmJzFbCfBpo3gkza6SFwytF1nCSnK\nLwcvtZ0bbwKBgQCwGW4rPIMwfIL+WNNp4mX4L6+pZSWm4/hw/lMvNKCvTNMWr/9o\nWGweC2Q6FLCt/bL3DGWpcu2k78d0kueTwJFbzQ49ovt6ojPQPDtxdfTX/rsP8OvV\naCwhEJEM81yRlSmKsn0+2GUOecY9kwqHG2gwLFZLxa9BeoX6cQWeng9YEQKBgGtn\n4r4YWlLvpftxI6nmJxN+PURfQRHAqVLlp5Lbceo0Qb1ke92EWDLs1jpX6MB8PX+y\n5lgGIoVQ0CJu7MQx+PbODhvTzIbEA3NuKPt7UZRyiDpLsNQWoTXapTe0/eXUg6dT\nmVagXb9VpdpAvdSI2P8rUR9ZVkvyqLGIXlLKyp5jAoGAZIKsI+5jOx6G5QiUVlcG\n1mNnazdrPf2Oh/aodS4I9KX1PGOwFr6balxK/n+G39lJPIm6gozJLbv1ODa03EWf\nSqeh64fSMvnsu8Zl/QDeZjJsKY3wMe9R7cdPet4YEfTHTZNOmGrkWYbS0/s4GX3f\nsgSyyoVObn4lDz5EWa9LmcA=\n-----END PRIVATE KEY-----\n',
};

it('keeps using a key pair stored by the earlier, pure-JavaScript release', async () => {
  const fromServer = publicEncrypt(oaepSha1(EARLIER_STORED_PAIR.public), Buffer.from(text, 'utf8'));
  await expect(phoneRsa.decrypt(fromServer.toString('base64'), EARLIER_STORED_PAIR.private)).resolves.toBe(
    text,
  );
  const signature = await phoneRsa.sign(text, EARLIER_STORED_PAIR.private);
  expect(
    verify('sha256', Buffer.from(text, 'utf8'), EARLIER_STORED_PAIR.public, Buffer.from(signature, 'base64')),
  ).toBe(true);
});
