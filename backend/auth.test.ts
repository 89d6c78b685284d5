// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { clerkOf, memberOf } from './auth.ts';
import { createContext } from './context.ts';
import { issueToken } from './data/accounts.ts';

describe('token kinds', () => {
  // The token lookup reads nothing but `headers`, so a bare object will do. An undefined token
  // leaves the header out, while "" sends it empty; both count as no token.
  const request = (token?: string) => ({ headers: token === undefined ? {} : { token } }) as unknown as FastifyRequest;

  it('a member token names the member and never a clerk, and the other way round', () => {
    const ctx = createContext();
    const memberToken = issueToken(ctx.state.accounts, 'member', 1);
    // Both tokens carry id 1 on purpose: the kind is then the sole difference, and a lookup by id
    // alone would find an account of the wrong sort.
    const clerkToken = issueToken(ctx.state.accounts, 'clerk', 1);
    expect(memberOf(request(memberToken), ctx)?.username).toBe('member01');
    expect(clerkOf(request(memberToken), ctx)).toBeNull();
    expect(clerkOf(request(clerkToken), ctx)?.store_id).toBe(1);
    expect(memberOf(request(clerkToken), ctx)).toBeNull();
  });

  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['a made-up token', 'f'.repeat(48)],
  ])('%s is nobody', (_case, token) => {
    const ctx = createContext();
    expect(memberOf(request(token), ctx)).toBeNull();
    expect(clerkOf(request(token), ctx)).toBeNull();
  });

  it('a reset forgets every token issued', () => {
    const ctx = createContext();
    const token = issueToken(ctx.state.accounts, 'member', 1);
    // The token was valid before this, so it is the reset that makes the lookup fail.
    ctx.state.reset();
    expect(memberOf(request(token), ctx)).toBeNull();
  });
});
