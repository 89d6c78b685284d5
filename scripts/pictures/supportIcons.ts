import { stroke, svg, type Picture } from './svg.ts';

const BLUE = '#468BF3';
const GREY = '#C8C8C8';
const WHITE = '#FFFFFF';

/** Pictures of the FAQ and the account-closing pages. */
const ICONS: { name: string; size: [number, number]; body: string }[] = [
  // the FAQ's fold marks: a chevron down while folded, up while open
  { name: 'wt-1.png', size: [40, 40], body: `<path d="M10 15 L20 25 L30 15" ${stroke('#999999', 3)}/>` },
  { name: 'wt-2.png', size: [40, 40], body: `<path d="M10 25 L20 15 L30 25" ${stroke(BLUE, 3)}/>` },
  // the reason list's mark while not chosen; the chosen one is the sign-in tick "6.png"
  { name: '276.png', size: [40, 40], body: `<circle cx="20" cy="20" r="17" ${stroke(GREY, 2.5)}/>` },
  // a warning shield beside "账号注销"
  { name: '488.png', size: [80, 80], body: `<path d="M40 6 L68 16 V38 C68 56 56 68 40 74 C24 68 12 56 12 38 V16 Z" fill="#FF6B4A"/><path d="M40 24 V44" ${stroke(WHITE, 6)}/><circle cx="40" cy="55" r="3.5" fill="${WHITE}"/>` },
  // the application's states: submitted, under review, rejected
  { name: '275.png', size: [200, 200], body: `<circle cx="100" cy="100" r="80" fill="#21BB19"/><path d="M62 102 L88 128 L140 76" ${stroke(WHITE, 12)}/>` },
  { name: '401.png', size: [200, 200], body: `<circle cx="100" cy="100" r="80" fill="#FFAA00"/><circle cx="100" cy="100" r="48" ${stroke(WHITE, 9)}/><path d="M100 72 V100 L120 112" ${stroke(WHITE, 9)}/>` },
  { name: '218.png', size: [200, 200], body: `<circle cx="100" cy="100" r="80" fill="#F25A4A"/><path d="M72 72 L128 128 M128 72 L72 128" ${stroke(WHITE, 12)}/>` },
];

export function supportIcons(): Picture[] {
  return ICONS.map(({ name, size: [width, height], body }) => ({ file: `static/images/${name}`, width, height, svg: svg(width, height, body) }));
}
