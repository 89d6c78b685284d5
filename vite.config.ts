import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { rpxUnits } from './scripts/vite-rpx.ts';
import { staticFolder } from './scripts/vite-static.ts';
import { iconFontFile } from './scripts/vite-icon-font.ts';
import { precompress } from './scripts/vite-compress.ts';
import { preloadPage } from './scripts/vite-preload-page.ts';

// A later start opens the home tab first, so its chunk is fetched beside the entry.
// Sizes in the views are written in 750-unit layout units ("rpx") and turned into
// viewport units at build time; the app column is capped to a phone width in App.vue.
export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [vue(), rpxUnits(), staticFolder(), iconFontFile(), preloadPage('src/pages/tabBar/home/home.vue'), precompress()],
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
    server: { deps: { inline: ['vant'] } },
  },
});
