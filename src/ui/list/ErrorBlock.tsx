import { StyleSheet, View } from 'react-native';
import { errorKind, errorTexts, type ErrorTexts } from '../../core/api/errorKind';
import { Button } from '../buttons/Button';
import { EmptyBoxIcon } from '../icons/EmptyBoxIcon';
import { ErrorIcon } from '../icons/ErrorIcon';
import { NoWifiIcon } from '../icons/NoWifiIcon';
import { Pane } from '../panes/Pane';
import { Text } from '../primitives/Text';

export interface ErrorBlockProps {
  onRefresh?: () => void;
  /** The failed request's error: the texts say what happened (no connection, the service failed, nothing there). */
  error?: unknown;
  /** The screen's own texts for "nothing there" (a 404), where it knows what is missing. */
  notFound?: ErrorTexts;
}

/** The error block of a failed load; without `onRefresh` there is nothing to retry, so no button is drawn. */
export function ErrorBlock({ onRefresh, error, notFound }: ErrorBlockProps) {
  const kind = errorKind(error);
  const { title, text } = kind === 'not-found' && notFound ? notFound : errorTexts(error);
  const Icon = kind === 'offline' ? NoWifiIcon : kind === 'not-found' ? EmptyBoxIcon : ErrorIcon;
  return (
    <Pane round="bottom">
      <View style={styles.column}>
        {/* The filled error disc is drawn in the softer colour so it weighs as the outline icons do. */}
        <Icon width={40} height={40} color={Icon === ErrorIcon ? 'secondary' : undefined} />
        <View style={styles.texts}>
          <Text size="medium" weight="medium" align="center">
            {title}
          </Text>
          <Text size="tiny" color="secondary" align="center">
            {text}
          </Text>
        </View>
        {onRefresh ? (
          <Button variant="pink20" size="sm" rounded="sm" onPress={onRefresh}>
            Обновить
          </Button>
        ) : null}
      </View>
    </Pane>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  texts: { alignItems: 'center' },
});
