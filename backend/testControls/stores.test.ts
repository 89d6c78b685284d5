// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { postJson, serverPerTest } from '../testClient.ts';
import { seedStores } from '../data/stores.ts';

const LIST = '/api/store/index';

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh));

const total = async () => ((await postJson(app, LIST, {})).json() as { data: { total: number } }).data.total;

describe('store test control', () => {
  it('refuses a malformed list and a reset brings the fixtures back', async () => {
    // A record with nothing but an id is malformed, and the control answers code 0.
    expect((await postJson(app, '/__test/stores/list', { list: [{ id: 1 }] })).json().code).toBe(0);
    // Cuts one record from a freshly seeded list, so it has the full shape the control accepts.
    await postJson(app, '/__test/stores/list', { list: seedStores().stores.slice(0, 1) });
    expect(await total()).toBe(1);
    await postJson(app, '/__test/reset', {});
    // Back at 20 stores, so the one-store list did not outlive the reset.
    expect(await total()).toBe(20);
  });
});
