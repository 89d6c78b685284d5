import type { Directive } from 'vue';
import { applyRichStyles } from './filters';

/** Beside `v-html="richTextFormat(…)"`: gives the document's elements the styles it kept for them. */
export const vRichStyles: Directive<HTMLElement> = {
  mounted: (el) => applyRichStyles(el),
  updated: (el) => applyRichStyles(el),
};
