/**
 * The block whose top has passed the top of the right pane is the current one; at the very
 * bottom the last block counts, since a short last block can never reach the top.
 */
export function currentIndexAt(scrollTop: number, blockTops: number[], atBottom = false): number {
  if (blockTops.length === 0) return 0;
  if (atBottom) return blockTops.length - 1;
  let index = 0;
  blockTops.forEach((top, i) => {
    if (top <= scrollTop + 1) index = i;
  });
  return index;
}
