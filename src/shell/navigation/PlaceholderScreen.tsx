import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function describeParams(params: unknown): string {
  if (params === undefined) return 'без параметров';
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[функция]' : value), 2);
}

export interface PlaceholderAction {
  label: string;
  run: () => void | Promise<void>;
}

/** Stands in for a screen that is built elsewhere: shows the route's name and params. */
export function PlaceholderScreen({
  action,
  firstContentTestID,
}: {
  action?: PlaceholderAction | PlaceholderAction[];
  firstContentTestID?: string;
}) {
  const actions = action === undefined ? [] : Array.isArray(action) ? action : [action];
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      contentContainerStyle={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <Text style={styles.caption}>Экран в разработке</Text>
      <Text accessibilityRole="header" style={styles.title} testID={firstContentTestID}>
        {route.name}
      </Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      {actions.map((entry) => (
        <Pressable key={entry.label} accessibilityRole="button" onPress={() => void entry.run()} style={styles.action}>
          <Text style={styles.actionLabel}>{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A placeholder under the name of the screen it stands for, so a reader sees what replaces it;
 * `firstContentTestID` marks its title as the screen's first content for the bench.
 */
export function createPlaceholder(
  screenName: string,
  action?: PlaceholderAction | PlaceholderAction[],
  firstContentTestID?: string,
): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen action={action} firstContentTestID={firstContentTestID} />;
  }
  // Named after the screen it stands for, also in a minified build (the navigator checks the name's case).
  Object.defineProperty(Placeholder, 'name', { value: `${screenName}Placeholder` });
  Placeholder.displayName = `${screenName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: '#ffffff' },
  caption: { fontSize: 13, color: '#8a8f98' },
  title: { fontSize: 22, fontWeight: '700', color: '#1b1b1f', marginTop: 8 },
  params: { fontSize: 14, color: '#3c4048', marginTop: 16, fontFamily: 'monospace' },
  action: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12, backgroundColor: '#e62e8a' },
  actionLabel: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
