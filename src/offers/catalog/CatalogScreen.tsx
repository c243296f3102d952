/*
 * Turns the category tree into a scrolling grid of picture tiles, three to a row. The screen reads
 * the categories query, settles the error and loading cases first, and then hands the ordered
 * top-level nodes to the list, which draws a tile for each. A tile works out its own destination
 * from its node, so the screen passes no press handler down. The list receives the query's error
 * and a retry as well, because an answer can arrive without a usable categories array.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useCategoriesQuery } from '../../core/api/catalogApi';
import type { CategoryNode } from '../../core/api/catalogRecords';
import { getSetting } from '../../core/config/config';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Error } from '../../ui/generic/Error';
import { ScreenLoading } from '../../ui/generic/Loading';
import { ListInner } from '../../ui/list/ListInner';
import { Image } from '../../ui/media/Image';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { orderCatalog, routeOfNode } from './catalogOrder';

// Taken once when the code loads, as the tiles are laid out for the starting window.
const TILE = (Dimensions.get('window').width - 32) / 3;

function CategoryTile({ node }: { node: CategoryNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const theme = useTheme();
  // The target depends on whether the node has a children array: with one it opens the
  // sub-categories screen, without one the offers. Both routes take the node's slug as their
  // category parameter.
  const route = routeOfNode(node);
  return (
    <Pressable
      onPress={() => navigation.navigate(route.name, route.params)}
      accessibilityRole="button"
      testID={`catalog-tile-${node.slug}`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.box, { width: TILE, height: TILE, backgroundColor: theme.colors.default, borderRadius: theme.radius.md }]}>
        <Text size="tiny" numberOfLines={3} style={styles.name}>
          {node.name}
        </Text>
        <View style={[styles.picture, { width: TILE, height: TILE }]} pointerEvents="none">
          <Image
            source={{ uri: `${getSetting('CATEGORY_PICTURES_URL')}/resources/static/categories/real/${encodeURIComponent(node.slug)}.png` }}
            width={TILE}
            height={TILE}
            resize="contain"
            showLoading={false}
          />
        </View>
      </View>
    </Pressable>
  );
}

const header = (
  <Text size="large" weight="medium" style={{ margin: 12 }}>
    Каталог
  </Text>
);

/** The catalog tab: the top level of the category tree as picture tiles. */
export function CatalogScreen() {
  const { data, isError, error, isFetching, refetch } = useCategoriesQuery();
  // Null stands for an answer whose categories field is not an array, which is different from an
  // empty array of tiles. The memo keeps the same array between renders until the query's data
  // changes, and the ordering builds a new array, so the query's own data is left as it came.
  const nodes = useMemo(() => (Array.isArray(data?.categories) ? orderCatalog(data.categories) : null), [data]);
  // A failed tree shows the error screen with a retry rather than a spinner that never ends.
  if (!data && isError && !isFetching) return <Error refetch={() => void refetch()} error={error} />;
  // Reached without data on the first load and also during a retry after a failure, since the
  // check above steps aside while a fetch is running.
  if (!data) return <ScreenLoading />;
  return (
    <ScreenContainer color="block">
      <View style={styles.fill} testID="catalog-screen">
        <ListInner<CategoryNode>
          data={nodes}
          error={error}
          // An answer without categories shows the list's error block: its retry asks again.
          onRetry={() => void refetch()}
          numColumns={3}
          renderItem={({ item }) => <CategoryTile node={item} />}
          keyExtractor={(node) => node.slug}
          ListHeaderComponent={header}
          separatorSize={8}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The picture is as large as the tile but moved 10 right and 40 down, and the box cuts off what
 * hangs out. In a 392-wide window a tile is (392 - 32) / 3 = 120, so 110 by 80 of the picture
 * stays visible. The name needs its zIndex because the picture is drawn after it and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 12 },
  tile: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  box: { padding: 12, overflow: 'hidden' },
  name: { zIndex: 1 },
  picture: { position: 'absolute', right: -10, bottom: -40 },
});
