/** One closing column per page opening: fetched on load; a refusal shows its message and leaves it empty. */
import { ref, type Ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { onLoad } from '@/platform/pageStack/lifecycle';
import { readColumnContent, type ColumnContent } from '@/records/columnContent';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';

/** "5" is the closing notice, "6" the rights a member gives up. */
export type ClosingColumnId = '5' | '6';

export function useClosingColumn(columnId: ClosingColumnId): Ref<ColumnContent> {
  const column = ref<ColumnContent>(readColumnContent({}));
  onLoad(async () => {
    try {
      const data = takeData<unknown>(await $api.get(apiUrls.post641568f1b6f87, { column_id: columnId }));
      if (data !== undefined) column.value = readColumnContent(data);
    } catch {
      // no reply: the text stays empty
    }
  });
  return column;
}
