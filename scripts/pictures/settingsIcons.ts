import { stroke, svg, type Picture } from './svg.ts';

const BLUE = '#468BF3';

/** Pictures of the settings and security pages. */
export function settingsIcons(): Picture[] {
  return [
    {
      // the new number's field: a phone
      file: 'static/images/bindphone.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<rect x="11" y="4" width="18" height="32" rx="4" ${stroke(BLUE, 3)}/><path d="M17 30 H23" ${stroke(BLUE, 3)}/>`),
    },
    {
      // a permission row's end: a granted tick in a shield
      file: 'static/images/273.png',
      width: 32,
      height: 32,
      svg: svg(32, 32, `<path d="M16 3 L27 7 V15 Q27 24 16 29 Q5 24 5 15 V7 Z" ${stroke('#49BC57', 2.5)}/><path d="M11 16 L15 20 L21 12" ${stroke('#49BC57', 2.5)}/>`),
    },
  ];
}
