/*
 * Draws a chip that opens a modal of sort options and reports the key of the chosen one. The
 * current sort belongs to the caller, and both the chip's colour and the marked row follow from
 * it; only the open state is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { FilterIcon } from '../icons/FilterIcon';
import { Modal, ModalBody, ModalHeader } from '../modal/Modal';
import { Row } from '../primitives/Surface';
import { Radio, RadioGroup } from './Radio';

/** Sort key → label; one radio row per entry, in key order. */
export type SortOptions = Record<string, string>;

/** The chip is pink once the list is sorted by anything but its default order. */
export function isSortHighlighted(sort: string | null | undefined): boolean {
  // Null, undefined and an empty string count as unsorted, and "popular" counts as a default
  // order: "popular" gives false, "price:low" gives true.
  return Boolean(sort) && sort !== 'default' && sort !== 'popular';
}

export interface SortButtonProps {
  sort?: string | null;
  /**
   * Rows follow Object.entries, which puts integer-like keys first in ascending order and keeps
   * insertion order for the rest.
   */
  options: SortOptions;
  onSelect: (key: string) => void;
}

export function SortButton({ sort, options, onSelect }: SortButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const highlighted = isSortHighlighted(sort);
  // Only a null or undefined sort falls back to the "default" row; an empty string is passed on as
  // it is.
  return (
    <Row>
      <Button
        size="sm"
        rounded="full"
        isIconOnly
        variant={highlighted ? 'pink' : 'default'}
        accessibilityLabel="Как сортировать"
        onPress={() => setIsOpen(true)}
        contentLeft={
          <View style={{ paddingHorizontal: 10 }}>
            <FilterIcon width={20} height={20} color={highlighted ? 'white' : 'text'} />
          </View>
        }
      />
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <ModalHeader>Как сортировать</ModalHeader>
        <ModalBody>
          <RadioGroup
            value={sort ?? 'default'}
            onChange={(key) => {
              // A radio value may be a number by its type, while onSelect takes a string.
              onSelect(String(key));
              setIsOpen(false);
            }}
          >
            {Object.entries(options).map(([key, label]) => (
              <Radio key={key} value={key}>
                {label}
              </Radio>
            ))}
          </RadioGroup>
        </ModalBody>
      </Modal>
    </Row>
  );
}
