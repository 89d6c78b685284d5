/** Puts a text on the system clipboard. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

/** Older web views and pages without a secure context lack the async clipboard. */
function copyWithTextarea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export const browserClipboard: ClipboardService = {
  async writeText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // permission refused or no focus: the textarea route may still work
      }
    }
    copyWithTextarea(text);
  },
};

/** Test double: keeps the last text; `fail` makes the next writes refuse. */
export function fakeClipboard(): ClipboardService & { text: string; fail: boolean } {
  const board = {
    text: '',
    fail: false,
    writeText: (text: string) => {
      if (board.fail) return Promise.reject(new Error('copy refused'));
      board.text = text;
      return Promise.resolve();
    },
  };
  return board;
}

let current: ClipboardService = browserClipboard;
export function setClipboard(impl: ClipboardService): void {
  current = impl;
}
export const writeClipboard = (text: string): Promise<void> => current.writeText(text);
