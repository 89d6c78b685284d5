import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The benchmark's floor page, built with the app's own Vue and Vant into a folder of the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  publicDir: false,
  build: { target: 'es2020', emptyOutDir: true },
});
