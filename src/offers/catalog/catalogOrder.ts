import type { CategoryNode } from '../../core/api/catalogRecords';

/** "product" nodes first, then all others, each group in answer order. */
export function orderCatalog(nodes: readonly CategoryNode[]): CategoryNode[] {
  return [...nodes.filter((n) => n.role === 'product'), ...nodes.filter((n) => n.role !== 'product')];
}

/** A node with a `children` field, even an empty one, opens its sub-categories; any other node its offers. */
export function routeOfNode(node: CategoryNode): { name: 'sub-categories' | 'category'; params: { category: string } } {
  return { name: Array.isArray(node.children) ? 'sub-categories' : 'category', params: { category: node.slug } };
}
