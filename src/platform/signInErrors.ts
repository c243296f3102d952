/** How a provider's sign-in can end without credentials, on every platform. */
/** The user closed the provider's dialog. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelledError';
  }
}

/** The provider cannot sign in on this build (Apple and Google in the browser). */
export class SignInUnavailableError extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
    this.name = 'SignInUnavailableError';
  }
}
