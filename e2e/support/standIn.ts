/**
 * How the browser tests build the app for their own port and serve it beside the stand-in with its test
 * controls, so several runs can share a machine and none of them touches `dist/`.
 */
export function standIn(port: number): { url: string; command: string; env: Record<string, string> } {
  const outDir = `.e2e-dist/${port}`;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    command: `npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir && npx tsx scripts/serve.ts`,
    env: { STANDIN_TEST_CONTROLS: '1', PORT: String(port), STATIC_DIR: outDir, VITE_BACKEND_HOST: url, VITE_TEST_DOUBLES: '1' },
  };
}
