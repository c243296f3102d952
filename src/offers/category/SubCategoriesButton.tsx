/*
 * Shows a chip for the current place in a category branch and opens a sheet with the branch as
 * nested radio rows. A press on a row changes just a local selection; the confirm button writes it
 * to the shared filter, which makes the screen load that category. The chip's clear icon writes
 * the parent's slug to the filter directly, without the sheet. The local selection returns to the
 * current category when the sheet opens, when it closes, and when the category itself changes.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryNode, CategoryResponse } from '../../core/api/catalogRecords';
import { categoryUtil } from '../../core/utils/categoryUtil';
import { truncate } from '../../core/utils/stringUtils';
import { Button } from '../../ui/buttons/Button';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { usePagination } from '../../ui/list/PaginationProvider';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { CategoryFilter } from './categoryFilter';

/**
 * The parent is null when the branch has none, and it may also be the current category itself; in
 * both cases the chip shows its neutral form.
 */
export interface SubCategoriesButtonProps {
  categories: CategoryNode[];
  parent: CategoryNode | null;
  currentCategory: Pick<CategoryResponse['category'], 'slug' | 'name'>;
}

/** Whether a node's children show: it has a children list and it, or one of its descendants, is selected. */
export function opensChildren(node: CategoryNode, selected: string): boolean {
  if (!Array.isArray(node.children)) return false;
  // The search covers the whole subtree, so every ancestor of the selection stays open. With A
  // holding B and B holding C, selecting C opens A and B, while C, having no list, opens nothing.
  return node.slug === selected || categoryUtil.findCategory(node.children, selected).category !== null;
}

/**
 * Draws one level and calls itself for each node whose children show. The same selection and
 * handler go down unchanged, so one choice is shared by all levels and picking a row deeper down
 * clears the mark above. The recursion ends at nodes that do not hold the selection or have no
 * children list.
 */
function Rows({ nodes, selected, onSelect }: { nodes: CategoryNode[]; selected: string; onSelect: (slug: string) => void }) {
  const theme = useTheme();
  // One element serves both as the line between rows and as the line above an opened level; the
  // last row of a level gets none below it.
  const line = <View style={[styles.line, { backgroundColor: theme.colors.default40 }]} />;
  return (
    <>
      {nodes.map((node, i) => {
        const isSelected = node.slug === selected;
        return (
          <Fragment key={node.slug}>
            <Pressable
              onPress={() => onSelect(node.slug)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              testID={`sub-category-${node.slug}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text weight={isSelected ? 'semibold' : 'regular'} style={styles.rowName}>
                {node.name}
              </Text>
              <View
                style={[
                  styles.radio,
                  isSelected
                    ? { backgroundColor: theme.colors.pink, borderColor: theme.colors.pink }
                    : { borderColor: theme.colors.default40 },
                ]}
              >
                {isSelected ? <View style={styles.radioDot} /> : null}
              </View>
            </Pressable>
            {opensChildren(node, selected) ? (
              <View>
                {line}
                <View style={styles.children}>
                  <Rows nodes={node.children ?? []} selected={selected} onSelect={onSelect} />
                </View>
              </View>
            ) : null}
            {i < nodes.length - 1 ? line : null}
          </Fragment>
        );
      })}
    </>
  );
}

/** The chip that tells where in the branch the screen is, and the sheet that moves within it. */
export function SubCategoriesButton({ categories, parent, currentCategory }: SubCategoriesButtonProps) {
  const theme = useTheme();
  const { filter, setFilter } = usePagination<CategoryFilter>();
  const [isOpen, setIsOpen] = useState(false);
  const [selected, setSelected] = useState(currentCategory.slug);
  // Remembers which category the selection was last set for, so a change of the prop can be
  // noticed during render.
  const [shownFor, setShownFor] = useState(currentCategory.slug);
  // Setting state during render makes React render again at once, before the old selection is
  // shown. Storing the new slug makes the condition false on that second pass, which is what stops
  // the loop.
  if (shownFor !== currentCategory.slug) {
    setShownFor(currentCategory.slug);
    setSelected(currentCategory.slug);
  }
  // A choice that was not applied is dropped: opening and closing start again from the current category.
  const openSheet = () => {
    setSelected(currentCategory.slug);
    setIsOpen(true);
  };
  const closeSheet = () => {
    setSelected(currentCategory.slug);
    setIsOpen(false);
  };

  // True when the current category lies below the parent: parent "a" with current "b" gives the
  // pink chip, parent "a" with current "a" the neutral one. The null test also covers the clear
  // icon, which reads the parent's slug.
  const inSub = parent !== null && parent.slug !== currentCategory.slug;
  // Spreading the filter keeps the chosen sort while the category changes.
  const apply = (slug: string) => setFilter({ ...filter, category: slug });

  // The clear icon is a pressable inside the chip's button. The inner one takes the touch, so
  // clearing does not open the sheet as well. The name on the chip is cut by a limit of 15 to keep
  // the chip short.
  return (
    <>
      {inSub ? (
        <Button
          size="sm"
          rounded="full"
          variant="pink"
          onPress={openSheet}
          testID="sub-categories-chip"
          contentRight={
            <Pressable onPress={() => apply(parent.slug)} accessibilityRole="button" accessibilityLabel="Сбросить категорию" hitSlop={8}>
              <CircleCloseIcon width={18} height={18} fill="white" />
            </Pressable>
          }
        >
          {truncate(currentCategory.name, 15)}
        </Button>
      ) : (
        <Button
          size="sm"
          rounded="full"
          variant="default"
          onPress={openSheet}
          testID="sub-categories-chip"
          contentRight={<SvgChevronIcon width={10} height={10} stroke={theme.colors.secondary} style={styles.down} />}
        >
          Категории
        </Button>
      )}
      <Modal
        isOpen={isOpen}
        onClose={closeSheet}
        footer={
          <ModalFooter>
            <Button
              variant="pink"
              fullWidth
              onPress={() => {
                // The selection is the value from this render, so the reset done by closing cannot
                // change what was applied.
                apply(selected);
                closeSheet();
              }}
            >
              Выбрать
            </Button>
          </ModalFooter>
        }
      >
        <ModalHeader>Категории</ModalHeader>
        <ModalBody>
          <View style={[styles.box, { backgroundColor: theme.colors.default, borderRadius: theme.radius.md }]}>
            <Rows nodes={categories} selected={selected} onSelect={setSelected} />
          </View>
        </ModalBody>
      </Modal>
    </>
  );
}

/**
 * Each nested level adds 12 of left padding, so rows two levels down sit 24 further in. The radio
 * is 20 wide with a radius of 10, which makes it a circle.
 */
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '-90deg' }] },
  box: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  rowName: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  line: { height: 1 },
  children: { paddingLeft: 12 },
});
