import { stroke, svg, type Picture } from './svg.ts';

const GREY = '#999999';
const BLUE = '#468BF3';

/** Line icons of the store rows and the store detail, on a 48 px square (the search pictures come with the goods search). */
const ICONS: Record<string, string> = {
  // distance: a map pin
  'home-4.png': `<path d="M24 43 C15 32 10 25 10 19 A14 14 0 0 1 38 19 C38 25 33 32 24 43 Z" ${stroke(GREY, 4)}/><circle cx="24" cy="19" r="5" ${stroke(GREY, 4)}/>`,
  // opening hours: a clock
  'home-5.png': `<circle cx="24" cy="24" r="17" ${stroke(GREY, 4)}/><path d="M24 14 V24 L31 29" ${stroke(GREY, 4)}/>`,
  // show in the map: a compass arrow
  'store-2.png': `<circle cx="24" cy="24" r="19" ${stroke(BLUE, 4)}/><path d="M32 16 L21 21 L16 32 L27 27 Z" fill="${BLUE}"/>`,
  // call the store: a handset
  'store-3.png':
    `<path d="M14 8 L20 8 L23 17 L18 21 C20 26 23 29 27 30 L31 25 L40 28 L40 34 C40 37 37 40 34 40 C20 39 9 28 8 14 C8 11 11 8 14 8 Z" fill="#FFFFFF"/>`,
};

export function storeIcons(): Picture[] {
  return Object.entries(ICONS).map(([name, body]) => ({ file: `static/images/${name}`, width: 48, height: 48, svg: svg(48, 48, body) }));
}
