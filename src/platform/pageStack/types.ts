import type { Component } from 'vue';
import type { Query } from './query';

export interface PageDefinition {
  /** registry path without the leading "/" */
  path: string;
  title: string;
  pullDown: boolean;
  isTab: boolean;
  load: () => Promise<Component>;
}

export interface TabItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderColor: string;
  height: string;
  list: TabItem[];
}

export type LoadHook = (query: Query) => void;
export type PlainHook = () => void;
/** May return a promise; the pull-down indicator ends when every handler has settled. */
export type RefreshHook = () => unknown;
/** Returning true keeps the page (the back press is handled by the page). */
export type BackPressHook = () => boolean | void;

export interface PageHooks {
  load: Set<LoadHook>;
  show: Set<PlainHook>;
  hide: Set<PlainHook>;
  unload: Set<PlainHook>;
  pullDownRefresh: Set<RefreshHook>;
  reachBottom: Set<PlainHook>;
  backPress: Set<BackPressHook>;
}

export type HookName = keyof PageHooks;
