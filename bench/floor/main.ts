/**
 * The floor of the benchmark: the least a page built with the same Vue and Vant needs to show a comparable
 * home (banner, eight icons, ten goods cards, tab bar) and a goods detail from the same stand-in.
 */
import { createApp, defineComponent, h, ref, type VNode } from 'vue';
import { Swipe, SwipeItem, Grid, GridItem, Tabbar, TabbarItem } from 'vant';
import 'vant/es/swipe/style';
import 'vant/es/swipe-item/style';
import 'vant/es/grid/style';
import 'vant/es/grid-item/style';
import 'vant/es/tabbar/style';
import 'vant/es/tabbar-item/style';
import './floor.css';

/**
 * Banner and icon replies share this shape because both come from the same endpoint and differ
 * only in the `type` sent.
 */
interface Slide { id: number; image: string }
/**
 * `price` is a list of strings; card and detail both show entry 0 as it stands, without number
 * formatting.
 */
interface Goods { id: number; image: string; title: string; price: string[] }
interface Detail { title: string; images: string[]; price: string[] }

/**
 * Resolved against the page's own address, so a page at /app/floor/ calls /app/api. The trailing
 * slash is cut because the paths appended to it begin with one.
 */
const API = new URL('../api', location.href).href.replace(/\/$/, '');
/**
 * Full http(s) addresses pass unchanged. Others must start with a slash: '/uploads/a.png' becomes
 * '../uploads/a.png', read from the page's parent folder.
 */
const cdn = (path: string) => (/^https?:/.test(path) ? path : new URL(`..${path}`, location.href).href);

/**
 * Unwraps the `data` member of the reply. `T` is only asserted, so a changed reply shape shows up
 * at drawing time, not here.
 */
async function post<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const res = await fetch(API + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await res.json()) as { data: T }).data;
}
/**
 * Same unwrapping as `post`, but the fields travel in the address; URLSearchParams encodes them,
 * and numbers must be turned into strings first.
 */
async function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const res = await fetch(`${API}${path}?${new URLSearchParams(query).toString()}`);
  return ((await res.json()) as { data: T }).data;
}

/**
 * The three home requests start together in setup and fill separate refs, so the page draws at
 * once with empty lists and fills in as each reply lands, in whatever order.
 */
const Floor = defineComponent({
  setup() {
    const banners = ref<Slide[]>([]);
    const icons = ref<Slide[]>([]);
    const goods = ref<Goods[]>([]);
    const detail = ref<Detail | null>(null);
    void post<Slide[]>('/addons/shopro/index/banner', { type: 1 }).then((d) => (banners.value = d));
    // Cut to eight, which the four-column grid lays out as two rows.
    void post<Slide[]>('/addons/shopro/index/banner', { type: 2 }).then((d) => (icons.value = d.slice(0, 8)));
    void post<{ data: Goods[] }>('/addons/shopro/goods.goods', { is_recommend: 1, page: 1, list_rows: 10 }).then((d) => (goods.value = d.data));
    // Changing the address with pushState neither redraws nor fires hashchange; it is the reply
    // setting `detail` that brings the detail into view.
    const open = (id: number) => {
      detail.value = null;
      void get<Detail>('/addons/shopro/goods.goods/detail', { id: String(id) }).then((d) => (detail.value = d));
      history.pushState(null, '', '#detail');
    };
    // A hash of #detail without a loaded detail draws an empty detail box, not the home.
    return (): VNode =>
      h('div', { class: 'floor' }, [
        location.hash === '#detail' || detail.value
          ? h('div', { class: 'floor-detail' }, detail.value
            ? [
                h(Swipe, { class: 'floor-detail__gallery' }, () => detail.value!.images.map((p) => h(SwipeItem, () => h('img', { src: cdn(p), alt: '' })))),
                h('div', { class: 'floor-detail__price' }, `￥${detail.value.price[0]}`),
                h('div', { class: 'floor-detail__title' }, detail.value.title),
              ]
            : [])
          : h('div', { class: 'floor-home' }, [
              h(Swipe, { class: 'floor-banner', autoplay: 3000 }, () => banners.value.map((b) => h(SwipeItem, () => h('img', { src: cdn(b.image), alt: '' })))),
              h(Grid, { columnNum: 4, border: false }, () => icons.value.map((i) => h(GridItem, () => h('img', { class: 'floor-icon', src: cdn(i.image), alt: '' })))),
              h('div', { class: 'floor-goods' }, goods.value.map((g) =>
                h('div', { class: 'floor-goods__card', onClick: () => open(g.id) }, [
                  h('img', { class: 'floor-goods__picture', src: cdn(g.image), alt: '' }),
                  h('div', { class: 'floor-goods__name' }, g.title),
                  h('div', { class: 'floor-goods__price' }, `￥${g.price[0]}`),
                ]),
              )),
            ]),
        h(Tabbar, { fixed: true }, () => ['首页', '商品', '赚钱', '我的'].map((t) => h(TabbarItem, () => t))),
      ]);
  },
});

createApp(Floor).mount('#app');
