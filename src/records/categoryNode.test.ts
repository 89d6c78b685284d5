/*
 * Checks the category readers against loose backend input: which nodes survive, how their fields
 * are converted and how deep the tree is read.
 */
import { describe, expect, it } from 'vitest';
import { readCategoryLevels, readCategoryNode } from './categoryNode';

describe('category record', () => {
  it('reads the first level from the root, with each node and its children narrowed', () => {
    const levels = readCategoryLevels({
      id: 0,
      name: 'root',
      children: [
        { id: 1, name: '生鲜', image: '/a.png', children: [{ id: '201', name: '水果', image: 7 }, { name: 'no id' }, null] },
        { id: 2, name: '空的' },
        { id: 'x', name: 'bad id' },
        { id: 3.5, name: 'fraction' },
      ],
    });
    // The text id '201' becomes a number and the image 7 becomes text, while nodes whose id is
    // missing, 'x' or 3.5 are dropped.
    expect(levels).toEqual([
      { id: 1, name: '生鲜', image: '/a.png', children: [{ id: 201, name: '水果', image: '7', children: [] }] },
      { id: 2, name: '空的', image: '', children: [] },
    ]);
  });

  it.each([null, [], 'tree', { children: 'x' }, {}])('a reply data of %j gives no levels', (data) => {
    expect(readCategoryLevels(data)).toEqual([]);
  });

  it('stops reading below the levels the app uses', () => {
    const deep = { id: 1, children: [{ id: 2, children: [{ id: 3, children: [{ id: 4, children: [{ id: 5 }] }] }] }] };
    // Reading starts at depth 0, so node 4 sits at depth 3 and its child would be depth 4, past
    // the limit.
    const node = readCategoryNode(deep);
    expect(node?.children[0].children[0].children[0].children).toEqual([]);
    expect(readCategoryNode({ id: '' })).toBeNull();
  });
});
