/** A sign-in SDK that this build of the app does not carry. */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} is not available in this build`);
    this.name = 'SignInUnavailableError';
  }
}

/** What each call of a missing SDK answers: a rejection the sign-in roads end on quietly. */
export const unavailable = (provider: string): Promise<never> =>
  Promise.reject(new SignInUnavailableError(provider));
