/*
 * Looks up nodes in a small three-level tree and checks the node found, its direct parent and
 * whether it is a leaf. The tree mixes an empty children list with an absent one, since both count
 * as a leaf.
 */
import { categoryUtil } from './categoryUtil';

const tree = [
  {
    id: 1,
    slug: 'food',
    children: [
      { id: 11, slug: 'pizza', children: [] },
      { id: 12, slug: 'sushi', children: [{ id: 121, slug: 'rolls' }] },
    ],
  },
  { id: 2, slug: 'beauty' },
];

describe('categoryUtil.findCategory', () => {
  // Columns are the key, the expected id, the parent's id and the leaf flag. For 121 the parent is
  // 12, the direct one, not the top-level 1.
  it.each([
    ['a top-level slug', 'food', 1, null, false],
    ['a child by slug', 'pizza', 11, 1, true],
    ['a child with children', 'sushi', 12, 1, false],
    ['a grandchild by id', 121, 121, 12, true],
    ['a top-level node without a children list', 'beauty', 2, null, true],
  ])('%s', (_name, key, id, parentId, isLeaf) => {
    const found = categoryUtil.findCategory(tree, key);
    expect(found.category?.id).toBe(id);
    expect(found.parent?.id ?? null).toBe(parentId);
    expect(found.isLeaf).toBe(isLeaf);
  });

  it('compares exactly: a number text is not an id, and no match gives the empty result', () => {
    expect(categoryUtil.findCategory(tree, '11')).toEqual({ category: null, parent: null, isLeaf: false });
    expect(categoryUtil.findCategory(undefined, 'x')).toEqual({ category: null, parent: null, isLeaf: false });
  });
});

describe('categoryUtil.findCategoryBySlug', () => {
  it('gives the top-level node holding the slug', () => {
    // "rolls" sits two levels down, yet the answer is its top-level ancestor, given both as parent
    // and as the single entry of the list.
    const found = categoryUtil.findCategoryBySlug('rolls', tree);
    expect(found.parent?.id).toBe(1);
    expect(found.subCategories.map((c) => c.id)).toEqual([1]);
    expect(categoryUtil.findCategoryBySlug('none', tree)).toEqual({ parent: null, subCategories: [] });
  });
});
