import { stroke, svg, type Picture } from './svg.ts';

const WHITE = '#FFFFFF';
const BLUE = '#468BF3';

/** Pictures of the clerk's home and the pickup record detail. */
const ICONS: Record<string, { size: number; body: string }> = {
  // sign out: a door with an arrow leaving it, white on the blue bar
  'shop-1.png': {
    size: 48,
    body: `<path d="M20 8 H10 V40 H20" ${stroke(WHITE, 4)}/><path d="M22 24 H40 M32 16 L40 24 L32 32" ${stroke(WHITE, 4)}/>`,
  },
  // pickup figures: three bars
  'my-1.png': {
    size: 40,
    body: `<path d="M8 34 V22 M20 34 V10 M32 34 V16" ${stroke(BLUE, 5)}/>`,
  },
  // scan: four corners and the scan line
  'saoma.png': {
    size: 48,
    body: `<path d="M6 16 V6 H16 M32 6 H42 V16 M42 32 V42 H32 M16 42 H6 V32" ${stroke(WHITE, 4)}/><path d="M10 24 H38" ${stroke(WHITE, 4)}/>`,
  },
  // collected: a tick in a ring
  'hx-5.png': {
    size: 80,
    body: `<circle cx="40" cy="40" r="34" ${stroke(WHITE, 6)}/><path d="M25 41 L36 52 L56 30" ${stroke(WHITE, 6)}/>`,
  },
};

export function clerkIcons(): Picture[] {
  return Object.entries(ICONS).map(([name, { size, body }]) => ({ file: `static/images/${name}`, width: size, height: size, svg: svg(size, size, body) }));
}
