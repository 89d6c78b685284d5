/** The geometry of cutting a frame out of a picture: where the frame sits, how the picture may be scaled. */

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** The frame, centred in the area. */
export function centredFrame(area: Size, frame: Size): Rect {
  return { x: (area.width - frame.width) / 2, y: (area.height - frame.height) / 2, width: frame.width, height: frame.height };
}

/** The smallest scale at which a picture of `natural` size still covers the frame. */
export function coverScale(natural: Size, frame: Size): number {
  return Math.max(frame.width / natural.width, frame.height / natural.height);
}

/** The picture starts whole on the screen (a small one at its own size), but never smaller than the frame. */
export function startScale(natural: Size, area: Size, frame: Size): number {
  return Math.max(coverScale(natural, frame), Math.min(area.width / natural.width, area.height / natural.height, 1));
}

// half a pixel of slack for the rounding of layout boxes
const SLACK = 0.5;

export function covers(picture: Rect, frame: Rect): boolean {
  return (
    picture.x <= frame.x + SLACK &&
    picture.y <= frame.y + SLACK &&
    picture.x + picture.width >= frame.x + frame.width - SLACK &&
    picture.y + picture.height >= frame.y + frame.height - SLACK
  );
}

/** How far to move the picture so that it covers the frame again, or null when it is too small to. */
export function shiftInto(picture: Rect, frame: Rect): { x: number; y: number } | null {
  if (picture.width < frame.width - SLACK || picture.height < frame.height - SLACK) return null;
  const axis = (start: number, length: number, frameStart: number, frameLength: number): number => {
    if (start > frameStart) return frameStart - start;
    const end = start + length;
    const frameEnd = frameStart + frameLength;
    return end < frameEnd ? frameEnd - end : 0;
  };
  return { x: axis(picture.x, picture.width, frame.x, frame.width), y: axis(picture.y, picture.height, frame.y, frame.height) };
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** "jpg", "png" or a picture's MIME type as the chooser reports it; anything else comes out as JPEG. */
export function outputMimeType(fileType: string): string {
  const key = fileType.trim().toLowerCase().replace(/^image\//, '');
  return TYPES[key] ?? 'image/jpeg';
}
