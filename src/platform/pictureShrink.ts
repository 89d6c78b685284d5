/**
 * A phone camera's photo is often larger than an upload may be. A chosen picture over 1 MB is
 * redrawn as a JPEG of at most 1600 px on its long side; smaller files (a screenshot) go as they are.
 */
const SHRINK_OVER_BYTES = 1024 * 1024;
const LONG_SIDE_PX = 1600;
const JPEG_QUALITY = 0.85;

/** The size a picture is redrawn at: its long side at most `longSide`, never enlarged. */
export function fittedSize(width: number, height: number, longSide = LONG_SIDE_PX): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function redraw(file: Blob): Promise<Blob | null> {
  // from-image: a photo taken sideways comes out the way up its camera recorded
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // a JPEG has no transparency: what was clear becomes white, not black
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } finally {
    bitmap.close();
  }
}

/** The file to hand on for a chosen picture; one the browser cannot read (HEIC, say) goes as it is. */
export async function shrinkPicture(file: Blob): Promise<Blob> {
  if (file.size <= SHRINK_OVER_BYTES) return file;
  try {
    const smaller = await redraw(file);
    return smaller && smaller.size < file.size ? smaller : file;
  } catch {
    return file;
  }
}
