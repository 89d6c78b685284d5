// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentPolicy, declaredPolicy, policyHostsFrom } from './contentPolicy.ts';

/**
 * Turns the policy text into a lookup by directive name: "font-src 'self' data:" becomes the key
 * font-src with ["'self'", 'data:']. It splits on the same '; ' that contentPolicy joins with.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the content policy', () => {
  it('lets in only our own scripts and styles and requests to the configured hosts; pictures and video also from any https host', () => {
    // The trailing slash and the paths /p and /v3 are deliberate: the expected sources below are
    // bare origins, so they must be cut off.
    const hosts = policyHostsFrom({ VITE_BACKEND_HOST: 'https://shop.example.com/', VITE_PICTURE_HOST: 'https://img.example.net/p', VITE_MAP_SERVICE_HOST: 'https://maps.example.org/v3' });
    const policy = directives(contentPolicy(hosts, { header: true }));
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    for (const directive of ['img-src', 'media-src']) {
      expect(policy[directive]).toEqual(["'self'", 'data:', 'blob:', 'https:', 'https://shop.example.com', 'https://img.example.net']);
    }
    // The picture host is absent here, as pictures are loaded but not requested by script; toEqual
    // also fixes the order of the sources.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://shop.example.com', 'https://maps.example.org']);
    expect(policy['font-src']).toEqual(["'self'", 'data:']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it('leaves frame-ancestors out of the meta tag, where browsers ignore it, and reads a built page back', () => {
    // With only PORT given, the picture and map hosts are derived from the backend, so all three
    // share one origin and it is listed once.
    const meta = contentPolicy(policyHostsFrom({ PORT: '9000' }), { header: false });
    expect(meta).not.toContain('frame-ancestors');
    expect(meta).toContain("connect-src 'self' blob: http://127.0.0.1:9000;");
    // a local backend on http: its own pictures still show, but no other http host's
    expect(meta).toContain("img-src 'self' data: blob: https: http://127.0.0.1:9000;");
    expect(meta).not.toMatch(/(img|media)-src[^;]* http:[;\s]/);
    expect(declaredPolicy(`<head><meta http-equiv="Content-Security-Policy" content="${meta}"></head>`)).toBe(meta);
    expect(declaredPolicy(`<meta http-equiv="Content-Security-Policy" content="${meta.replace(/'/g, '&#39;')}">`)).toBe(meta);
    expect(declaredPolicy('<head></head>')).toBeNull();
  });
});
