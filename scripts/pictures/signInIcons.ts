/*
 * Lists the sign-in area's pictures as SVG markup with target path and size. The first record
 * comes from logo in appIcons.ts, and the rest are drawn in place with the shared stroke
 * attributes. Each call returns a new list and keeps no state.
 */
import { stroke, svg, type Picture } from './svg.ts';
import { logo } from './appIcons.ts';

/**
 * Blue also fills the roof and the right-hand figure of role-2.png, while orange is used for the
 * left-hand figure alone.
 */
const BLUE = '#468BF3';
const ORANGE = '#FFAA00';

/** Pictures of the role chooser and the sign-in pages. */
export function signInIcons(): Picture[] {
  // Within a drawing, later shapes cover earlier ones: in role-2.png the roof hides the top 10 px
  // of the wall, and the door and figures follow. The two select marks share an outer radius of
  // 14, as the empty ring's 13 gains half its 2 px stroke, so swapping them does not shift the
  // edge.
  return [
    logo('static/images/logo.png', 160, 36),
    {
      // two figures before a shop front
      file: 'static/images/role-2.png',
      width: 480,
      height: 360,
      svg: svg(
        480,
        360,
        `<rect x="60" y="120" width="360" height="200" rx="16" fill="#EAF2FE"/><path d="M40 130 L240 40 L440 130 Z" fill="${BLUE}"/>` +
          `<rect x="200" y="210" width="80" height="110" rx="6" fill="#FFFFFF"/>` +
          `<circle cx="140" cy="200" r="26" fill="${ORANGE}"/><path d="M100 290 Q140 220 180 290 Z" fill="${ORANGE}"/>` +
          `<circle cx="340" cy="200" r="26" fill="${BLUE}"/><path d="M300 290 Q340 220 380 290 Z" fill="${BLUE}"/>`,
      ),
    },
    {
      // a member: one person
      file: 'static/images/role-3.png',
      width: 48,
      height: 48,
      svg: svg(48, 48, `<circle cx="24" cy="16" r="8" ${stroke(BLUE, 3)}/><path d="M8 42 Q24 22 40 42" ${stroke(BLUE, 3)}/>`),
    },
    {
      // a store: an awning over a door
      file: 'static/images/role-4.png',
      width: 48,
      height: 48,
      svg: svg(48, 48, `<path d="M6 18 L10 8 H38 L42 18 Z" ${stroke(BLUE, 3)}/><path d="M9 18 V40 H39 V18 M20 40 V28 H28 V40" ${stroke(BLUE, 3)}/>`),
    },
    {
      // account: a person
      file: 'static/images/login-1.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<circle cx="20" cy="13" r="7" ${stroke('#999999', 3)}/><path d="M6 36 Q20 18 34 36" ${stroke('#999999', 3)}/>`),
    },
    {
      // password: a padlock
      file: 'static/images/login-2.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<rect x="8" y="17" width="24" height="18" rx="3" ${stroke('#999999', 3)}/><path d="M13 17 V12 A7 7 0 0 1 27 12 V17" ${stroke('#999999', 3)}/>`),
    },
    {
      file: 'static/images/select.png',
      width: 32,
      height: 32,
      svg: svg(32, 32, `<circle cx="16" cy="16" r="14" fill="${BLUE}"/><path d="M9 16 L14 21 L23 11" ${stroke('#FFFFFF', 3)}/>`),
    },
    {
      file: 'static/images/noselect.png',
      width: 32,
      height: 32,
      svg: svg(32, 32, `<circle cx="16" cy="16" r="13" ${stroke('#CCCCCC', 2)}/>`),
    },
  ];
}
