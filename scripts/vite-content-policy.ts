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
