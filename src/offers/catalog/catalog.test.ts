/*
 * Checks the tile order and the route choice on small hand-made nodes, with no rendering.
 */
import type { CategoryNode } from '../../core/api/catalogRecords';
import { orderCatalog, routeOfNode } from './catalogOrder';

/**
 * The id is the slug's length, so one-letter nodes share id 1; the assertions therefore compare
 * slugs. Omitted children stay undefined, which is not an array and so leads to the offers.
 */
const node = (slug: string, role?: string, children?: CategoryNode[]): CategoryNode => ({ id: slug.length, slug, name: slug, role, children });

describe('catalog tiles', () => {
  it('put product categories first in answer order, then the others in answer order', () => {
    const answer = [node('a', 'special'), node('b', 'product'), node('c', 'third'), node('d', 'product')];
    expect(orderCatalog(answer).map((n) => n.slug)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    ['a node with children', node('x', undefined, [node('y')]), 'sub-categories'],
    ['a node with an empty children list', node('x', undefined, []), 'sub-categories'],
    ['a node without a children field', node('x'), 'category'],
  ])('%s opens %s', (_case, n, route) => {
    expect(routeOfNode(n)).toEqual({ name: route, params: { category: 'x' } });
  });
});
