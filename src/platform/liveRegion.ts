/**
 * One polite live region for the app's messages, so a screen reader reads each toast (errors too) without
 * moving focus. The kit's toast is only drawn; this region says it.
 */
let region: HTMLElement | null = null;

function theRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'live-region';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // visually hidden, still read
  Object.assign(region.style, { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' });
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  if (!text) return;
  const el = theRegion();
  // emptied first, so the same message twice is read twice
  el.textContent = '';
  setTimeout(() => (el.textContent = text), 50);
}
