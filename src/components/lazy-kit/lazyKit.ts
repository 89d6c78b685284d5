/**
 * Kit controls that a page shows only on demand (its dialogs and sheets), each with its styles, loaded the first time
 * it is drawn. Render them behind a `v-if` that turns true when the control is first wanted, so a page that never
 * opens one never loads it: the popup's styles carry the kit's icon rules.
 */
import { defineAsyncComponent } from 'vue';

export const LazyPopup = defineAsyncComponent(async () => {
  const [{ Popup }] = await Promise.all([import('vant/es/popup'), import('vant/es/popup/style')]);
  return Popup;
});

export const LazyStepper = defineAsyncComponent(async () => {
  const [{ Stepper }] = await Promise.all([import('vant/es/stepper'), import('vant/es/stepper/style')]);
  return Stepper;
});
