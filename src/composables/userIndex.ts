/** The member's own record from the backend (`getUserInfo`), as the member-centre pages load it. */
import { ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { readUserIndex, type UserIndex, type UserInfo } from '@/records/userInfo';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';
import { useAppStore } from '@/store';

export interface UserIndexLoad {
  /** most pages read it with a get; the invite page posts `user_id` */
  method?: 'get' | 'post';
  fields?: Record<string, unknown>;
  /** refusals pass without a message */
  silent?: boolean;
  /** the record also becomes the signed-in member's stored one, which other pages read */
  keep?: boolean;
}

/**
 * `userInfo` is the page's own copy, replaced by each reply that carries a record. Loads may
 * overlap (a show and a pull-down); only the newest one's reply counts, so a late older reply
 * never puts back an earlier record. `load` answers the reply read, or null when there was none to use.
 */
export function useUserIndex() {
  const userInfo = ref<UserInfo>({});
  let newest = 0;

  async function load(options: UserIndexLoad = {}): Promise<UserIndex | null> {
    const mine = ++newest;
    const { method = 'get', fields = {}, silent = false, keep = false } = options;
    const store = keep ? useAppStore() : null;
    const token = store?.token;
    let data: unknown;
    try {
      data = takeData<unknown>(await (method === 'post' ? $api.post(apiUrls.getUserInfo, fields) : $api.get(apiUrls.getUserInfo, fields)), { silent });
    } catch {
      return null;
    }
    if (mine !== newest || data === undefined) return null;
    const index = readUserIndex(data);
    if (index.user_info) userInfo.value = index.user_info;
    // a reply that comes after signing out (or in as someone else) belongs to nobody any more
    if (store && index.user_info && store.token === token) store.updateUserInfo(index.user_info);
    return index;
  }

  return { userInfo, load };
}
