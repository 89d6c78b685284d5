import { watchEffect } from 'vue';
import type { PageStack } from './pageStack';
import { setDocumentTitle } from '../title';

/** The browser's title is the top page's, so it never keeps the title of a page gone or covered. */
export function titleFollowsTopPage(stack: PageStack): () => void {
  return watchEffect(() => {
    const top = stack.top.value;
    if (top) setDocumentTitle(top.title.value);
  });
}
