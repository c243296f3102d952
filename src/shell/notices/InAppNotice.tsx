import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { notifications, type ShownNotification } from '../../platform/notifications';
import { PlainTouchable } from '../../ui/buttons/PlainTouchable';
import { Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

const SHOWN_FOR_MS = 6000;

/**
 * Where the platform has no system notifications (the web build), a message that arrives in front is drawn here;
 * a tap on it is a notification press, routed like one.
 */
export function InAppNotice() {
  const [notice, setNotice] = useState<ShownNotification | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => notifications.onShown(setNotice), []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <Surface style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <PlainTouchable
        accessibilityRole="button"
        testID="in-app-notice"
        onPress={() => {
          setNotice(null);
          notifications.press(notice);
        }}
      >
        <Surface bg="card" rounded="md" style={styles.card}>
          <Text weight="semibold" numberOfLines={2}>
            {notice.title}
          </Text>
          {notice.body ? (
            <Text size="small" color="secondary" numberOfLines={3}>
              {notice.body}
            </Text>
          ) : null}
        </Surface>
      </PlainTouchable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  // Above the app bars and sheets, below the toast.
  frame: { position: 'absolute', left: 12, right: 12, zIndex: 998 },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
