/*
 * Lists the addresses in a sheet that rests low on the screen and can be raised to full height,
 * with a search field on top. Typing narrows the list through `filterAddresses`, and a press hands
 * the address to the parent. The parent decides what happens next: the sheet does not close itself
 * on a choice.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import type { Address } from '../../core/api/offerRecords';
import { DistanceToMe } from '../../offers/card/DistanceToMe';
import { Button } from '../../ui/buttons/Button';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { Input } from '../../ui/form/Input';
import { EmptyList } from '../../ui/list/EmptyList';
import { OptionGroup, OptionItem } from '../../ui/options/OptionItem';
import { Surface } from '../../ui/primitives/Surface';
import { BottomActionRow } from '../../ui/screen/bottomActionRow';
import { BottomSheet } from '../kit/BottomSheet';
import { addressTitle, filterAddresses } from './addressSearch';

export interface AddressesMapListProps {
  addresses: Address[];
  /**
   * Gets the whole address object from the list, not just its id.
   */
  onAddressSelect(address: Address): void;
  isOpen: boolean;
  onClose(): void;
}

/**
 * Kept outside the component so that each render passes the same array. Index 0 is the low
 * position and index 1 the full height.
 */
const SNAP_POINTS = ['11%', '100%'];

/** The low sheet of a company's addresses, with a search over street, city and landmark. */
export function AddressesMapList({ addresses, onAddressSelect, isOpen, onClose }: AddressesMapListProps) {
  // Lives as long as the component is mounted, so the search text is still there when the parent
  // closes the sheet and opens it again.
  const [text, setText] = useState('');
  // Filtering repeats only when the list or the text changes, not when the sheet is raised or
  // lowered and `low` causes a render.
  const found = useMemo(() => filterAddresses(addresses, text), [addresses, text]);
  // Low, the sheet's search field is the screen's bottom row; raised, the sheet is the screen.
  const [low, setLow] = useState(true);
  // The search row must stay the first child of the scroll view, because `stickyHeaderIndices`
  // pins child 0 while the addresses scroll beneath it. `low` starts as true to match the starting
  // index 0, and each index change updates it: reaching 1 makes it false. The empty view serves
  // both a search without matches and a company without addresses.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      scrollable={false}
      onIndexChange={(reached) => setLow(reached === 0)}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} testID="addresses-list">
        <BottomActionRow active={isOpen && low}>
          <Surface bg="block" px={12} pb={12}>
            <Input
              value={text}
              onChangeText={setText}
              placeholder="Найти адрес"
              iconLeft={<SearchIcon width={19} height={19} />}
              iconRight={
                text !== '' ? (
                  <Button isIconOnly size="sm" accessibilityLabel="Очистить" onPress={() => setText('')} contentLeft={<CloseIcon width={18} height={18} />} />
                ) : undefined
              }
            />
          </Surface>
        </BottomActionRow>
        {found.length === 0 ? (
          <EmptyList title="Упс... ничего не найдено" subTitle="Попробуйте изменить запрос" />
        ) : (
          <OptionGroup>
            {found.map((address) => (
              <OptionItem
                key={address.id}
                icon={<LocationIcon width={20} height={20} />}
                value={addressTitle(address)}
                additionalContent={<DistanceToMe lat={address.lat} lon={address.lon} />}
                onPress={() => onAddressSelect(address)}
              />
            ))}
          </OptionGroup>
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
