// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverPerTest } from '../testClient.ts';

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

/**
 * Reads app at call time, so it reaches the server handed over for the running test.
 */
const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

describe('category tree', () => {
  // Both methods run the same checks, since the route has to answer either one alike.
  it.each(['GET', 'POST'] as const)('answers %s with the root, two levels below it, first-level 207 and second-level ids 201..213 without 207', async (method) => {
    const body = (await app.inject({ method, url: '/api/addons/shopro/category' })).json();
    expect(body.code).toBe(1);
    const first: { id: number; name: string; children: { id: number; name: string; image: string; children?: unknown }[] }[] = body.data.children;
    expect(first.length).toBeGreaterThan(1);
    const second = first.flatMap((c) => c.children);
    // The ids are sorted first, so the order of categories in the fixture does not matter. 207 is
    // absent because it sits on the first level, which the next line confirms.
    expect(second.map((c) => c.id).sort((a, b) => a - b)).toEqual([201, 202, 203, 204, 205, 206, 208, 209, 210, 211, 212, 213]);
    expect(first.map((c) => c.id)).toContain(207);
    expect(second.every((c) => c.name && c.image && c.children === undefined)).toBe(true);
    // A first-level category without children must still send an empty array; a missing field
    // would make this line throw.
    expect(first.some((c) => c.children.length === 0)).toBe(true);
  });

  it('hands out copies, so a client cannot change the tree', async () => {
    const a = (await get('/api/addons/shopro/category')).data;
    a.children.pop();
    // One is added back because pop has just shortened the first reply's list.
    expect((await get('/api/addons/shopro/category')).data.children).toHaveLength(a.children.length + 1);
  });
});

describe('article list', () => {
  it('lists articles with id, picture path and title', async () => {
    const body = await get('/api/index/get_article_list');
    expect(body.code).toBe(1);
    expect(body.data.length).toBeGreaterThanOrEqual(5);
    // Keys are sorted before the comparison, so their order is free, but an additional key in the
    // list reply fails the test.
    for (const a of body.data) expect(Object.keys(a).sort()).toEqual(['id', 'image', 'title']);
  });
});
