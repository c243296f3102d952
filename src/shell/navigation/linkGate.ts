/**
 * Links that arrive before start-up has settled (no navigator yet, or onboarding in front) would be
 * dropped by the container; they are kept here and opened in order once the tabs show.
 */
export function createLinkGate() {
  const pending: string[] = [];
  let listener: ((url: string) => void) | null = null;
  let settled = false;
  let tabsShown = false;

  const isOpen = () => settled && tabsShown && listener !== null;

  function flush() {
    while (isOpen() && pending.length > 0) listener!(pending.shift()!);
  }

  return {
    /** The container's link entry, wrapped so a link waits while the gate is closed. */
    wrap(next: (url: string) => void): (url: string) => void {
      listener = next;
      flush();
      return (url: string) => {
        if (isOpen()) next(url);
        else pending.push(url);
      };
    },
    /** Keeps a link for later, as one that arrived while the gate was closed. */
    keep(url: string) {
      pending.push(url);
      flush();
    },
    unwrap() {
      listener = null;
    },
    setSettled(value: boolean) {
      settled = value;
      flush();
    },
    setRootRoute(name: string | undefined) {
      tabsShown = name === 'tab-layout';
      flush();
    },
    pendingCount: () => pending.length,
  };
}

export type LinkGate = ReturnType<typeof createLinkGate>;

export const linkGate = createLinkGate();
