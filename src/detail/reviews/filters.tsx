/*
 * Lets the user narrow or order the review list by opening a `PickerModal` from a button. The app
 * bar button gets its value and change handler from the caller, while the chips read and write the
 * filter held by `usePagination`. The only state kept locally is whether the picker is open.
 */
import { useState } from 'react';
import { Button } from '../../ui/buttons/Button';
import { PickerModal, type SelectOption } from '../../ui/controls/Picker';
import { FilterIcon } from '../../ui/icons/FilterIcon';
import { usePagination } from '../../ui/list/PaginationProvider';
import { CommentSortList, CommentTypesList } from './commentLists';

/** The type picker of the review list's app bar. */
export function FilterButton({ type, onChange }: { type: string; onChange: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        isIconOnly
        size="lg"
        onPress={() => setOpen(true)}
        contentLeft={<FilterIcon width={22} height={22} color="secondary" />}
        accessibilityLabel="Тип отзывов"
        testID="comments-filter-button"
      />
      <PickerModal
        isOpen={open}
        onClose={() => setOpen(false)}
        label="Сортировка"
        value={type}
        options={CommentTypesList}
        onSelect={(value) => onChange(String(value))}
      />
    </>
  );
}

/**
 * `plain` is the value that counts as no filtering: with 'all' the type chip keeps its default
 * look, and any other value turns it pink.
 */
function FilterChip({ field, plain, options, title }: { field: string; plain: string; options: SelectOption[]; title: string }) {
  // The filter object is shared by the chips, so a choice is spread over the current one. Picking
  // a new type thus keeps the chosen `sort`.
  const { filter, setFilter } = usePagination<Record<string, string>>();
  const [open, setOpen] = useState(false);
  // The filter should hold a value for this field from the start: `undefined` differs from
  // `plain`, so the chip would look active, and no label would be found for it.
  const value = filter[field];
  const active = value !== plain;
  const label = options.find((o) => o.value === value)?.label;
  return (
    <>
      <Button
        size="sm"
        rounded="full"
        variant={active ? 'pink' : 'default'}
        onPress={() => setOpen(true)}
        contentLeft={<FilterIcon width={20} height={20} color={active ? 'white' : 'text'} />}
        accessibilityLabel={title}
      >
        {label}
      </Button>
      <PickerModal
        isOpen={open}
        onClose={() => setOpen(false)}
        label={title}
        value={value}
        options={options}
        onSelect={(chosen) => setFilter({ ...filter, [field]: String(chosen) })}
      />
    </>
  );
}

export function TypeFilter() {
  return <FilterChip field="type" plain="all" options={CommentTypesList} title="Статус отзывов" />;
}

export function SortFilter() {
  return <FilterChip field="sort" plain="by_new" options={CommentSortList} title="Как сортировать" />;
}
