import { CANNED } from './canned';

// The broker API's answer to a good `Login`, without the network: the body is written out as the HTTP
// client would send it, and the token's third part comes encrypted for the app.
export const ApiClient = {
  async login(body: object) {
    JSON.stringify(body);
    return {
      ok: true,
      problem: null,
      status: 200,
      data: { Success: true, Result: `${CANNED.tokenHead}.${CANNED.cipherText}` },
    };
  },
};
