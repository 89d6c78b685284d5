// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

// Settings a careless deployment might give the build; none of them may reach what the browser downloads.
const CANARIES: Record<string, string> = {
  VITE_ANDROID_SIGNING_PASSWORD: 'canary-signing-password-7f3a',
  VITE_AMAP_KEY_ANDROID: 'canary-amap-android-91c2',
  VITE_AMAP_KEY_IOS: 'canary-amap-ios-55d0',
  VITE_NATIVE_APPID: 'canary-native-appid-0b7e',
  VITE_WECHAT_APPID: 'canary-wechat-appid-c4e1',
  VITE_STORE_KEY: 'canary-store-key-2d9f',
  ANDROID_KEYSTORE_PASSWORD: 'canary-keystore-8a61',
};

/**
 * Descends into subfolders and returns one flat list of full paths, so output nested at any depth
 * is scanned too.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const outDir = mkdtempSync(join(tmpdir(), 'canary-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the web build', () => {
  it('carries no secret of the environment it was built in', { timeout: 120_000 }, async () => {
    // A copy, because the build runs in this same process and the settings must be placed in the
    // live process.env for it to see them.
    const saved = { ...process.env };
    Object.assign(process.env, CANARIES, { VITE_BACKEND_HOST: 'https://shop.example.com' });
    try {
      await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      // Deleting comes first since Object.assign only writes keys and cannot remove one: a canary
      // unset before would otherwise linger, while one that had a value gets it back from the
      // copy.
      for (const key of Object.keys(CANARIES)) delete process.env[key];
      Object.assign(process.env, saved);
    }
    const shipped = files(outDir).filter((f) => /\.(js|css|html|json|map)$/.test(f));
    // The public host must turn up, which proves the scan reads real output; with an empty file
    // list the loop below would pass without checking anything.
    expect(shipped.some((f) => readFileSync(f, 'utf8').includes('https://shop.example.com'))).toBe(true);
    for (const file of shipped) {
      const text = readFileSync(file, 'utf8');
      for (const value of Object.values(CANARIES)) expect(text.includes(value), `${value} in ${file}`).toBe(false);
    }
  });
});
