/**
 * The modules behind the on-demand kit controls, loaded ahead: a test that opens a sheet then only waits for the
 * pending promises (`flushPromises`), not for a module to be transformed.
 */
export async function loadLazyKit(): Promise<void> {
  await Promise.all([
    import('vant/es/popup'),
    import('vant/es/popup/style'),
    import('vant/es/stepper'),
    import('vant/es/stepper/style'),
    import('@/components/tz-popup/tz-popup.vue'),
  ]);
}
