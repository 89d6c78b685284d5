import { stroke, svg, type Picture } from './svg.ts';

/** The city control's arrow, the search history's bin, and the search row's clear button. */
export function catalogIcons(): Picture[] {
  return [
    {
      // down arrow beside the city name
      file: 'static/images/home-2.png',
      width: 32,
      height: 32,
      svg: svg(32, 32, `<path d="M8 12 L16 20 L24 12" ${stroke('#333333', 3)}/>`),
    },
    {
      // a waste bin: empties the search history
      file: 'static/images/search-1.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<path d="M8 11 H32 M16 11 V7 H24 V11 M11 11 L13 34 H27 L29 11 M17 17 V28 M23 17 V28" ${stroke('#999999', 2.5)}/>`),
    },
    {
      // a cross in a grey disc: empties the typed word
      file: 'static/images/779.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<circle cx="20" cy="20" r="16" fill="#C8C8C8"/><path d="M14 14 L26 26 M26 14 L14 26" ${stroke('#FFFFFF', 3)}/>`),
    },
  ];
}
