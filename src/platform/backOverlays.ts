/** Overlays above the page stack (the camera scanner) that the back button closes before any page goes back. */
const claims: (() => void)[] = [];

/** While claimed, a back press calls `close` instead of going back; the returned function gives the claim up. */
export function claimBack(close: () => void): () => void {
  claims.push(close);
  return () => {
    const at = claims.lastIndexOf(close);
    if (at >= 0) claims.splice(at, 1);
  };
}

/** Closes the newest overlay for this back press; false when none is open. */
export function closeTopOverlay(): boolean {
  const close = claims.pop();
  if (!close) return false;
  close();
  return true;
}
