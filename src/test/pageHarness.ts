/** A page under test as the stack would host it: fresh doubles, the page mounted, its load (and show) fired. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, getActivePinia, setActivePinia, type Pinia } from 'pinia';
import type { Component, Plugin } from 'vue';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeStorage, setStorage, type StoredValue } from '@/platform/storage';
import { fire, resetHooks } from './pageHooks';

export interface PageBed {
  pinia: Pinia;
  storage: ReturnType<typeof fakeStorage>;
  feedback: ReturnType<typeof fakeFeedback>;
}

/** For each test: the hooks of the last page forgotten, an empty store, memory storage (seeded) and recorded feedback. */
export function freshPageBed(stored: Record<string, StoredValue> = {}): PageBed {
  resetHooks();
  const pinia = createPinia();
  setActivePinia(pinia);
  const storage = fakeStorage(stored);
  setStorage(storage);
  const feedback = fakeFeedback();
  setFeedback(feedback);
  return { pinia, storage, feedback };
}

export interface MountOptions {
  plugins?: Plugin[];
  stubs?: Record<string, Component | boolean>;
  attachTo?: Element;
  /** the message lookup; by default a key stands for its text */
  t?: (key: string) => string;
}

/** Mounts a page (or any component) over the store that `freshPageBed` made for this test. */
export function mountPage(page: Component, { plugins = [], stubs, attachTo, t = (k) => k }: MountOptions = {}): VueWrapper {
  const pinia = getActivePinia() ?? createPinia();
  return mount(page, { global: { plugins: [pinia, ...plugins], mocks: { $t: t }, stubs }, attachTo }) as VueWrapper;
}

export interface OpenOptions extends MountOptions {
  query?: Record<string, string>;
  /** also fire the show hooks, as a page that comes to the top */
  show?: boolean;
}

/** Mounts the page, fires its load with the query (and its show), and lets the replies settle. */
export async function openPage(page: Component, { query = {}, show = false, ...mountOptions }: OpenOptions = {}): Promise<VueWrapper> {
  const w = mountPage(page, mountOptions);
  fire('load', query);
  if (show) fire('show');
  await flushPromises();
  return w;
}
