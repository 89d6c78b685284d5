import type { Plugin } from 'vite';
import { contentPolicy, policyHostsFrom } from './contentPolicy.ts';

/** Declares the content policy in the built page; the dev server's hot reload needs inline styles, so only the build. */
export function contentPolicyMeta(): Plugin {
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml() {
      const policy = contentPolicy(policyHostsFrom(process.env), { header: false });
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}

/** The kit's icon font ships inline; its fallback on a foreign host would break the policy (and is never needed). */
export function kitIconFontInline(): Plugin {
  return {
    name: 'kit-icon-font-inline',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id)) return null;
      return { code: code.replace(/,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("woff"\)/g, ''), map: null };
    },
  };
}
