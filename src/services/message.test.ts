/*
 * Checks that the three message kinds differ only in their icon, and that a value without readable
 * text shows no toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { $message } from './message';

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  fb = fakeFeedback();
  setFeedback(fb);
});

describe('$message', () => {
  it.each([
    ['info', 'none'],
    ['success', 'success'],
    ['error', 'error'],
  ] as const)('%s shows a short toast that leaves taps free', (kind, icon) => {
    $message[kind]('保存成功');
    expect(fb.calls).toEqual([{ kind: 'toast', opts: { title: '保存成功', icon, duration: 1500, mask: false } }]);
  });

  // The number and the object are refused for their type, the blank string because nothing remains
  // after trimming.
  it.each([undefined, null, '', '   ', 0, { msg: 'x' }])('shows nothing for %j', (text) => {
    $message.info(text);
    $message.error(text);
    expect(fb.calls).toEqual([]);
  });
});
