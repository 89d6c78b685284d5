import { isNumberText, settledText, type TextRules } from '@/helpers/typedText';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Bound with `v-on` to the field, which shows the value through `:value`. */
export interface TextEntryListeners {
  input: (event: Event) => void;
  compositionstart: () => void;
  compositionend: (event: CompositionEvent) => void;
  paste: (event: ClipboardEvent) => void;
}

/**
 * A text field that settles each change by its rules and hands on the settled text. While an
 * input method composes a word the field is left alone, since writing to it would end the
 * composition and leave the spelling behind; the word counts once chosen. A paste into a number
 * field that is no number is refused whole.
 */
export function useTextEntry(rules: () => TextRules, settled: (value: string) => void): TextEntryListeners {
  let composing = false;

  function settle(field: Field): void {
    const kept = settledText(field.value, field.selectionEnd ?? field.value.length, rules());
    // Written by hand: when the kept text equals the bound value, Vue has nothing to patch.
    if (kept.value !== field.value) {
      field.value = kept.value;
      if (field.ownerDocument.activeElement === field) field.setSelectionRange(kept.caret, kept.caret);
    }
    settled(kept.value);
  }

  return {
    input: (event) => {
      if (!composing) settle(event.target as Field);
    },
    compositionstart: () => {
      composing = true;
    },
    // Some browsers send the last input before this event, some after; settling twice changes nothing.
    compositionend: (event) => {
      composing = false;
      settle(event.target as Field);
    },
    paste: (event) => {
      const { kind } = rules();
      if (kind === 'text') return;
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (!isNumberText(text, kind)) event.preventDefault();
    },
  };
}

/** The Enter that an input method takes to commit its word is no confirm of the field. */
export function isCommitKey(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229;
}
