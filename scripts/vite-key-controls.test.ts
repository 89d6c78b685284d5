/*
 * Compiles one-element templates with keyControls as the only node transform and reads the outcome
 * from the generated render code. One table holds elements that must gain focus, the other those
 * the transform must leave as written, and a last case covers a tabindex already in the markup.
 */
import { describe, expect, it } from 'vitest';
import { compileTemplate } from 'vue/compiler-sfc';
import { keyControls } from './vite-key-controls';

/** The render code of one element, and whether it came out focusable and with which role. */
function compiled(template: string): { tabindex: boolean; role: string | null } {
  // Checking the errors here keeps a template that failed to compile from passing as one left
  // alone.
  const { code, errors } = compileTemplate({ source: template, filename: 'x.vue', id: 'x', compilerOptions: { nodeTransforms: [keyControls] } });
  expect(errors).toEqual([]);
  // Only a tabindex of exactly "0" counts, and a missing role becomes null.
  return { tabindex: /tabindex: "0"/.test(code), role: /role: "(\w+)"/.exec(code)?.[1] ?? null };
}

describe('custom controls become focusable at build time', () => {
  // The role follows data-type: "navigateTo" gives link, while "back" or no data-type gives
  // button. The switch has no handler, so its role alone qualifies it.
  it.each([
    ['a jump of the markup to a page', '<div data-type="navigateTo" data-url="/pages/x" @click="handleJumpDiy">x</div>', { tabindex: true, role: 'link' }],
    ['a jump of the markup one page back', '<div data-type="back" data-url="1" @click="handleJumpDiy">x</div>', { tabindex: true, role: 'button' }],
    ['a picture with a tap handler', '<img src="a.png" alt="搜索" @click="open" />', { tabindex: true, role: 'button' }],
    ['a role of switch without a handler of its own', '<span role="switch" aria-checked="true"></span>', { tabindex: true, role: 'switch' }],
    ['a link kept as a link', '<span role="link" @click="go">x</span>', { tabindex: true, role: 'link' }],
  ])('%s', (_name, template, expected) => {
    expect(compiled(template)).toEqual(expected);
  });

  it.each([
    ['a native button', '<button type="button" @click="go">x</button>'],
    ['a box that only stops the tap reaching its mask', '<div class="box" @click.stop><i>x</i></div>'],
    ['a mask that closes on a tap on itself', '<div class="mask" @click.self="close"></div>'],
    ['a role that is no control', '<div role="status">x</div>'],
    ['a component, which draws its own element', '<PillButton @click="go">x</PillButton>'],
  ])('%s is left alone', (_name, template) => {
    // The expected role is read from the template itself: "status" for that row, null for the
    // others, so an added role fails too.
    expect(compiled(template)).toEqual({ tabindex: false, role: /role="(\w+)"/.exec(template)?.[1] ?? null });
  });

  it('keeps a tabindex the markup gives', () => {
    const { code } = compileTemplate({ source: '<div role="button" tabindex="-1" @click="go"></div>', filename: 'x.vue', id: 'x', compilerOptions: { nodeTransforms: [keyControls] } });
    expect(code).toContain('tabindex: "-1"');
    expect(code).not.toContain('tabindex: "0"');
  });
});
