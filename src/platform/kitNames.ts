/**
 * The kit draws a few controls without a name (the stepper's − and +, the number keyboard's delete key, the mask
 * that closes a popup) and one key with nothing on it. One watcher names them, in the app's language, as they are
 * drawn, wherever they are used.
 */
export interface KitNames {
  /** selector → its accessible name */
  named: Record<string, () => string>;
  /** selector of controls that do nothing: left out of the tab order and of what a screen reader reads */
  inert: string[];
}

function apply(root: ParentNode, names: KitNames): void {
  for (const [selector, name] of Object.entries(names.named)) {
    for (const el of root.querySelectorAll(selector)) if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', name());
  }
  for (const selector of names.inert) {
    for (const el of root.querySelectorAll(selector)) {
      el.setAttribute('aria-hidden', 'true');
      el.setAttribute('tabindex', '-1');
    }
  }
}

export function nameKitParts(doc: Document, names: KitNames): () => void {
  apply(doc, names);
  const observer = new MutationObserver((records) => {
    const added = records.flatMap((r) => [...r.addedNodes]).filter((n): n is Element => n instanceof Element);
    for (const el of added) apply(el.parentElement ?? el, names);
  });
  observer.observe(doc.body, { subtree: true, childList: true });
  return () => observer.disconnect();
}
