/*
 * Builds the goods area's pictures as SVG markup paired with an output path and pixel size.
 * goodsAreaPictures is the entry point and joins the icons, the numbered product pictures, the
 * share pattern and the video cover into one flat list. Nothing is written to disk here, and the
 * functions share no changing state, so their order only sets the order of the list. Captions go
 * through text, which turns characters into outlines and throws when the picture font lacks one.
 */
import { stroke, svg, text, verticalGradient, type Picture } from './svg.ts';

/** Icons of the goods pages, in the app's packaged pictures. */
function goodsIcons(): Picture[] {
  // Each size appears twice, as width and height and again in the svg call that sets the viewBox,
  // so change both together.
  return [
    {
      // search: a magnifier
      file: 'static/images/home-3.png',
      width: 48,
      height: 48,
      svg: svg(48, 48, `<circle cx="21" cy="21" r="13" ${stroke('#333333', 4)}/><path d="M31 31 L41 41" ${stroke('#333333', 4)}/>`),
    },
    {
      // clear: a cross in a grey disc
      file: 'static/images/search-2.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#C8C8C8"/><path d="M13 13 L27 27 M27 13 L13 27" ${stroke('#FFFFFF', 3)}/>`),
    },
    {
      // share: three linked dots
      file: 'static/images/goods-share.png',
      width: 50,
      height: 50,
      svg: svg(
        50,
        50,
        `<path d="M16 25 L34 14 M16 25 L34 36" ${stroke('#333333', 3)}/>` +
          `<circle cx="14" cy="25" r="6" fill="#333333"/><circle cx="36" cy="13" r="6" fill="#333333"/><circle cx="36" cy="37" r="6" fill="#333333"/>`,
      ),
    },
    {
      file: 'static/images/play.png',
      width: 100,
      height: 100,
      svg: svg(100, 100, `<circle cx="50" cy="50" r="46" fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" stroke-width="4"/><path d="M40 30 L72 50 L40 70 Z" fill="#FFFFFF"/>`),
    },
    {
      // the close glyph of bottom popups
      file: 'static/images/93.png',
      width: 40,
      height: 40,
      svg: svg(40, 40, `<path d="M10 10 L30 30 M30 10 L10 30" ${stroke('#999999', 3)}/>`),
    },
  ];
}

/**
 * Position decides the file name: the first entry becomes goods1.png and the eighth goods8.png, so
 * inserting one in the middle renumbers those after it.
 */
const GOODS: Array<[from: string, to: string, word: string]> = [
  ['#FFD194', '#FF9A3C', '茶'],
  ['#A1C4FD', '#5A8DEE', '品'],
  ['#B5F1CC', '#3FB984', '鲜'],
  ['#FBC2EB', '#E46FB5', '礼'],
  ['#FDE68A', '#F2B705', '选'],
  ['#C3B1E1', '#7E5BC2', '优'],
  ['#FFB3A7', '#F0645A', '惠'],
  ['#B8E1F2', '#3AA6C9', '享'],
];

function goodsPictures(): Picture[] {
  // The gradient id "g" can repeat because each picture is an SVG document of its own. The caption
  // uses the same number as the file, i + 1.
  return GOODS.map(([from, to, word], i) => ({
    file: `backend/uploads/goods/goods${i + 1}.png`,
    width: 750,
    height: 750,
    svg: svg(
      750,
      750,
      `${verticalGradient('g', from, to)}<rect width="750" height="750" fill="url(#g)"/>` +
        `<circle cx="375" cy="340" r="200" fill="rgba(255,255,255,0.25)"/>${text(375, 350, 220, '#FFFFFF', word)}` +
        text(375, 640, 44, '#FFFFFF', `商品图 ${i + 1}`, 'normal'),
    ),
  }));
}

/** A fixed pattern of squares in the manner of a QR code; it encodes nothing. */
function sharePicture(): Picture {
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      if (finder) continue;
      // The rule is fixed arithmetic, so each run draws the same pattern. Cell (7, 7) gives 49 +
      // 91 + 49 = 189, divisible by 3, and is drawn at 96, 96; cell (8, 8) gives 224 and stays
      // white.
      if ((x * 7 + y * 13 + x * y) % 3 === 0) cells.push(`<rect x="${12 + x * 12}" y="${12 + y * 12}" width="12" height="12"/>`);
    }
  }
  // Three nested squares of 7, 5 and 3 cells at 12 px a cell. They fill the corners the loop
  // skipped: cell 14 starts at 12 + 14 * 12 = 180, hence the offsets 12 and 180 below.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="84" height="84" fill="#000"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="#000"/>`;
  // The side is 21 cells of 12 px plus a 12 px margin on both sides: 252 + 24 = 276.
  return {
    file: 'backend/uploads/goods/share.png',
    width: 276,
    height: 276,
    svg: svg(276, 276, `<rect width="276" height="276" fill="#FFFFFF"/><g fill="#000">${cells.join('')}</g>${finder(12, 12)}${finder(180, 12)}${finder(12, 180)}`),
  };
}

function videoCover(): Picture {
  return {
    file: 'backend/uploads/goods/video-cover.png',
    width: 750,
    height: 750,
    svg: svg(750, 750, `${verticalGradient('g', '#3E64E0', '#1B2A6B')}<rect width="750" height="750" fill="url(#g)"/>${text(375, 600, 48, '#FFFFFF', '商品视频')}`),
  };
}

export function goodsAreaPictures(): Picture[] {
  return [...goodsIcons(), ...goodsPictures(), sharePicture(), videoCover()];
}
