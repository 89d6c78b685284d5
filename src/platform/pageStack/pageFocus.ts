/**
 * Focus follows the page on top: a page coming to the top takes focus (its frame, so the next Tab reaches its first
 * control), and a page shown again gets it back where it was when the page was covered.
 */
import { watch } from 'vue';
import { afterNextPaint } from '../idle';
import type { PageEntry, PageStack } from './pageStack';

export function focusFollowsTopPage(doc: Document, stack: PageStack): () => void {
  const last = new WeakMap<PageEntry, Element>();
  // the top page's frame is the one shown
  const shownFrame = () => [...doc.querySelectorAll<HTMLElement>('.page-frame')].find((f) => f.checkVisibility());
  return watch(
    stack.top,
    async (entry, previous) => {
      // before the covered page is hidden, while focus is still in it
      const active = doc.activeElement;
      if (previous && active && shownFrame()?.contains(active)) last.set(previous, active);
      // once the page is painted: focusing lays the page out, which would otherwise hold back its first frame
      await new Promise<void>((painted) => afterNextPaint(painted));
      if (stack.top.value !== entry) return;
      const frame = entry && shownFrame();
      if (!entry || !frame || frame.contains(doc.activeElement)) return;
      const back = last.get(entry);
      // the frame takes focus from here only, never from Tab
      frame.tabIndex = -1;
      (back instanceof HTMLElement && frame.contains(back) ? back : frame).focus({ preventScroll: true });
    },
    { flush: 'pre' },
  );
}
