/*
 * Joins the map screen's sheet with its offer list. The pagination filter is cut down to a search
 * filter, which drives the offers query, and the query's state picks what the sheet shows. The
 * store's selected point goes separately to `OffersOnMap`, beside the sheet.
 */
import { useMemo, useState } from 'react';
import type { OffersSearchFilter } from '../../core/api/offerRecords';
import { useAppSelector } from '../../core/store/store';
import { ErrorBlock } from '../../ui/list/ErrorBlock';
import { usePagination } from '../../ui/list/PaginationProvider';
import { BottomSheet } from '../kit/BottomSheet';
import { MapNotFoundList } from './MapNotFoundList';
import { MapOffersGrid } from './MapOffersGrid';
import type { MapFilter } from './mapFilter';
import { OffersOnMap } from './OffersOnMap';
import { StickyHeader } from './StickyHeader';
import { useInfiniteOffers } from '../../offers/lists/useInfiniteOffers';

/**
 * Index 0 is the 80 px strip, index 1 the full available height.
 */
const SNAP_POINTS = [80, '100%'];

/** The sheet's list follows what the map filter asks (category, sort, text); the offers search has no area. */
export function sheetFilter(filter: MapFilter): OffersSearchFilter {
  // Empty and non-string values are left out: a `query` of '' with a `sort` set yields an object
  // holding `sort` alone.
  const out: OffersSearchFilter = {};
  for (const key of ['category', 'sort', 'query'] as const) {
    const value = filter[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

/** The lower part of the map screen: a strip that pulls up to the offers the map filter finds. */
export function MapOffers() {
  // Shared by the sheet and its header: a drag comes back through `onIndexChange`, and the header
  // can set it too.
  const [index, setIndex] = useState(0);
  const { filter } = usePagination<MapFilter>();
  // Keeps the same object until `filter` itself changes, so other renders pass an unchanged filter
  // to the query.
  const listFilter = useMemo(() => sheetFilter(filter), [filter]);
  const { offers, isFetching, isError, error, fetchNextPage, refetch } = useInfiniteOffers(listFilter);
  const selectedPoint = useAppSelector((state) => state.mapState.selectedPoint);

  // Loaded offers win over everything, so they stay visible during a refetch or after a failed
  // one. With none loaded, the error or the empty block waits until fetching ends; until then only
  // the header shows.
  return (
    <>
      <BottomSheet
        isOpen
        onClose={() => undefined}
        index={index}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        scrollable={false}
        onIndexChange={setIndex}
        testID="map-offers-sheet"
      >
        <StickyHeader index={index} setIndex={setIndex} />
        {offers.length > 0 ? (
          <MapOffersGrid
            testID="map-offers-list"
            offers={offers}
            isFetching={isFetching}
            fetchNextPage={() => void fetchNextPage()}
            rowGap={12}
            inSheet
          />
        ) : isError && !isFetching ? (
          <ErrorBlock onRefresh={() => void refetch()} error={error} />
        ) : !isFetching ? (
          <MapNotFoundList />
        ) : null}
      </BottomSheet>
      <OffersOnMap ids={selectedPoint?.ids} />
    </>
  );
}
