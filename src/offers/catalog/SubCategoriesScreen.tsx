/*
 * Lists one category's children as rows, using two queries keyed by the route's slug: the whole
 * tree supplies the rows, and the category's details supply the title. Nothing is drawn until both
 * have data, and a failure of either without data replaces the screen with an error. A row press
 * goes either one level deeper or to the offers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { useCategoriesQuery, useCategoryQuery } from '../../core/api/catalogApi';
import { categoryUtil } from '../../core/utils/categoryUtil';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Divider } from '../../ui/panes/Divider';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { routeOfNode } from './catalogOrder';
import { SubCategoryItem } from './SubCategoryItem';

/** The children of one category, then a row for all of its offers. */
export function SubCategoriesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { params } = useRoute<RouteProp<FeatureParamList, 'sub-categories'>>();
  const slug = params?.category ?? '';
  const tree = useCategoriesQuery();
  const details = useCategoryQuery(slug);
  // A query counts as failed when it has no data and is not fetching again, so a failed refresh
  // over existing data keeps the rows on screen.
  const failed = (!tree.data && tree.isError && !tree.isFetching) || (!details.data && details.isError && !details.isFetching);
  if (failed) {
    return (
      <Error
        refetch={() => {
          // Each query is asked again just when it is in error, so a retry does not reload the
          // half that succeeded.
          if (tree.isError) void tree.refetch();
          if (details.isError) void details.refetch();
        }}
        error={tree.error ?? details.error}
      />
    );
  }
  if (!tree.data || !details.data) return <Loading />;

  // A slug that is not in the tree gives no node. The title still shows from the details, but both
  // the child rows and the closing row are left out.
  const node = categoryUtil.findCategory(tree.data.categories, slug).category;
  const open = (child: NonNullable<typeof node>) => {
    // Navigating to the route name already on top would stay on this screen with new parameters,
    // so going deeper has to push for the back button to return one level at a time.
    const route = routeOfNode(child);
    // A child with children stacks a further sub-categories screen on top.
    if (route.name === 'sub-categories') navigation.push('sub-categories', route.params);
    else navigation.navigate('category', route.params);
  };
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>{details.data.category?.name}</AppBar.Title>
      </AppBar>
      <VerticalScroll>
        {(node?.children ?? []).map((child) => (
          <Fragment key={child.slug}>
            <SubCategoryItem category={child} onPress={() => open(child)} />
            <Divider />
          </Fragment>
        ))}
        {node ? (
          <SubCategoryItem category={{ name: 'Все предложения' }} onPress={() => navigation.navigate('category', { category: node.slug })} />
        ) : null}
      </VerticalScroll>
    </ScreenContainer>
  );
}
