import { stroke, svg, text, type Picture } from './svg.ts';

/** The app's monogram on an orange rounded square, drawn at any size. */
export function logo(file: string, size: number, radius: number): Picture {
  const body = `<rect width="${size}" height="${size}" rx="${radius}" fill="#FFAA00"/>${text(size / 2, size / 2 + 2, size * 0.6, '#FFFFFF', '澜')}`;
  return { file, width: size, height: size, svg: svg(size, size, body) };
}

/**
 * The logo on a full square, the glyph inside the middle 80 % circle that a launcher's mask always keeps
 * (a maskable icon; iOS rounds the corners of its home-screen icon itself).
 */
function fullBleedLogo(file: string, size: number): Picture {
  const body = `<rect width="${size}" height="${size}" fill="#FFAA00"/>${text(size / 2, size / 2 + 2, size * 0.45, '#FFFFFF', '澜')}`;
  return { file, width: size, height: size, svg: svg(size, size, body) };
}

/** The installed web app's icons (its manifest and the iOS home screen). */
export const INSTALL_ICONS = {
  any: [
    { file: 'static/icons/icon-192.png', size: 192 },
    { file: 'static/icons/icon-512.png', size: 512 },
  ],
  maskable: { file: 'static/icons/icon-maskable-512.png', size: 512 },
  appleTouch: { file: 'static/icons/apple-touch-icon.png', size: 180 },
};

export function appIcons(): Picture[] {
  return [
    logo('static/logo.png', 120, 28),
    ...INSTALL_ICONS.any.map(({ file, size }) => logo(file, size, Math.round((size * 28) / 120))),
    fullBleedLogo(INSTALL_ICONS.maskable.file, INSTALL_ICONS.maskable.size),
    fullBleedLogo(INSTALL_ICONS.appleTouch.file, INSTALL_ICONS.appleTouch.size),
    {
      file: 'static/images/right.png',
      width: 32,
      height: 32,
      svg: svg(32, 32, `<path d="M12 7 L21 16 L12 25" ${stroke('#999999', 3)}/>`),
    },
    {
      // chosen: a tick in a filled circle
      file: 'static/images/312.png',
      width: 48,
      height: 48,
      svg: svg(48, 48, `<circle cx="24" cy="24" r="20" fill="#FFAA00"/><path d="M14 24 L21 31 L34 17" ${stroke('#FFFFFF', 4)}/>`),
    },
    {
      // not chosen: an empty ring
      file: 'static/images/313.png',
      width: 48,
      height: 48,
      svg: svg(48, 48, `<circle cx="24" cy="24" r="19" ${stroke('#CCCCCC', 3)}/>`),
    },
  ];
}
