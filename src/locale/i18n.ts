import { ref } from 'vue';

/** One language's texts, keyed by the Simplified Chinese source text. */
export type MessageTable = Readonly<Record<string, string>>;

export interface I18nOptions {
  locale: string;
  fallbackLocale?: string;
  messages: Readonly<Record<string, MessageTable>>;
}

export interface I18n {
  /** Code of the language in effect; reactive, so views follow a change. */
  locale: string;
  readonly fallbackLocale: string;
  t(key: string): string;
}

function lookup(table: MessageTable | undefined, key: string): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  // An empty text would show an empty toast or label, so it counts as missing.
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function createI18n({ locale, fallbackLocale = 'zh-Hans', messages }: I18nOptions): I18n {
  const current = ref(locale);
  return {
    get locale() {
      return current.value;
    },
    set locale(code: string) {
      current.value = code;
    },
    fallbackLocale,
    // Texts are shown as they stand: braces are not filled, since no caller passes values.
    t: (key) => lookup(messages[current.value], key) ?? lookup(messages[fallbackLocale], key) ?? key,
  };
}
