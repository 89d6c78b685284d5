/** A titled rich-text document, fetched by id. `content` is backend HTML: show it only through richTextFormat. */
export interface RichTextDoc {
  title: string;
  content: string;
}

export function readRichTextDoc(raw: unknown): RichTextDoc {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return { title: typeof r.title === 'string' ? r.title : '', content: typeof r.content === 'string' ? r.content : '' };
}
