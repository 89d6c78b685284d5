/** Globals that plugins install for templates. */
import type { PageHelpers } from '@/helpers/pageMixin';

declare module 'vue' {
  interface ComponentCustomProperties extends PageHelpers {
    /** message lookup in the language in effect */
    $t: (key: string) => string;
  }
}

export {};
