/** Just enough raster work to check drawn pictures in Node: read a PNG, fill a path's outline. */
import { inflateSync } from 'node:zlib';

/**
 * Pixel (x, y) starts at index (y * width + x) * 4, so rgba holds width * height * 4 bytes.
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row after row */
  rgba: Uint8Array;
}

/** An 8-bit, non-interlaced RGB or RGBA PNG, as a browser's screenshot writes it. */
export function decodePng(file: Buffer): Pixels {
  // Skips the 8-byte PNG signature without checking it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  // The compressed image may be split over several IDAT chunks that form one zlib stream, so they
  // are collected and joined before inflating.
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bytes 8, 9 and 12 of IHDR are bit depth, colour type and interlace; colour type 6 is RGBA
      // and 2 is RGB.
      if (body[8] !== 8 || body[12] !== 0 || (body[9] !== 6 && body[9] !== 2)) throw new Error('only 8-bit RGB(A) PNGs without interlace');
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and CRC; the CRC is passed over
    // unread.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1. With 2 RGBA pixels a row, row 1
    // has its filter at byte 9 and its data from 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from rows, which holds bytes already restored, so the loops must run top
      // to bottom and left to right. Outside the image they count as 0.
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      // Ties go to left, then up, as the PNG format demands. Left 10, up 20, corner 12 give p = 18
      // and distances 8, 2 and 6, so up is chosen.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at a byte: 250 + 10 becomes 4.
      rows[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = rows[i * channels + c];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

type Point = [number, number];

/** The closed outlines of SVG path data made of absolute M, L, Q, C and Z, curves cut into short lines. */
function outlines(d: string): Point[][] {
  const shapes: Point[][] = [];
  let shape: Point[] = [];
  for (const [, letter, numbers] of d.matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    const n = numbers.trim() === '' ? [] : numbers.trim().split(/[\s,]+/).map(Number);
    const from = shape[shape.length - 1];
    if (letter === 'M') {
      if (shape.length) shapes.push(shape);
      shape = [[n[0], n[1]]];
    } else if (letter === 'L') shape.push([n[0], n[1]]);
    else if (letter === 'Q' || letter === 'C') {
      // A curve starts at the last point of the shape, so an M must come first. Each letter is
      // expected to carry a single segment; Q then gives three control points and C four.
      const controls: Point[] = [from];
      for (let i = 0; i < n.length; i += 2) controls.push([n[i], n[i + 1]]);
      for (let step = 1; step <= 12; step++) {
        // de Casteljau at t
        let level = controls;
        const t = step / 12;
        // Each pass replaces neighbouring points by the point t of the way between them, until one
        // is left on the curve.
        while (level.length > 1) level = level.slice(1).map((p, i) => [level[i][0] + (p[0] - level[i][0]) * t, level[i][1] + (p[1] - level[i][1]) * t] as Point);
        shape.push(level[0]);
      }
    } else if (letter === 'Z') {
      if (shape.length) shapes.push(shape);
      shape = [];
    }
  }
  if (shape.length) shapes.push(shape);
  return shapes;
}

/** Marks the pixels whose centre lies inside the path (non-zero winding), on a width × height grid. */
export function fillPath(d: string, width: number, height: number, into = new Uint8Array(width * height)): Uint8Array {
  // The modulo joins the last point to the first, which closes a shape even without a Z.
  const edges = outlines(d).flatMap((shape) => shape.map((p, i) => [p, shape[(i + 1) % shape.length]] as [Point, Point]));
  for (let y = 0; y < height; y++) {
    const cy = y + 0.5;
    const crossings: Array<[x: number, winding: number]> = [];
    for (const [[x0, y0], [x1, y1]] of edges) {
      // Counting an end exactly on cy as above makes a shared corner cross once, and drops
      // horizontal edges that would divide by zero.
      if (y0 <= cy === y1 <= cy) continue;
      crossings.push([x0 + ((cy - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i][1];
      if (winding === 0) continue;
      // Crossings at 2.3 and 5.6 mark pixels 2 to 5, whose centres run from 2.5 to 5.5.
      const start = Math.max(0, Math.ceil(crossings[i][0] - 0.5));
      const end = Math.min(width - 1, Math.floor(crossings[i + 1][0] - 0.5));
      for (let x = start; x <= end; x++) into[y * width + x] = 1;
    }
  }
  // Pixels are set but never cleared, so passing the same grid again adds up several paths.
  return into;
}
