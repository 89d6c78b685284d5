/**
 * Local files as the web host hands them around: an object address that stands for a picture
 * the member chose or the app drew. The upload reads the file back by that address, so nothing
 * has to fetch a blob: address (which a strict connect-src would refuse).
 */
const kept = new Map<string, Blob>();

/** Keeps the file and answers the address that stands for it (usable as an <img> source). */
export function keepLocalFile(file: Blob): string {
  const path = URL.createObjectURL(file);
  kept.set(path, file);
  return path;
}

/** The file an address stands for, when this page made it. */
export function localFile(path: string): Blob | undefined {
  return kept.get(path);
}

/** Lets the browser drop a file nobody shows or sends any more. */
export function releaseLocalFile(path: string): void {
  if (!kept.delete(path)) return;
  URL.revokeObjectURL(path);
}
