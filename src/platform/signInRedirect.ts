/**
 * The page an outside sign-in comes back to. In the browser it is a window the sign-in opened: it hands its
 * address to the page that opened it and draws nothing. On the phone the browser session takes the redirect.
 */
export interface SignInRedirectFacility {
  /** Whether this page was such a redirect and has handed its address on; the app is then not started. */
  completeInThisPage(): boolean;
}

export declare const signInRedirect: SignInRedirectFacility;
