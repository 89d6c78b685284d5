import type { Plugin } from 'vite';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ICON_CSS = /\/vant\/(es|lib)\/icon\/index\.css$/;
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*vant-icon[^}]*\}/;
const INLINE_WOFF2 = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)/;
const FONT_FILE = join('node_modules', '.cache', 'icon-font', 'vant-icon.woff2');

/**
 * The kit's icon font as a file of our build: its stylesheet inlines the font as base64 (about 20 KB gzip in every
 * stylesheet that shows an icon) and names a third-party host as fallback. The font is written out once, and the
 * rule points at it, so the build ships it as a hashed asset that the browser fetches only when a glyph is drawn.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!ICON_CSS.test(file)) return null;
      const face = FONT_FACE.exec(code);
      const font = face && INLINE_WOFF2.exec(face[0]);
      if (!face || !font) this.error('the kit\'s icon stylesheet no longer inlines its font as expected');
      const bytes = Buffer.from(font[1], 'base64');
      const out = join(process.cwd(), FONT_FILE);
      if (!existsSync(out) || !readFileSync(out).equals(bytes)) {
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, bytes);
      }
      const url = relative(dirname(file), out).split('\\').join('/');
      // src is the rule's last declaration; its data address holds semicolons of its own
      const rule = face[0].replace(/src:[^}]*/, `src:url("${url}") format("woff2")`);
      return { code: code.replace(face[0], rule), map: null };
    },
  };
}
