/*
 * Shares one open flag for the city sheet through React context, so one component can open it
 * while another draws it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface CityModalValue {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

const CityModalContext = createContext<CityModalValue | null>(null);

/** Whether the city selection sheet is open. */
export function CityModalProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  // Memoised so that a parent's render does not renew the value and render its users again.
  const value = useMemo(() => ({ isOpen, setIsOpen }), [isOpen]);
  return <CityModalContext.Provider value={value}>{children}</CityModalContext.Provider>;
}

export function useCityModal(): CityModalValue {
  const value = useContext(CityModalContext);
  if (!value) throw new Error('useCityModal must be used within a CityModalProvider');
  return value;
}
