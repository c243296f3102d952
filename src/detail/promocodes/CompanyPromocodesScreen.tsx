/*
 * Shows one retailer's promo codes, split into active and finished ones, for the slug in the
 * route. The query's answer drives everything: it picks the opening tab, fills the list and
 * supplies the text behind the info button. The chosen tab is stored together with the answer it
 * was chosen for, so a different answer discards it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { usePromocodeQuery } from '../../core/api/promocodesApi';
import type { RetailerResponse } from '../../core/api/promocodeRecords';
import { stripTags } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Row, Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { InfoButton, OffersList } from './OfferItem';

type Tab = 'active' | 'expired';

/**
 * Anything that is not an array, null included, becomes an empty list, so the length checks and
 * the list below need no guards.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Only finished codes open their own tab; anything else opens the active one. */
export function tabFor(answer: RetailerResponse): Tab {
  // With 2 finished and 0 active codes the result is "expired"; with 2 and 1, or with 0 and 0, it
  // is "active".
  return listOf(answer.expired_offers).length > 0 && listOf(answer.offers).length === 0 ? 'expired' : 'active';
}

export function CompanyPromocodesScreen() {
  const route = useRoute<RouteProp<FeatureParamList, 'company-promocodes'>>();
  const { slug } = route.params;
  const { data, isError, error, isFetching, refetch } = usePromocodeQuery(slug);
  // The tab follows each new answer (the cache keeps an unchanged one the same object); the user's pick lasts till then.
  const [tab, setTab] = useState<{ answer: RetailerResponse | undefined; tab: Tab }>({ answer: undefined, tab: 'active' });
  // State is set during rendering, which React allows only under a condition that soon turns
  // false. Storing the same answer object ends the repetition; without the comparison it would
  // loop.
  if (data && tab.answer !== data) setTab({ answer: data, tab: tabFor(data) });

  // Errors are checked before data, so a failed refresh replaces a list already on screen.
  if (isError) return <Error refetch={refetch} error={error} />;
  if (!data) return <Loading />;

  // In the pass that has just called setTab, the state variable still holds the old answer, so the
  // tab is worked out afresh.
  const current = tab.answer === data ? tab.tab : tabFor(data);
  const expired = listOf(data.expired_offers);
  const content = data.retailer?.content;
  // The pick must carry the current answer, or the check above would reset it on the next render.
  const select = (next: Tab) => setTab({ answer: data, tab: next });

  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Промокоды</AppBar.Title>
        {typeof content === 'string' && stripTags(content).trim() !== '' ? (
          <AppBar.Actions>
            <InfoButton content={content} />
          </AppBar.Actions>
        ) : null}
      </AppBar>
      {expired.length > 0 ? (
        <Row gap={8} px={12} pb={8}>
          {(['active', 'expired'] as const).map((key) => (
            <Surface key={key} flex={1}>
              <Button fullWidth variant={current === key ? 'pink' : 'default'} onPress={() => select(key)} testID={`tab-${key}`}>
                {key === 'active' ? 'Активные' : 'Завершенные'}
              </Button>
            </Surface>
          ))}
        </Row>
      ) : null}
      <VerticalScroll refreshing={isFetching} onRefresh={refetch} testID="promocodes-scroll">
        <OffersList
          retailerSlug={slug}
          offers={current === 'expired' ? expired : listOf(data.offers)}
          isExpired={current === 'expired'}
        />
      </VerticalScroll>
    </ScreenContainer>
  );
}
