/**
 * What keyboard and screen-reader members need beside the views (and the browser's title), started once after the
 * first screen is drawn.
 */
import { installKeyActivation } from './keyActivation';
import { watchDialogs } from './dialogFocus';
import { nameKitParts, type KitNames } from './kitNames';
import { focusFollowsTopPage } from './pageStack/pageFocus';
import { titleFollowsTopPage } from './pageStack/topTitle';
import type { PageStack } from './pageStack/pageStack';

export function startAccessWatchers(stack: PageStack, kitNames: KitNames, doc: Document = document): void {
  installKeyActivation(doc);
  focusFollowsTopPage(doc, stack);
  titleFollowsTopPage(stack);
  watchDialogs(doc);
  nameKitParts(doc, kitNames);
}
