/** Keyboard and screen-reader support beside the views, with the names of the kit's glyph-only parts. */
import { t } from '@/locale';
import { startAccessWatchers } from '@/platform/accessWatchers';
import type { PageStack } from '@/platform/pageStack/pageStack';

/** selector of a part the kit draws without a name → its message key */
const KIT_PART_NAMES: Record<string, string> = {
  '.van-overlay[role="button"]': '关闭',
  '.van-stepper__minus': '减少',
  '.van-stepper__plus': '增加',
  '.van-stepper__input': '数量',
  '.van-key--delete': '删除',
  '.van-key:has(> .van-key__collapse-icon)': '收起键盘',
};

export function startAccessibility(stack: PageStack): void {
  startAccessWatchers(stack, Object.fromEntries(Object.entries(KIT_PART_NAMES).map(([selector, key]) => [selector, () => t(key)])));
}
