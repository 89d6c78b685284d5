import type { AttributeNode, ElementNode, NodeTransform } from '@vue/compiler-core';

/**
 * Custom controls of the markup take the keyboard's focus: a plain element that carries a control's role, or a tap
 * handler (the markup's page jumps among them), gets `tabindex="0"`, and a role when it has none: link for a jump
 * to a page, else button. Enter and Space then press it through the one listener of `platform/keyActivation.ts`.
 * Done at build time so that no view has to remember it.
 */

// @vue/compiler-core's node kinds, as numbers: the package is the compiler's own, not one of ours.
const ELEMENT = 1;
const TEXT = 2;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const PLAIN_ELEMENT = 0;

export const CONTROL_ROLES = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'option'];
/** elements the browser already focuses and presses */
const NATIVE = new Set(['button', 'a', 'input', 'select', 'textarea', 'label', 'summary', 'video', 'audio']);

const attribute = (el: ElementNode, name: string): AttributeNode | undefined =>
  el.props.find((p): p is AttributeNode => p.type === ATTRIBUTE && p.name === name);

const bound = (el: ElementNode, name: string): boolean =>
  el.props.some((p) => p.type === DIRECTIVE && p.name === 'bind' && p.arg?.type === 4 && p.arg.content === name);

/** A tap handler that only stops the tap from reaching what lies beneath (a box on a mask) is no control. */
function tapHandler(el: ElementNode): boolean {
  return el.props.some((p) => {
    if (p.type !== DIRECTIVE || p.name !== 'on' || p.arg?.type !== 4 || p.arg.content !== 'click') return false;
    const modifiers = p.modifiers.map((m) => (typeof m === 'string' ? m : m.content));
    if (modifiers.includes('self')) return false;
    return p.exp !== undefined || !modifiers.includes('stop');
  });
}

function addAttribute(el: ElementNode, name: string, value: string): void {
  el.props.push({ type: ATTRIBUTE, name, nameLoc: el.loc, value: { type: TEXT, content: value, loc: el.loc }, loc: el.loc } as AttributeNode);
}

/** A jump of the markup to another page is a link; one back, or anything else, a button. */
function roleOf(el: ElementNode): string {
  const type = attribute(el, 'data-type')?.value?.content;
  return type === 'navigateTo' || type === 'redirectTo' || type === 'reLaunch' ? 'link' : 'button';
}

export const keyControls: NodeTransform = (node) => {
  if (node.type !== ELEMENT || node.tagType !== PLAIN_ELEMENT || NATIVE.has(node.tag)) return;
  const el = node;
  const role = attribute(el, 'role')?.value?.content;
  const isControl = role !== undefined ? CONTROL_ROLES.includes(role) : !bound(el, 'role') && tapHandler(el);
  if (!isControl) return;
  if (role === undefined) addAttribute(el, 'role', roleOf(el));
  if (!attribute(el, 'tabindex') && !bound(el, 'tabindex')) addAttribute(el, 'tabindex', '0');
};
