/*
 * Holds the member area's drawings as tables of SVG fragments and turns them into picture records.
 * The fragments are composed once, when the module loads, from the colour constants and the badge
 * and line helpers; memberIcons then wraps each one in an svg root of the right size and adds its
 * path. The table an entry sits in therefore decides its canvas: 40 px for menu rows, 64 px for
 * tiles, and the entry's own size for the contact page. certificatePicture stands apart, is
 * exported separately and is not part of the memberIcons list.
 */
import { stroke, svg, verticalGradient, type Picture } from './svg.ts';

/**
 * These constants must stay above the tables, since the template strings read them while the
 * module is loading.
 */
const WHITE = '#FFFFFF';
/**
 * Serves both as the line colour of the menu rows and as the fill of several badges, so a change
 * here shows in both sets.
 */
const BLUE = '#468BF3';
const ORANGE = '#FF8A00';
const GREEN = '#21BB79';
const PURPLE = '#8A63E8';
const RED = '#F25C5C';

/** A round coloured badge with a white line drawing on a 64 px square. */
const badge = (fill: string, body: string): string => `<circle cx="32" cy="32" r="30" fill="${fill}"/>${body}`;
/**
 * One call can draw several separate strokes, because d may hold more than one M: the tile
 * my-9.png gets its frame and both inner lines from a single path. stroke sets fill to none, so
 * closed shapes stay hollow and the badge colour shows through. The finer star and handset pass
 * 3.5 instead of the default 4.
 */
const line = (d: string, width = 4): string => `<path d="${d}" ${stroke(WHITE, width)}/>`;

/** Menu rows (40 px line drawings) of the mine tab. */
const MENU: Record<string, string> = {
  // invite: a person with a plus
  'my-2.png': `<circle cx="16" cy="13" r="7" ${stroke(BLUE, 3.5)}/><path d="M4 36 C4 26 28 26 28 36" ${stroke(BLUE, 3.5)}/><path d="M33 14 V26 M27 20 H39" ${stroke(BLUE, 3.5)}/>`,
  // feedback: a speech bubble with a pen line
  'my-3.png': `<path d="M5 7 H35 V27 H18 L10 34 V27 H5 Z" ${stroke(BLUE, 3.5)}/><path d="M12 17 H28" ${stroke(BLUE, 3.5)}/>`,
  // about: an "i" in a ring
  'my-4.png': `<circle cx="20" cy="20" r="16" ${stroke(BLUE, 3.5)}/><path d="M20 18 V29" ${stroke(BLUE, 3.5)}/><circle cx="20" cy="12" r="2.2" fill="${BLUE}"/>`,
  // group earning: two coins
  'my-5.png': `<circle cx="15" cy="22" r="10" ${stroke(BLUE, 3.5)}/><circle cx="26" cy="17" r="10" ${stroke(BLUE, 3.5)}/>`,
  // questions: a "?" in a ring
  'my-6.png': `<circle cx="20" cy="20" r="16" ${stroke(BLUE, 3.5)}/><path d="M15 15 A5 5 0 1 1 21 20 V23" ${stroke(BLUE, 3.5)}/><circle cx="20" cy="29" r="2.2" fill="${BLUE}"/>`,
  // more to come: a sparkle
  'my-7.png': `<path d="M20 4 L23 17 L36 20 L23 23 L20 36 L17 23 L4 20 L17 17 Z" fill="${ORANGE}"/>`,
};

/** Tiles of the placeholder cards (64 px badges). */
const TILES: Record<string, string> = {
  'my-8.png': badge(RED, line('M32 16 V36') + `<circle cx="32" cy="45" r="3" fill="${WHITE}"/>`),
  'my-9.png': badge(ORANGE, line('M20 18 H44 V46 H20 Z M26 28 H38 M26 36 H34')),
  'my-10.png': badge(BLUE, `<circle cx="24" cy="26" r="6" ${stroke(WHITE, 4)}/><circle cx="40" cy="26" r="6" ${stroke(WHITE, 4)}/>` + line('M14 46 C14 36 34 36 34 46 M30 46 C30 36 50 36 50 46')),
  'my-11.png': badge(GREEN, line('M18 32 L32 20 L46 32 M22 30 V46 H42 V30')),
  'my-12.png': badge(PURPLE, `<circle cx="32" cy="25" r="8" ${stroke(WHITE, 4)}/>` + line('M18 47 C18 35 46 35 46 47')),
  'my-13.png': badge(BLUE, `<circle cx="29" cy="29" r="11" ${stroke(WHITE, 4)}/>` + line('M37 37 L46 46')),
  'my-14.png': badge(ORANGE, line('M20 44 L22 36 L40 18 L46 24 L28 42 Z')),
  'my-15.png': badge(GREEN, line('M32 48 C22 36 20 32 20 27 A12 12 0 0 1 44 27 C44 32 42 36 32 48 Z') + `<circle cx="32" cy="27" r="4" fill="${WHITE}"/>`),
  'my-16.png': badge(RED, line('M32 46 L18 32 A8 8 0 0 1 32 21 A8 8 0 0 1 46 32 Z')),
  'my-17.png': badge(PURPLE, line('M32 16 L36 27 L48 28 L39 36 L42 47 L32 41 L22 47 L25 36 L16 28 L28 27 Z', 3.5)),
  'my-18.png': badge(BLUE, `<circle cx="32" cy="32" r="5" fill="${WHITE}"/>` + line('M14 32 C20 22 44 22 50 32 C44 42 20 42 14 32 Z')),
};

