/*
 * Reports that no redirect was completed here, so start-up goes on.
 */
import type { SignInRedirectFacility } from './signInRedirect';

export const signInRedirect: SignInRedirectFacility = {
  completeInThisPage: () => false,
};
