// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { hashPassword, passwordMatches } from './accounts.ts';

/**
 * The search for these passwords in the fixture proves something only while they are the ones
 * behind its hashes.
 */
const MEMBER = { account: 'member01', password: 'abc123456' };
const CLERK = { account: '18800000001', password: 'store123456' };

describe('password hashes', () => {
  it('the fixture holds salts and hashes only, never a password', () => {
    // Reads the raw text, so a password under any field name would be found.
    const text = readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8');
    expect(text).not.toContain(MEMBER.password);
    expect(text).not.toContain(CLERK.password);
    expect(text).not.toMatch(/"password"/);
  });

  it('a salted hash matches its password only, and two salts give two hashes', () => {
    const a = hashPassword('abc123456');
    const b = hashPassword('abc123456');
    // Without a given salt, `hashPassword` draws 16 random bytes, so equal passwords get different
    // hashes.
    expect(a.hash).not.toBe(b.hash);
    expect(passwordMatches('abc123456', a)).toBe(true);
    expect(passwordMatches('abc123456', b)).toBe(true);
    expect(passwordMatches('abc12345', a)).toBe(false);
    expect(passwordMatches('ABC123456', a)).toBe(false);
  });
});
