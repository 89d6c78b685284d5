import type { Component } from 'vue';

/**
 * The loaders of every page a start does not open first. Their map (each page with the chunks it needs) grows with
 * the registry, so it is a chunk of its own, fetched when another page is first wanted.
 */
export const views = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/xtsz/launch-page/index.vue', '!../pages/tabBar/home/home.vue']);
