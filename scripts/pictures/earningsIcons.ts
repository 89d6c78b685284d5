import { stroke, svg, text, type Picture } from './svg.ts';

const WHITE = '#FFFFFF';
const BLUE = '#468BF3';

/** Pictures of the earn tab, the withdrawal pages, the payout accounts and the referral lists. */
const ICONS: { file: string; size: [number, number]; body: string }[] = [
  // the three tiles: team, income, orders
  { file: 'static/images/invite-2.png', size: [88, 88], body: `<circle cx="44" cy="44" r="42" fill="#FF8A3D"/><circle cx="44" cy="34" r="11" ${stroke(WHITE, 5)}/><path d="M24 66 C24 54 33 48 44 48 C55 48 64 54 64 66" ${stroke(WHITE, 5)}/>` },
  { file: 'static/images/invite-3.png', size: [88, 88], body: `<circle cx="44" cy="44" r="42" fill="#F25C54"/><path d="M26 62 V50 M38 62 V40 M50 62 V46 M62 62 V30" ${stroke(WHITE, 6)}/>` },
  { file: 'static/images/invite-4.png', size: [88, 88], body: `<circle cx="44" cy="44" r="42" fill="#7B5CE6"/><rect x="28" y="24" width="32" height="40" rx="4" ${stroke(WHITE, 5)}/><path d="M36 36 H52 M36 46 H52 M36 56 H46" ${stroke(WHITE, 4)}/>` },
  // payout methods and the empty upload box
  { file: 'static/images/bind-1.png', size: [64, 64], body: `<circle cx="32" cy="32" r="30" fill="#1AAD19"/>${text(32, 33, 30, WHITE, '微')}` },
  { file: 'static/images/bind-2.png', size: [64, 64], body: `<rect x="2" y="2" width="60" height="60" rx="14" fill="#1677FF"/>${text(32, 33, 32, WHITE, '支')}` },
  { file: 'static/images/bind-3.png', size: [240, 240], body: `<rect x="4" y="4" width="232" height="232" rx="16" fill="#F7F8FA" stroke="#D9D9D9" stroke-width="4" stroke-dasharray="14 10"/><path d="M120 84 V156 M84 120 H156" ${stroke('#BFBFBF', 8)}/>` },
  // calendar of the income list and of the records bar, the fee note's close, the result's tick
  { file: 'static/images/fl-1.png', size: [40, 40], body: `<rect x="5" y="8" width="30" height="27" rx="4" ${stroke('#FB8417', 3)}/><path d="M5 16 H35 M13 4 V11 M27 4 V11" ${stroke('#FB8417', 3)}/>` },
  { file: 'static/images/192.png', size: [44, 44], body: `<rect x="6" y="9" width="32" height="29" rx="4" ${stroke('#333333', 3)}/><path d="M6 18 H38 M15 5 V12 M29 5 V12" ${stroke('#333333', 3)}/><circle cx="16" cy="27" r="2.5" fill="#333333"/><circle cx="28" cy="27" r="2.5" fill="#333333"/>` },
  { file: 'static/images/197.png', size: [64, 64], body: `<circle cx="32" cy="32" r="28" ${stroke(WHITE, 4)}/><path d="M22 22 L42 42 M42 22 L22 42" ${stroke(WHITE, 4)}/>` },
  { file: 'static/images/350.png', size: [240, 240], body: `<circle cx="120" cy="120" r="100" fill="${BLUE}"/><path d="M72 122 L106 156 L170 90" ${stroke(WHITE, 16)}/>` },
  // the rules popup's close, which the app takes from the backend host
  { file: 'backend/pictures/xx.png', size: [64, 64], body: `<circle cx="32" cy="32" r="28" ${stroke(WHITE, 4)}/><path d="M22 22 L42 42 M42 22 L22 42" ${stroke(WHITE, 4)}/>` },
];

export function earningsIcons(): Picture[] {
  return ICONS.map(({ file, size: [width, height], body }) => ({ file, width, height, svg: svg(width, height, body) }));
}
