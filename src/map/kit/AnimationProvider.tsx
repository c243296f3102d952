import { createContext, useContext, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

interface AnimationContextValue {
  /** The distance in px from the top of the map area to the top edge of the open sheet. */
  value: SharedValue<number>;
}

const AnimationContext = createContext<AnimationContextValue | null>(null);

/** Lets the map buttons follow the sheet: the sheet writes its position, the buttons read it. */
export function AnimationProvider({ children }: { children?: ReactNode }) {
  const value = useSharedValue(0);
  return <AnimationContext.Provider value={{ value }}>{children}</AnimationContext.Provider>;
}

export function useAnimationAdapter(): AnimationContextValue {
  const context = useContext(AnimationContext);
  if (!context) throw new Error('useAnimationAdapter must be used within an AnimationProvider');
  return context;
}
