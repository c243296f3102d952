/*
 * Provides the status and sort chips for the promo code list, with their options and the starting
 * filter. Both chips read the filter from the surrounding PaginationProvider and write a whole new
 * one back, so they share one value and neither keeps a copy. The only state of their own is
 * whether their picker is open.
 */
import { useState } from 'react';
import type { CouponFilter } from '../../core/api/accountRecords';
import { Button } from '../../ui/buttons/Button';
import { PickerModal, pickerLabel, type SelectOption } from '../../ui/controls/Picker';
import { FilterIcon } from '../../ui/icons/FilterIcon';
import { usePagination } from '../../ui/list/PaginationProvider';

/**
 * Required makes both fields mandatory, so "all" has to be written as an empty status and cannot
 * be left out.
 */
export type CouponsFilter = Required<CouponFilter>;

export const START_FILTER: CouponsFilter = { status: 'active', sort: 'newest' };

/**
 * The empty value is a real choice meaning no limit by status, so do not treat it as "nothing
 * selected".
 */
export const STATUS_OPTIONS: SelectOption[] = [
  { label: 'Все', value: '' },
  { label: 'Действующие', value: 'active' },
  { label: 'Истекшие', value: 'expired' },
];

export const SORT_OPTIONS: SelectOption[] = [
  { label: 'По новым', value: 'newest' },
  { label: 'По старым', value: 'oldest' },
  { label: 'По размеру скидки', value: 'discount' },
];

/**
 * Fixes the filter type in one place. The type argument is not checked against the provider, so
 * the chips belong under one that holds a CouponsFilter.
 */
function useCouponsFilter() {
  return usePagination<CouponsFilter>();
}

/** Always "Статус скидки", whatever is chosen. */
export function StatusFilter() {
  // The filter is needed as well as the setter: the new value is spread from it, so picking
  // "expired" while sorting by "discount" gives { status: 'expired', sort: 'discount' }.
  const { filter, setFilter } = useCouponsFilter();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button
        size="sm"
        rounded="full"
        variant="default"
        contentLeft={<FilterIcon width={20} height={20} color="text" />}
        onPress={() => setIsOpen(true)}
      >
        Статус скидки
      </Button>
      <PickerModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        label="Статус скидки"
        value={filter.status}
        options={STATUS_OPTIONS}
        onSelect={(status) => setFilter({ ...filter, status: status as CouponsFilter['status'] })}
      />
    </>
  );
}

/** Labelled with the chosen sort; pink once it differs from "По новым". */
export function CouponSortFilter() {
  const { filter, setFilter } = useCouponsFilter();
  const [isOpen, setIsOpen] = useState(false);
  // Compared with the literal "newest", which is also the sort of START_FILTER; if the starting
  // sort changes, change both, or the chip is pink from the start.
  const marked = filter.sort !== 'newest';
  return (
    <>
      <Button
        size="sm"
        rounded="full"
        variant={marked ? 'pink' : 'default'}
        testID="coupon-sort-filter"
        contentLeft={<FilterIcon width={20} height={20} color={marked ? 'white' : 'text'} />}
        onPress={() => setIsOpen(true)}
      >
        {pickerLabel(filter.sort, SORT_OPTIONS)}
      </Button>
      <PickerModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        label="Как сортировать"
        value={filter.sort}
        options={SORT_OPTIONS}
        onSelect={(sort) => setFilter({ ...filter, sort: sort as CouponsFilter['sort'] })}
      />
    </>
  );
}
