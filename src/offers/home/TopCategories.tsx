/*
 * Turns the main menu held in the store into a horizontal row of pressable pictures with captions.
 * A press passes the entry's address through menuTarget, which only classifies and builds the
 * address, and then openEntry hands the result to the matching opener. Keeping that decision apart
 * from the opening lets it be checked without launching anything.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getSetting } from '../../core/config/config';
import type { MainMenuItem } from '../../core/config/defaults';
import { useAppSelector } from '../../core/store/store';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemLinks } from '../../platform/systemLinks';
import { Image } from '../../ui/media/Image';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Web addresses open in the in-app browser; anything else is a path of the app's own scheme. */
export function menuTarget(url: string): { kind: 'browser' | 'system'; url: string } {
  if (/^https?:/i.test(url)) return { kind: 'browser', url };
  // Leading slashes are dropped so that "/catalog" and "catalog" both become "<scheme>://catalog"
  // rather than a three-slash address. The scheme is read at call time, so a changed setting
  // applies to the next press.
  return { kind: 'system', url: `${getSetting('BASE_SCHEME')}://${url.replace(/^\/+/, '')}` };
}

function openEntry(entry: MainMenuItem) {
  const target = menuTarget(entry.url);
  if (target.kind === 'browser') void inAppBrowser.open(target.url);
  else void systemLinks.openURL(target.url);
}

/** The top menu strip of the home feed, from the state answer's main menu. */
export function TopCategories() {
  const theme = useTheme();
  const menu = useAppSelector((s) => s.appState.app.main_menu);
  // A menu that is not an array gives an empty strip, and entries without a text address are
  // dropped, since menuTarget calls string methods on it.
  const entries = Array.isArray(menu) ? menu.filter((e) => typeof e?.url === 'string') : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="top-categories">
      {entries.map((entry, i) => (
        <Pressable key={`${entry.url}-${i}`} onPress={() => openEntry(entry)} accessibilityRole="button" style={styles.item}>
          <View style={[styles.picture, { borderColor: theme.colors.border }]}>
            <Image source={{ uri: entry.image }} width={50} height={50} resize="contain" showLoading={false} />
          </View>
          <Text size="xs" weight="medium" align="center">
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, gap: 4 },
  item: { width: 65, alignItems: 'center', gap: 4 },
  picture: { borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
