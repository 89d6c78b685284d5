import { stroke, svg, text, type Picture } from './svg.ts';

const SIZE = 81;
const GREY = '#CCCCCC';
const ORANGE = '#FFAA00';

/** Drawn on an 81 px square; the active state adds a light fill in the same colour. */
const SHAPES: Array<(colour: string, fill: string) => string> = [
  // home
  (c, f) => `<path d="M14 38 L40.5 15 L67 38 V66 H48 V49 H33 V66 H14 Z" ${stroke(c, 5)} fill="${f}"/>`,
  // goods: a shopping bag
  (c, f) =>
    `<path d="M17 28 H64 L61 68 H20 Z" ${stroke(c, 5)} fill="${f}"/><path d="M30 34 V24 A10.5 10.5 0 0 1 51 24 V34" ${stroke(c, 5)}/>`,
  // earn: a coin
  (c, f) => `<circle cx="40.5" cy="40.5" r="26" ${stroke(c, 5)} fill="${f}"/>${text(40.5, 42, 30, c, '¥')}`,
  // mine: a person
  (c, f) =>
    `<circle cx="40.5" cy="28" r="12" ${stroke(c, 5)} fill="${f}"/><path d="M16 68 C16 52 27 45 40.5 45 C54 45 65 52 65 68 Z" ${stroke(c, 5)} fill="${f}"/>`,
];

export function tabIcons(): Picture[] {
  return SHAPES.flatMap((shape, i) => [
    { file: `static/tab/tab_diy${i}.png`, width: SIZE, height: SIZE, svg: svg(SIZE, SIZE, shape(GREY, 'none')) },
    {
      file: `static/tab/tab_diy${i}_active.png`,
      width: SIZE,
      height: SIZE,
      svg: svg(SIZE, SIZE, shape(ORANGE, 'rgba(255,170,0,0.18)')),
    },
  ]);
}
