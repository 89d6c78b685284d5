import { configDefaults, defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { rpxUnits } from './scripts/vite-rpx.ts';
import { staticFolder } from './scripts/vite-static.ts';
import { iconFontFile } from './scripts/vite-icon-font.ts';
import { precompress } from './scripts/vite-compress.ts';
import { preloadChunks } from './scripts/vite-preload.ts';
import { dropIdentityTexts } from './scripts/vite-locale-identity.ts';
import { backendHostFor } from './scripts/backendHost.ts';
import { contentPolicyMeta } from './scripts/vite-content-policy.ts';
import { installableApp } from './scripts/vite-pwa.ts';
import { keyControls } from './scripts/vite-key-controls.ts';

// `PORT=9000 npm start` builds an app that talks to the stand-in on that port.
process.env.VITE_BACKEND_HOST = backendHostFor(process.env);

// The entry starts the app's chunk (which holds the home tab) at once: it is fetched beside the entry; a first start
// has the entry fetch the guide's chunk.
// Sizes in the views are written in 750-unit layout units ("rpx") and turned into
// viewport units at build time; the app column is capped to a phone width in App.vue.
export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [vue({ template: { compilerOptions: { nodeTransforms: [keyControls] } } }), rpxUnits(), staticFolder(), contentPolicyMeta(), iconFontFile(), dropIdentityTexts(), preloadChunks(['src/main.ts'], { guide: 'src/pages/xtsz/launch-page/index.vue' }), installableApp(), precompress()],
  // no component is written with the Options API (data, methods, mixins), so Vue's support for it stays out
  define: { __VUE_OPTIONS_API__: false, __VUE_PROD_DEVTOOLS__: false, __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    // a browser without modulepreload fetches the announced chunks when they are imported, as before they were announced
    modulePreload: { polyfill: false },
    manifest: true,
    // class fields stay as written rather than through helpers: the engines the app runs on have them
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'happy-dom',
    restoreMocks: true,
    // The stand-in's unit tests drive its test controls, as the browser tests do.
    env: { STANDIN_TEST_CONTROLS: '1' },
    server: { deps: { inline: ['vant'] } },
    projects: [
      // A page test finds its hooks kept and the request client, router and message doubled (src/test/pageSetup.ts).
      { extends: true, test: { name: 'pages', include: ['src/pages/**/*.test.ts'], setupFiles: ['src/test/pageSetup.ts'] } },
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.ts', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'], exclude: [...configDefaults.exclude, 'src/pages/**'] } },
    ],
  },
});
