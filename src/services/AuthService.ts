import { Error as Errors } from '../messages/Error';
import { AuthKeyStore } from '../storage/AuthKeyStore';
import type { KeyPair } from '../storage/records';
import { ApiClient } from './api/ApiClient';
import type { FcmTokenUpdate, LoginRequestBody } from './api/accountOperations';
import type { ClientResponse } from './api/types';
import { Payload } from './payloadVariants';
import { applyRefusal, isEnvelope, startResult, unpack, type ServiceResult } from './ServiceResult';

/** The sign-in providers as the broker API numbers them. */
export const LoginProvider = { Kavora: 0, Google: 1, Facebook: 2, Apple: 3 } as const;
export type LoginProviderValue = (typeof LoginProvider)[keyof typeof LoginProvider];

/** What a sign-in road hands to `login`: the password road gives `userName` and `password` only. */
export type LoginCredentials = {
  userName?: string;
  password?: string;
  provider?: LoginProviderValue;
  FullName?: string;
  /** Travels only in `encryptedToken`, never in the credentials text. */
  accessToken?: string;
};

export type LoginRequest = LoginRequestBody;

/**
 * What `login` resolves to. `token` is the envelope's `Result`: on success the session token whose third
 * part is encrypted for the app; on a refusal whatever the server sent with its `action`.
 */
export type LoginResult = ServiceResult & {
  action: string;
  token?: unknown;
  publicKey?: string;
  privateKey?: string;
};

/** The members of the credentials text, in the order the server reads and verifies them. */
const CREDENTIAL_MEMBERS = ['userName', 'password', 'provider', 'FullName'] as const;

const TOKEN_PIECE_LENGTH = 200;

// RSA-OAEP with SHA-1 over the server's 2048-bit key carries at most 256 − 2·20 − 2 bytes in one block.
const MAX_CREDENTIALS_BYTES = 214;

/** Shown instead of sending credentials that one RSA block cannot carry. */
export const CREDENTIALS_TOO_LONG =
  'Thông tin đăng nhập quá dài. Vui lòng dùng tên đăng nhập, email hoặc mật khẩu ngắn hơn.';

/** The compact JSON text that is encrypted and signed byte for byte; members the credentials lack stay out. */
export function credentialsText(credentials: LoginCredentials): string {
  const present = CREDENTIAL_MEMBERS.filter((name) => credentials[name] !== undefined);
  return JSON.stringify(Object.fromEntries(present.map((name) => [name, credentials[name]])));
}

/** Consecutive pieces of 200 characters; the last one holds the rest. */
export function tokenPieces(accessToken: string | undefined): string[] {
  const pieces: string[] = [];
  for (let start = 0; accessToken && start < accessToken.length; start += TOKEN_PIECE_LENGTH) {
    pieces.push(accessToken.slice(start, start + TOKEN_PIECE_LENGTH));
  }
  return pieces;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The stored pair, or a new one made and stored now; null when neither can be had. */
async function obtainKeyPair(): Promise<Partial<KeyPair> | null> {
  try {
    const stored = await AuthKeyStore.fetchEncryptedAuthData();
    if (stored) return stored;
  } catch {
    console.log('AuthService: the stored key pair could not be read');
  }
  return AuthKeyStore.initializeLocalKey();
}

// Pieces are encrypted one after another so the list keeps their order; a piece that cannot be encrypted
// keeps its place as an empty text, which the server refuses.
async function encryptPieces(accessToken: string | undefined): Promise<string[]> {
  const encrypted: string[] = [];
  for (const piece of tokenPieces(accessToken)) {
    encrypted.push((await AuthKeyStore.encrypt(piece)) ?? '');
  }
  return encrypted;
}

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

function readAnswer(result: LoginResult, response: ClientResponse | undefined): LoginResult {
  if (!response) return result;
  if (!response.ok) {
    result.msg = Errors.getProblemMessage(response.problem);
    return result;
  }
  const envelope = response.data;
  if (!isEnvelope(envelope)) return result;
  if (envelope.Success) {
    if (isFilled(envelope.Result)) Object.assign(result, { ok: true, token: envelope.Result });
    return result;
  }
  applyRefusal(result, envelope);
  result.action = envelope.Message ?? '';
  result.token = envelope.Result;
  return result;
}

/** The signed-out operations and the push-token registration; stateless, never throws. */
export const AuthService = {
  /**
   * The encrypted sign-in exchange: the credentials go encrypted for the server and signed with the app's
   * own key pair, which comes back in the result so that the caller can complete the returned token.
   */
  async login(credentials: LoginCredentials): Promise<LoginResult> {
    const result: LoginResult = startResult({ action: '' });
    const pair = await obtainKeyPair();
    if (!pair?.private || !pair.public) return result;
    result.publicKey = pair.public;
    result.privateKey = pair.private;

    const text = credentialsText(credentials);
    if (utf8Length(text) > MAX_CREDENTIALS_BYTES) {
      result.msg = CREDENTIALS_TOO_LONG;
      return result;
    }
    const encryptedLoginInfo = await AuthKeyStore.encrypt(text);
    const signature = (await AuthKeyStore.sign(text, pair.private)) ?? '';
    const encryptedToken = await encryptPieces(credentials.accessToken);
    if (!encryptedLoginInfo) return result;

    // A request that raises was already logged by the client and counts as no answer.
    const response = await ApiClient.login({
      encryptedLoginInfo,
      encryptedToken,
      signature,
      publicKey: pair.public,
    });
    return readAnswer(result, response);
  },

  /** Asks for the activation e-mail again with the token of a "noactive" refusal; `msg` = the answer's `Result`. */
  reSendActiveEmail: (token: unknown) =>
    unpack(() => ApiClient.reSendActiveEmail({ token }), Payload.resultAsMessage()),

  requestForgetPasswod: (email: string) =>
    unpack(() => ApiClient.requestForgetPasswod({ email }), Payload.message()),

  /** Registers (1) or unregisters (0) the push device token. */
  updateFcmToken: (update: FcmTokenUpdate) =>
    unpack(() => ApiClient.updateFcmToken(update), Payload.message()),
};
