/** A node of the goods category tree; the reply's root holds the first level, which holds the second. */
import { isRecord, text } from './fields';
export interface CategoryNode {
  /** sent as `category_id` by the goods lists */
  id: number;
  name: string;
  /** server path, shown through toCdn */
  image: string;
  children: CategoryNode[];
}

/** The app uses two levels below the root; anything deeper is not read. */
const MAX_DEPTH = 3;

function readNodes(value: unknown, depth: number): CategoryNode[] {
  if (!Array.isArray(value) || depth > MAX_DEPTH) return [];
  return value.flatMap((item: unknown) => {
    const node = readNode(item, depth);
    return node ? [node] : [];
  });
}

function readNode(raw: unknown, depth: number): CategoryNode | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'number' || (typeof raw.id === 'string' && raw.id.trim() !== '') ? Number(raw.id) : NaN;
  if (!Number.isInteger(id)) return null;
  return { id, name: text(raw.name), image: text(raw.image), children: readNodes(raw.children, depth + 1) };
}

/** Narrows one node and its children; a node without a whole-number id is dropped. */
export function readCategoryNode(raw: unknown): CategoryNode | null {
  return readNode(raw, 0);
}

/** The first-level nodes of the tree reply's `data` (the root); none when the reply holds no tree. */
export function readCategoryLevels(data: unknown): CategoryNode[] {
  return isRecord(data) ? readNodes(data.children, 1) : [];
}
