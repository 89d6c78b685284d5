import { describe, expect, it, vi } from 'vitest';
import { emit, off, on } from './events';

describe('app events', () => {
  it('reach every listener until it stops listening, each with its own copy of the payload', () => {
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
