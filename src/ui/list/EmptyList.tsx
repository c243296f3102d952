/*
 * Shows a centred column for a list with nothing in it: the box icon, the texts and whatever
 * `action` the screen hands in. The column's gap falls between children that are present, so a
 * missing action leaves no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyBoxIcon } from '../icons/EmptyBoxIcon';
import { Text } from '../primitives/Text';

export interface EmptyListProps {
  title: string;
  /**
   * An empty string counts as none.
   */
  subTitle?: string;
  action?: ReactNode;
}

export function EmptyList({ title, subTitle, action }: EmptyListProps) {
  return (
    <View style={styles.column}>
      <EmptyBoxIcon width={40} height={40} />
      <View style={styles.texts}>
        <Text size="medium" weight="semibold" align="center">
          {title}
        </Text>
        {subTitle ? (
          <Text size="tiny" color="secondary" align="center">
            {subTitle}
          </Text>
        ) : null}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 30, gap: 8 },
  texts: { alignItems: 'center', marginHorizontal: 32 },
});
