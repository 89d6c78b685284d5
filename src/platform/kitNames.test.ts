/*
 * Checks that nameKitParts labels matching elements present at the call and ones added afterwards,
 * without overwriting an existing aria-label.
 */
import { afterEach, expect, it } from 'vitest';
import { nameKitParts } from './kitNames';

let stop: () => void = () => {};
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

it('names the kit\'s unnamed parts already drawn and drawn later, leaving a name that is there', async () => {
  document.body.innerHTML = '<button class="van-stepper__minus"></button><button class="van-stepper__plus" aria-label="加一件"></button>';
  stop = nameKitParts(document, { '.van-stepper__minus': () => '减少', '.van-stepper__plus': () => '增加', '.van-key--delete': () => '删除' });
  const later = document.createElement('div');
  later.innerHTML = '<div class="van-key van-key--delete" role="button"></div>';
  document.body.appendChild(later);
  // MutationObserver callbacks run as microtasks, so one await lets the watcher label the added
  // key before the names are read.
  await Promise.resolve();
  const names = [...document.querySelectorAll('[class^="van-"]')].map((el) => el.getAttribute('aria-label'));
  expect(names).toEqual(['减少', '加一件', '删除']);
});
