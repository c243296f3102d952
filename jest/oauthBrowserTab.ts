/**
 * The system browser tab of a sign-in, played over real HTTP: it opens the provider's page, presses one of
 * its buttons as the user would, and follows the answer back to the app's redirect. Only the tab is replaced;
 * the app's code flow and the stand-in's provider run as they are. Installed for expo-web-browser in the http
 * project (jest/setupHttp.ts).
 */
export type TabUser = 'allow' | 'deny' | 'close';

interface Plan {
  user: TabUser;
  /** Changes the redirect on its way back (a forged answer). */
  alter?: (redirect: string) => string;
}

const DEFAULT_PLAN: Plan = { user: 'allow' };
let plan: Plan = DEFAULT_PLAN;
const LABELS = { allow: 'Разрешить', deny: 'Отмена' } as const;

export const browserTab = {
  /** The pages opened, newest last. */
  opened: [] as string[],
  /** What the user does on the next provider page; after it the user allows again. */
  next(user: TabUser, alter?: Plan['alter']) {
    plan = { user, alter };
  },
  reset() {
    plan = DEFAULT_PLAN;
    browserTab.opened.length = 0;
  },
};

export async function openAuthSessionAsync(url: string, redirectUrl: string): Promise<{ type: string; url?: string }> {
  const { user, alter } = plan;
  plan = DEFAULT_PLAN;
  browserTab.opened.push(url);
  const res = await fetch(url);
  const html = await res.text();
  // A page that shows no choice (the provider refused the request) leaves the user only to close the tab.
  if (user === 'close' || !res.ok) return { type: 'dismiss' };
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1];
  if (!request || !html.includes(`value="${user}">${LABELS[user]}</button>`)) throw new Error(`no "${LABELS[user]}" on the provider page`);
  const answer = await fetch(new URL('decide', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, decision: user }).toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  // The session ends only at the app's own redirect; anywhere else the tab stays open until closed.
  if (answer.status !== 302 || !location?.startsWith(redirectUrl)) return { type: 'dismiss' };
  return { type: 'success', url: alter ? alter(location) : location };
}

export const webBrowserStandIn = {
  openAuthSessionAsync,
  maybeCompleteAuthSession: () => ({ type: 'failed', message: 'no browser window in tests' }),
  openBrowserAsync: async () => ({ type: 'opened' }),
  dismissBrowser: async () => ({ type: 'dismiss' }),
  dismissAuthSession: () => undefined,
};
