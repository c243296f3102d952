import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ModalProps } from './ModalParts';
import type { SheetEntry, SheetLayerLoader } from './sheetLayer';

// The web build keeps the bottom-sheet facility (and the gesture and animation libraries under it) out of the
// start-up download: the host loads it with the first sheet that opens. Open sheets are handed to the host
// and drawn in its layer, above everything the host holds, as the facility's own portal does on the phone.

interface SheetRegistry {
  show(id: number, props: ModalProps): void;
  hide(id: number): void;
  dismissAll(): void;
}

const SheetRegistryContext = createContext<SheetRegistry | null>(null);

export function ModalHost({ children, loadLayer }: { children: ReactNode; loadLayer: SheetLayerLoader }) {
  const [SheetLayer] = useState(() => lazy(async () => ({ default: (await loadLayer()).WebSheetLayer })));
  const [entries, setEntries] = useState<SheetEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const dismissAllRef = useRef<(() => void) | null>(null);
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  const registry = useMemo<SheetRegistry>(
    () => ({
      show(id, props) {
        setLoading(true);
        setEntries((known) => {
          const at = known.findIndex((entry) => entry.id === id);
          if (at < 0) return [...known, { id, props }];
          if (known[at].props === props) return known;
          const next = known.slice();
          next[at] = { id, props };
          return next;
        });
      },
      hide(id) {
        setEntries((known) => (known.some((entry) => entry.id === id) ? known.filter((entry) => entry.id !== id) : known));
      },
      dismissAll() {
        if (dismissAllRef.current) {
          dismissAllRef.current();
          return;
        }
        // The facility is still on its way: no sheet has been drawn, so each one is closed at once.
        entriesRef.current.forEach((entry) => entry.props.onClose());
      },
    }),
    [],
  );

  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      {loading ? (
        <Suspense fallback={null}>
          <SheetLayer entries={entries} dismissAllRef={dismissAllRef} />
        </Suspense>
      ) : null}
    </SheetRegistryContext.Provider>
  );
}

export function useSheetRegistry(): SheetRegistry {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('A sheet is drawn outside the sheet host');
  return registry;
}

/** Dismisses every open sheet of the host; each sheet then reports its own `onClose`. */
export function useDismissAllModals(): () => void {
  const registry = useSheetRegistry();
  return useCallback(() => registry.dismissAll(), [registry]);
}
