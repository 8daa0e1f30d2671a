/** What the stand-ins hand back, made by Node before the run and put on the engine's global object. */
export type Canned = {
  runs: number;
  password: string;
  publicPem: string;
  privatePem: string;
  publicDer: string;
  privateDer: string;
  cipherText: string;
  signature: string;
  tokenHead: string;
  tokenSignature: string;
};

export const CANNED = (globalThis as unknown as { __canned: Canned }).__canned;
