import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { rpxUnits } from './scripts/vite-rpx.ts';
import { staticFolder } from './scripts/vite-static.ts';
import { backendHostFor } from './scripts/backendHost.ts';
import { contentPolicyMeta, kitIconFontInline } from './scripts/vite-content-policy.ts';

// `PORT=9000 npm start` builds an app that talks to the stand-in on that port.
process.env.VITE_BACKEND_HOST = backendHostFor(process.env);

// Sizes in the views are written in 750-unit layout units ("rpx") and turned into
// viewport units at build time; the app column is capped to a phone width in App.vue.
export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [vue(), rpxUnits(), staticFolder(), contentPolicyMeta(), kitIconFontInline()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    manifest: true,
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The stand-in's unit tests drive its test controls, as the browser tests do.
    env: { STANDIN_TEST_CONTROLS: '1' },
    server: { deps: { inline: ['vant'] } },
  },
});