/** The contact page: a wide banner and four tile pictures. */
const CONTACT: { name: string; size: [number, number]; body: string }[] = [
  {
    name: 'lx-1.png',
    size: [750, 320],
    body:
      `${verticalGradient('g', '#6FA8FF', '#3E64E0')}<rect width="750" height="320" fill="url(#g)"/>` +
      `<circle cx="620" cy="90" r="120" fill="rgba(255,255,255,0.12)"/>` +
      // a headset: the service desk
      `<path d="M315 190 V160 A60 60 0 0 1 435 160 V190" ${stroke(WHITE, 12)}/>` +
      `<rect x="300" y="170" width="30" height="50" rx="10" fill="${WHITE}"/><rect x="420" y="170" width="30" height="50" rx="10" fill="${WHITE}"/>` +
      `<path d="M435 220 C435 250 410 255 385 255" ${stroke(WHITE, 8)}/>`,
  },
  { name: 'lx-2.png', size: [64, 64], body: badge(BLUE, `<circle cx="32" cy="29" r="11" ${stroke(WHITE, 4)}/>` + line('M24 44 L20 50 M40 44 L44 50')) },
  { name: 'lx-3.png', size: [64, 64], body: badge(ORANGE, line('M22 18 L28 18 L31 26 L27 29 C29 34 32 37 37 39 L40 35 L48 38 V44 C48 46 46 48 44 48 C30 47 18 35 17 22 C17 20 19 18 22 18 Z', 3.5)) },
  { name: 'lx-4.png', size: [64, 64], body: badge(GREEN, line('M16 22 H48 V44 H16 Z M16 22 L32 34 L48 22')) },
  { name: 'lx-5.png', size: [64, 64], body: badge('#1AAD19', `<circle cx="27" cy="29" r="10" ${stroke(WHITE, 4)}/><circle cx="39" cy="37" r="9" ${stroke(WHITE, 4)}/>`) },
];

/**
 * Builds fresh records on each call, in the order menu rows, tiles, contact pictures.
 */
export function memberIcons(): Picture[] {
  // Coordinates in MENU are meant for this 40 px canvas; a body moved here from TILES would be cut
  // off, since a badge reaches to 62.
  return [
    ...Object.entries(MENU).map(([name, body]) => ({ file: `static/images/${name}`, width: 40, height: 40, svg: svg(40, 40, body) })),
    ...Object.entries(TILES).map(([name, body]) => ({ file: `static/images/${name}`, width: 64, height: 64, svg: svg(64, 64, body) })),
    ...CONTACT.map(({ name, size: [width, height], body }) => ({ file: `static/images/${name}`, width, height, svg: svg(width, height, body) })),
  ];
}

/** The stand-in's certificate picture of member01: a framed page in portrait. */
export function certificatePicture(): Picture {
  // Only the page, the two frames and the seal follow these numbers. The bars and text lines have
  // fixed coordinates centred on x = 300, for example 200 + 200 / 2, so a new width needs them
  // moved by hand. The frames subtract twice their inset: 600 - 48 = 552 leaves 24 px on either
  // side.
  const [w, h] = [600, 840];
  return {
    file: 'backend/uploads/certificate/member01.png',
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#FFF9EC"/><rect x="24" y="24" width="${w - 48}" height="${h - 48}" ${stroke('#C9A04A', 8)}/>` +
        `<rect x="44" y="44" width="${w - 88}" height="${h - 88}" ${stroke('#C9A04A', 2)}/>` +
        // title, name and text lines drawn as bars: no font is needed to render it
        `<rect x="200" y="160" width="200" height="40" rx="8" fill="#8A5A12"/>` +
        `<rect x="230" y="300" width="140" height="26" rx="6" fill="#5A4630"/>` +
        `<path d="M130 380 H470 M150 420 H450 M170 460 H430" ${stroke('#B8A78E', 10)}/>` +
        `<circle cx="${w / 2}" cy="610" r="80" ${stroke('#D94A38', 6)}/>` +
        `<path d="M${w / 2} 560 L${w / 2 + 14} 598 L${w / 2 + 54} 600 L${w / 2 + 22} 624 L${w / 2 + 34} 662 L${w / 2} 640 L${w / 2 - 34} 662 L${w / 2 - 22} 624 L${w / 2 - 54} 600 L${w / 2 - 14} 598 Z" fill="#D94A38"/>`,
    ),
  };
}
