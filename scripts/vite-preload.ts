import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Announces lazily loaded modules in the built index.html, so the browser fetches their chunks, the chunks they
 * import and their styles beside the entry instead of after it. `sources` are source files, relative to the root.
 * `onDemand` names modules only some starts open: their files are listed in a `<meta name="chunks-<key>">` tag (by
 * address, space-separated) for the entry to announce when the start needs them (`platform/chunkPreload.ts`).
 */
export function preloadChunks(sources: string[], onDemand: Record<string, string> = {}): Plugin {
  let base = './';
  return {
    name: 'preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is BuiltChunk & typeof c => c.type === 'chunk') as unknown as BuiltChunk[];
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const chunkOf = (source: string) => {
          const root = chunks.find((c) => c.facadeModuleId?.endsWith(`/${source}`));
          if (!root) throw new Error(`preload-chunks: no chunk for ${source}`);
          return root;
        };
        const roots = sources.map(chunkOf);
        // the entry and what it imports are loaded anyway
        const loaded = new Set<string>();
        const mark = (c: BuiltChunk) => {
          if (loaded.has(c.fileName)) return;
          loaded.add(c.fileName);
          c.imports.forEach((f) => byName.get(f) && mark(byName.get(f) as BuiltChunk));
        };
        chunks.filter((c) => c.isEntry).forEach(mark);
        /** the chunks a root needs beyond those in `seen`, and their styles */
        const needs = (root: BuiltChunk, seen: Set<string>) => {
          const scripts: string[] = [];
          const styles = new Set<string>();
          const visit = (c: BuiltChunk) => {
            if (seen.has(c.fileName)) return;
            seen.add(c.fileName);
            scripts.push(c.fileName);
            c.viteMetadata?.importedCss.forEach((f) => styles.add(f));
            c.imports.forEach((f) => byName.get(f) && visit(byName.get(f) as BuiltChunk));
          };
          visit(root);
          return { scripts, styles };
        };
        const scripts: string[] = [];
        const styles = new Set<string>();
        for (const root of roots) {
          const n = needs(root, loaded);
          scripts.push(...n.scripts);
          n.styles.forEach((f) => styles.add(f));
        }
        const demanded = Object.entries(onDemand).map(([key, source]): HtmlTagDescriptor => {
          const n = needs(chunkOf(source), new Set(loaded));
          const files = [...n.scripts, ...[...n.styles].filter((f) => !styles.has(f))];
          return { tag: 'meta', attrs: { name: `chunks-${key}`, content: files.map((f) => base + f).join(' ') }, injectTo: 'head' };
        });
        const tags: HtmlTagDescriptor[] = [
          ...demanded,
          ...scripts.map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })),
          ...[...styles].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' })),
        ];
        return tags;
      },
    },
  };
}
