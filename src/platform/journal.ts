/** What the web build and tests keep instead of talking to outside services: inspectable, printed in development. */
export type JournalKind = 'event' | 'crash' | 'link' | 'browser' | 'notification' | 'review' | 'share' | 'clipboard' | 'file' | 'print' | 'video';

export interface JournalEntry {
  kind: JournalKind;
  name: string;
  data?: unknown;
  at: number;
}

const entries: JournalEntry[] = [];
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export const journal = {
  add(kind: JournalKind, name: string, data?: unknown) {
    const entry: JournalEntry = { kind, name, data, at: Date.now() };
    entries.push(entry);
    if (isDev && process.env.NODE_ENV !== 'test') console.info(`[${kind}] ${name}`, data ?? '');
  },
  entries(kind?: JournalKind): JournalEntry[] {
    return kind ? entries.filter((e) => e.kind === kind) : [...entries];
  },
  clear() {
    entries.length = 0;
  },
};

if (typeof window !== 'undefined') {
  // Browser tests read what the app reported without a network stand-in for the outside services.
  (window as unknown as { __appJournal?: typeof journal }).__appJournal = journal;
}
