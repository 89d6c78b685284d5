import { stroke, svg, text, type Picture } from './svg.ts';

const WHITE = '#FFFFFF';

/** Pictures of the payment page, the payment result and the order detail. */
const ICONS: { name: string; size: [number, number]; body: string }[] = [
  // order states on the blue state box: a clock (unpaid) and a bag (awaiting pickup); the collected one comes with the clerk's pictures
  { name: 'order-1.png', size: [80, 80], body: `<circle cx="40" cy="40" r="28" ${stroke(WHITE, 5)}/><path d="M40 24 V40 L51 47" ${stroke(WHITE, 5)}/>` },
  { name: 'order-2.png', size: [80, 80], body: `<path d="M18 30 H62 L58 66 H22 Z" ${stroke(WHITE, 5)}/><path d="M30 30 V24 A10 10 0 0 1 50 24 V30" ${stroke(WHITE, 5)}/>` },
  // payment ways
  { name: 'wxpay.png', size: [48, 48], body: `<circle cx="24" cy="24" r="22" fill="#1AAD19"/><path d="M14 24 L21 31 L34 17" ${stroke(WHITE, 4)}/>` },
  { name: 'alipay.png', size: [48, 48], body: `<rect x="2" y="2" width="44" height="44" rx="10" fill="#1677FF"/>${text(24, 25, 26, WHITE, '支')}` },
  { name: 'yue.png', size: [48, 48], body: `<rect x="4" y="10" width="40" height="30" rx="6" fill="#FFAA00"/><rect x="28" y="20" width="16" height="10" rx="3" fill="${WHITE}"/><circle cx="34" cy="25" r="2.5" fill="#FFAA00"/>` },
  // the payment result: a wide green tick banner and a small gift
  { name: 'pay-succ.png', size: [750, 300], body: `<circle cx="375" cy="150" r="90" fill="#21BB19"/><path d="M328 152 L362 186 L424 118" ${stroke(WHITE, 16)}/>` },
  { name: 'pay-4.png', size: [40, 40], body: `<rect x="6" y="16" width="28" height="20" rx="3" fill="#FFAA00"/><rect x="4" y="10" width="32" height="8" rx="2" fill="#FF8800"/><path d="M20 10 V36" ${stroke(WHITE, 3)}/>` },
];

export function orderIcons(): Picture[] {
  return ICONS.map(({ name, size: [width, height], body }) => ({ file: `static/images/${name}`, width, height, svg: svg(width, height, body) }));
}
