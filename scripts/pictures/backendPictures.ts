/*
 * Builds the pictures that live under the backend's folders: launch slides, empty-list drawings,
 * banners and navigation icons. Each group is a table of colours and shapes that a small function
 * maps to Picture records, and backendPictures joins the groups. Slides, banners and icons are
 * numbered by their place in the table, so reordering a table changes which drawing a file name
 * shows.
 */
import { stroke, svg, text, verticalGradient, type Picture } from './svg.ts';

const SLIDES: Array<[from: string, to: string, line: string]> = [
  ['#FFB52E', '#FF7A00', '欢迎来到澜岳俱乐部'],
  ['#5B9DF9', '#3358D4', '会员好物 门店自提'],
  ['#43C59E', '#178A6A', '邀请好友 共享收益'],
];

function slides(): Picture[] {
  // The index counts from 0 and the names from 1: the first row becomes slide1.png and carries a
  // large 1 in its disc. The gradient id 'g' can be the same in every picture because each one is
  // a separate SVG document.
  return SLIDES.map(([from, to, line], i) => ({
    file: `backend/pictures/slides/slide${i + 1}.png`,
    width: 750,
    height: 1334,
    svg: svg(
      750,
      1334,
      `${verticalGradient('g', from, to)}<rect width="750" height="1334" fill="url(#g)"/>` +
        `<circle cx="375" cy="520" r="190" fill="rgba(255,255,255,0.18)"/>` +
        text(375, 530, 260, '#FFFFFF', String(i + 1)) +
        text(375, 860, 52, '#FFFFFF', line),
    ),
  }));
}

const LINE = '#D3D3D3';

/** Light grey line drawings for empty lists, on a 300 px square. */
const EMPTY: Record<string, string> = {
  cart:
    `<path d="M50 80 H85 L110 190 H225 L248 110 H96" ${stroke(LINE, 10)}/>` +
    `<circle cx="125" cy="228" r="15" ${stroke(LINE, 10)}/><circle cx="210" cy="228" r="15" ${stroke(LINE, 10)}/>`,
  collect: `<path d="M150 62 L176 120 L238 126 L191 168 L205 230 L150 198 L95 230 L109 168 L62 126 L124 120 Z" ${stroke(LINE, 10)}/>`,
  order:
    `<rect x="80" y="60" width="140" height="185" rx="14" ${stroke(LINE, 10)}/>` +
    `<path d="M110 110 H190 M110 150 H190 M110 190 H160" ${stroke(LINE, 10)}/>`,
  message:
    `<path d="M60 80 H240 V200 H130 L90 236 V200 H60 Z" ${stroke(LINE, 10)}/>` +
    `<circle cx="110" cy="140" r="6" fill="${LINE}"/><circle cx="150" cy="140" r="6" fill="${LINE}"/><circle cx="190" cy="140" r="6" fill="${LINE}"/>`,
  coupon:
    `<path d="M55 95 H245 V130 A20 20 0 0 0 245 170 V205 H55 V170 A20 20 0 0 0 55 130 Z" ${stroke(LINE, 10)}/>` +
    `<path d="M185 105 V195" stroke="${LINE}" stroke-width="6" stroke-dasharray="10 10"/>` +
    `<path d="M95 150 H150" ${stroke(LINE, 10)}/>`,
};

function emptyStates(): Picture[] {
  // The key of each entry becomes the file name, so cart is saved as cart.png; renaming a key
  // moves the file.
  const pictures = Object.entries(EMPTY).map(([name, body]) => ({
    file: `backend/pictures/static/empty/${name}.png`,
    width: 300,
    height: 300,
    svg: svg(300, 300, body),
  }));
  // the referral lists' scroll view asks for its empty picture under another folder
  return [...pictures, { file: 'backend/pictures/wx/static/empty/order.png', width: 300, height: 300, svg: svg(300, 300, EMPTY.order) }];
}

/**
 * The last field is extra SVG laid over the gradient and under the text; the second row uses it
 * for a play button.
 */
const BANNERS: Array<[from: string, to: string, line: string, extra: string]> = [
  ['#FFC65C', '#FF8A00', '精选好物 限时优惠', ''],
  ['#6FA8FF', '#3E64E0', '品牌视频 点击观看', '<circle cx="610" cy="150" r="52" fill="rgba(255,255,255,0.3)"/><path d="M592 122 L640 150 L592 178 Z" fill="#FFFFFF"/>'],
  ['#5ED3AE', '#1E9C78', '门店自提 省心便捷', ''],
];

function banners(): Picture[] {
  // A row with extra drawing centres its line at x = 300 instead of 375. The play disc spans x 558
  // to 662 (610 plus or minus 52), and eight characters at 54 px are at least 432 px wide, so a
  // line centred at 375 would run into it.
  return BANNERS.map(([from, to, line, extra], i) => ({
    file: `backend/uploads/banner${i + 1}.png`,
    width: 750,
    height: 300,
    svg: svg(750, 300, `${verticalGradient('g', from, to)}<rect width="750" height="300" fill="url(#g)"/>${extra}${text(extra ? 300 : 375, 150, 54, '#FFFFFF', line)}`),
  }));
}

/**
 * A ready string of stroke attributes, shared by the glyphs below so they have one line weight.
 */
const W = stroke('#FFFFFF', 5);

/** White glyphs on coloured discs, in the order of the navigation fixture. */
const NAV: Array<[colour: string, glyph: string]> = [
  ['#FF9F1C', `<path d="M28 44 H68 V70 H28 Z M24 44 L32 28 H64 L72 44" ${W}/>`],
  ['#F25C54', `<path d="M48 24 L55 40 L72 42 L59 53 L63 70 L48 61 L33 70 L37 53 L24 42 L41 40 Z" ${W}/>`],
  ['#4D96FF', `<rect x="30" y="24" width="36" height="48" rx="4" ${W}/><path d="M38 38 H58 M38 48 H58 M38 58 H50" ${W}/>`],
  ['#9B5DE5', `<circle cx="42" cy="38" r="9" ${W}/><path d="M26 68 C26 56 33 51 42 51 C51 51 58 56 58 68 M64 40 V56 M56 48 H72" ${W}/>`],
  ['#00BBF9', `<path d="M26 52 V46 A22 22 0 0 1 70 46 V52 M26 50 H32 V64 H26 Z M64 50 H70 V64 H64 Z" ${W}/>`],
  ['#FFAA00', `<path d="M28 28 H44 V44 H28 Z M52 28 H68 V44 H52 Z M28 52 H44 V68 H28 Z M52 52 H68 V68 H52 Z" ${W}/>`],
  ['#06D6A0', `<path d="M38 38 A10 10 0 1 1 50 48 C48 49 48 51 48 55" ${W}/><circle cx="48" cy="66" r="3" fill="#FFFFFF"/>`],
  ['#8D99AE', `<circle cx="48" cy="48" r="22" ${W}/><path d="M48 44 V60" ${W}/><circle cx="48" cy="35" r="3" fill="#FFFFFF"/>`],
];

/**
 * The disc has radius 46 in a 96 px square, which leaves a 2 px transparent rim so its edge is not
 * cut off.
 */
function navIcons(): Picture[] {
  return NAV.map(([colour, glyph], i) => ({
    file: `backend/uploads/nav${i + 1}.png`,
    width: 96,
    height: 96,
    svg: svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}"/>${glyph}`),
  }));
}

export function backendPictures(): Picture[] {
  return [...slides(), ...emptyStates(), ...banners(), ...navIcons()];
}
