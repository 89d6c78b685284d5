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
 */
export function preloadChunks(sources: string[]): Plugin {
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
        const roots = sources.map((source) => {
          const root = chunks.find((c) => c.facadeModuleId?.endsWith(`/${source}`));
          if (!root) throw new Error(`preload-chunks: no chunk for ${source}`);
          return root;
        });
        // the entry and what it imports are loaded anyway
        const loaded = new Set<string>();
        const mark = (c: BuiltChunk) => {
          if (loaded.has(c.fileName)) return;
          loaded.add(c.fileName);
          c.imports.forEach((f) => byName.get(f) && mark(byName.get(f) as BuiltChunk));
        };
        chunks.filter((c) => c.isEntry).forEach(mark);
        const scripts: string[] = [];
        const styles = new Set<string>();
        const visit = (c: BuiltChunk) => {
          if (loaded.has(c.fileName)) return;
          loaded.add(c.fileName);
          scripts.push(c.fileName);
          c.viteMetadata?.importedCss.forEach((f) => styles.add(f));
          c.imports.forEach((f) => byName.get(f) && visit(byName.get(f) as BuiltChunk));
        };
        roots.forEach(visit);
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })),
          ...[...styles].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' })),
        ];
        return tags;
      },
    },
  };
}
