import type { ComponentType } from 'react';

type RoutedProps = { route?: { params?: unknown } };

/** The params as a text that changes only when their content does (functions and cycles leave no trace). */
export function paramsKey(params: unknown): string {
  if (params === undefined || params === null) return '';
  try {
    const seen = new WeakSet<object>();
    return (
      JSON.stringify(params, (_name, value: unknown) => {
        if (typeof value === 'function') return undefined;
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return undefined;
          seen.add(value);
        }
        return value;
      }) ?? ''
    );
  } catch {
    return '';
  }
}

/**
 * A routed screen drawn anew whenever its route gets other params. A link or a navigate into the screen in
 * front keeps its route and changes only its params; screens take their state from the params when they
 * mount, so without this one would keep showing the old page under the new address.
 */
export function followParams<P extends RoutedProps>(Screen: ComponentType<P>): ComponentType<P> {
  function Following(props: P) {
    return <Screen key={paramsKey(props.route?.params)} {...props} />;
  }
  const name = `Following${Screen.displayName ?? Screen.name ?? 'Screen'}`;
  Object.defineProperty(Following, 'name', { value: name });
  Following.displayName = name;
  return Following;
}
