/** One document per page opening: fetched on load, never again while the page lives. */
import { ref, type Ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { onLoad } from '@/platform/pageStack/lifecycle';
import { readRichTextDoc, type RichTextDoc } from '@/records/richTextDoc';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';

export async function fetchRichTextDoc(id: string): Promise<RichTextDoc | null> {
  try {
    const data = takeData<unknown>(await $api.get(apiUrls.getRichText, { id }));
    return data === undefined ? null : readRichTextDoc(data);
  } catch {
    return null;
  }
}

/** `pickId` names the document from the page's query; the result stays empty until the reply. */
export function useRichTextDoc(pickId: (query: Record<string, string>) => string): Ref<RichTextDoc> {
  const doc = ref<RichTextDoc>({ title: '', content: '' });
  onLoad((query) => {
    void fetchRichTextDoc(pickId(query)).then((found) => {
      if (found) doc.value = found;
    });
  });
  return doc;
}
