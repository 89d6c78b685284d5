/**
 * The kit draws a few controls without a name (the stepper's − and +, the number keyboard's delete and collapse keys,
 * the mask that closes a popup). One watcher names them, in the app's language, as they are drawn, wherever they
 * are used.
 */
/** selector → its accessible name */
export type KitNames = Record<string, () => string>;

function apply(root: ParentNode, names: KitNames): void {
  for (const [selector, name] of Object.entries(names)) {
    for (const el of root.querySelectorAll(selector)) if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', name());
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
