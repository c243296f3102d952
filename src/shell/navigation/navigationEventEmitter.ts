type ScreenChangeListener = (routeName: string) => void;

interface NavigationEvents {
  onScreenChange: ScreenChangeListener;
}

/** App-wide publish-and-subscribe of navigation changes for the floating overlays. */
class NavigationEventEmitter {
  private listeners = new Map<keyof NavigationEvents, Set<ScreenChangeListener>>();

  on<E extends keyof NavigationEvents>(event: E, listener: NavigationEvents[E]): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => this.off(event, listener);
  }

  off<E extends keyof NavigationEvents>(event: E, listener: NavigationEvents[E]): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit<E extends keyof NavigationEvents>(event: E, routeName: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      // One failing overlay must not keep the others from hearing about the change.
      try {
        listener(routeName);
      } catch (error) {
        console.warn('onScreenChange listener failed', error);
      }
    }
  }
}

export const navigationEventEmitter = new NavigationEventEmitter();
