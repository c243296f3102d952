import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { NoWifiIcon } from '../icons/NoWifiIcon';
import { Pane } from '../panes/Pane';
import { Text } from '../primitives/Text';

export interface ErrorBlockProps {
  onRefresh?: () => void;
}

/** The connection error block; without `onRefresh` there is nothing to retry, so no button is drawn. */
export function ErrorBlock({ onRefresh }: ErrorBlockProps) {
  return (
    <Pane round="bottom">
      <View style={styles.column}>
        <NoWifiIcon width={40} height={40} />
        <View style={styles.texts}>
          <Text size="medium" weight="medium" align="center">
            Что-то пошло не так
          </Text>
          <Text size="tiny" color="secondary" align="center">
            Проверьте соединение с сетью и обновите страницу.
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
