/*
 * Checks that a downloaded framework update asks the member first and is applied only on a yes.
 * The fake manager reports readiness by hand, and the fake feedback answers the modal with the
 * row's value.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { watchFrameworkUpdate } from './appHooks';
import { fakeUpdateManager } from '@/platform/updateManager';
import { fakeFeedback, setFeedback } from '@/platform/feedback';

describe('framework update watch', () => {
  it.each([
    { answer: true, applied: 1 },
    { answer: false, applied: 0 },
  ])('a downloaded update asks to restart; confirm=$answer applies it $applied time(s)', async ({ answer, applied }) => {
    const fb = fakeFeedback({ modal: answer });
    setFeedback(fb);
    const manager = fakeUpdateManager();
    watchFrameworkUpdate(manager, (k) => k);
    expect(fb.calls).toHaveLength(0);
    manager.reportReady();
    // The modal answers through a promise, so its `then` must run before `applied` is read.
    await flushPromises();
    expect(fb.calls).toEqual([{ kind: 'modal', opts: { title: '更新提示', content: '新版本已经准备好，是否重启应用？' } }]);
    expect(manager.applied).toBe(applied);
  });
});
