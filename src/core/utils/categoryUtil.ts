/**
 * Searches a category tree depth first, by slug or by id, and reports the node with its direct
 * parent. The lookup by slug runs that search on one top-level branch at a time, so it can tell
 * which branch holds the match.
 */
export interface CategoryTreeNode {
  id: number;
  slug: string;
  children?: CategoryTreeNode[] | null;
}

export interface FoundCategory<T extends CategoryTreeNode> {
  category: T | null;
  parent: T | null;
  isLeaf: boolean;
}

function findCategory<T extends CategoryTreeNode>(nodes: readonly T[] | null | undefined, key: string | number): FoundCategory<T> {
  const walk = (list: readonly T[], parent: T | null): FoundCategory<T> | null => {
    for (const node of list) {
      // Strict equality keeps the text "11" from matching the id 11. A node is tested before its
      // children, so the outer one wins when both match.
      if (node.slug === key || node.id === key) {
        return { category: node, parent, isLeaf: !node.children || node.children.length === 0 };
      }
      if (node.children?.length) {
        const found = walk(node.children as T[], node);
        if (found) return found;
      }
    }
    return null;
  };
  return walk(nodes ?? [], null) ?? { category: null, parent: null, isLeaf: false };
}

function findCategoryBySlug<T extends CategoryTreeNode>(
  slug: string,
  nodes: readonly T[] | null | undefined,
): { parent: T | null; subCategories: T[] } {
  for (const top of nodes ?? []) {
    if (findCategory([top], slug).category) return { parent: top, subCategories: [top] };
  }
  return { parent: null, subCategories: [] };
}

export const categoryUtil = { findCategory, findCategoryBySlug };
