import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { precompress } from '../scripts/vite-compress.ts';
import { iconFontFile } from '../scripts/vite-icon-font.ts';

// The benchmark's floor page, built with the app's own Vue and Vant into a folder of the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  publicDir: false,
  // served as the app is: the kit's icon font as a file, every text file precompressed
  plugins: [iconFontFile(), precompress()],
  build: { target: 'es2022', emptyOutDir: true },
});
