import { maybeCompleteAuthSession } from 'expo-web-browser';
import type { SignInRedirectFacility } from './signInRedirect';

/** Where the providers' pages send the browser back to: this path and the provider's key. */
export const SIGN_IN_REDIRECT_PATH = '/oauth/';

export const signInRedirect: SignInRedirectFacility = {
  completeInThisPage() {
    const page = (globalThis as { window?: Window }).window;
    if (!page?.location.pathname.startsWith(SIGN_IN_REDIRECT_PATH)) return false;
    // Fails when no sign-in of this site waits for the address (a reload, an old link): the app starts.
    return maybeCompleteAuthSession().type === 'success';
  },
};
