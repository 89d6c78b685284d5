/*
 * Runs the event registry with mock listeners: each test registers some, emits, and reads what the
 * mocks received. The registry is one module-level map shared by these tests, so a listener left
 * behind would hear the emits of later tests. Those added with `on` are therefore taken off by
 * hand, while one-time ones are used up or stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { emit, off, on, once } from './events';

describe('app events', () => {
  it('reach every listener until it stops listening, each with its own copy of the payload', () => {
    // Changes its payload in place and is registered first, so `second` would receive type 2 if
    // both were handed the same object.
    const first = vi.fn((p: { type: 1 }) => Object.assign(p, { type: 2 }));
    const second = vi.fn();
    on('onPageUpdata', first);
    on('onPageUpdata', second);
    emit('onPageUpdata', { type: 1 });
    expect(second).toHaveBeenCalledWith({ type: 1 });
    off('onPageUpdata', first);
    off('onPageUpdata', second);
    emit('onPageUpdata', { type: 1 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a listener that throws does not keep the others from hearing the event', () => {
    // `emit` reports a caught error through `console.error`; the spy keeps the expected one out of
    // the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = () => {
      throw new Error('boom');
    };
    const heard = vi.fn();
    on('onPageUpdata', broken);
    on('onPageUpdata', heard);
    emit('onPageUpdata', { type: 1 });
    expect(heard).toHaveBeenCalledTimes(1);
    off('onPageUpdata', broken);
    off('onPageUpdata', heard);
    error.mockRestore();
  });
});

describe('one-time listeners', () => {
  it('hear only the first emit, so a confirmed picture and the closing false reach them once', () => {
    const heard = vi.fn();
    once('image-cropping-success', heard);
    emit('image-cropping-success', { name: 'cropping.png', path: 'blob:x' });
    emit('image-cropping-success', false);
    // Comparing the whole call list also proves that the later false was not heard.
    expect(heard.mock.calls).toEqual([[{ name: 'cropping.png', path: 'blob:x' }]]);
  });

  it('pass false through as false, and can be dropped before anything arrives', () => {
    const first = vi.fn();
    const dropped = vi.fn();
    once('image-cropping-success', first);
    const stop = once('image-cropping-success', dropped);
    stop();
    emit('image-cropping-success', false);
    expect(first).toHaveBeenCalledWith(false);
    expect(dropped).not.toHaveBeenCalled();
  });
});
