/*
 * Tests the two filter chips against a real PaginationProvider without the promo code screen
 * around them. A small host component keeps the filter as state and prints it as JSON, so a test
 * presses an option and then reads back the whole filter, the untouched field included.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { CouponSortFilter, START_FILTER, StatusFilter, type CouponsFilter } from './couponFilters';

function Chips() {
  const [filter, setFilter] = useState<CouponsFilter>(START_FILTER);
  return (
    <PaginationProvider filter={filter} setFilter={setFilter}>
      <StatusFilter />
      <CouponSortFilter />
      <Text testID="filter">{JSON.stringify(filter)}</Text>
    </PaginationProvider>
  );
}

const filter = () => JSON.parse(String(screen.getByTestId('filter').props.children)) as CouponsFilter;
/**
 * Narrows the search to the sort button, because the sort labels are also options of its picker.
 */
const sortChip = () => within(screen.getByTestId('coupon-sort-filter'));

describe('the promo code filters', () => {
  it('start at the active ones, newest first', () => {
    renderWithProviders(<Chips />);
    expect(filter()).toEqual({ status: 'active', sort: 'newest' });
    expect(sortChip().getByText('По новым')).toBeTruthy();
  });

  it('change the status alone and keep the status chip as it was', () => {
    renderWithProviders(<Chips />);
    // The option is pressed without opening the picker first, so the test relies on closed pickers
    // keeping their options in the tree.
    fireEvent.press(screen.getByText('Все'));
    expect(filter()).toEqual({ status: '', sort: 'newest' });
    expect(screen.getAllByText('Статус скидки').length).toBeGreaterThan(0);
  });

  it.each([
    ['По старым', 'oldest'],
    ['По размеру скидки', 'discount'],
  ])('label the sort chip "%s" once chosen, the status unchanged', (label, sort) => {
    renderWithProviders(<Chips />);
    // The same label can occur more than once, on the button and in the picker, so the first match
    // is taken.
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(filter()).toEqual({ status: 'active', sort });
    expect(sortChip().getByText(label)).toBeTruthy();
  });
});

