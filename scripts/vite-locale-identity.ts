import type { Plugin } from 'vite';

const ZH_TABLE = /[\\/]src[\\/]locale[\\/]zh-Hans[\\/][^\\/]+\.ts$/;
/** One entry on its own line whose text is its key: `'加载中': '加载中',` */
const IDENTITY_ENTRY = /^[ \t]*('(?:[^'\\\n]|\\.)*')[ \t]*:[ \t]*\1[ \t]*,?[ \t]*(?:\r?\n|$)/gm;

/** The Simplified Chinese table without the entries that map a key to itself. */
export function withoutIdentityTexts(source: string): string {
  return source.replace(IDENTITY_ENTRY, '');
}

/**
 * The Simplified Chinese tables map nearly every key to itself, and a key that no table holds shows as itself: the
 * build leaves those entries out, so the first screen does not carry every text twice. The sources keep them whole.
 */
export function dropIdentityTexts(): Plugin {
  return {
    name: 'drop-identity-texts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ZH_TABLE.test(id.split('?')[0])) return null;
      return { code: withoutIdentityTexts(code), map: null };
    },
  };
}
