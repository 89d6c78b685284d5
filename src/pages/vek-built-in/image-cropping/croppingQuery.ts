/** What the opener asks of the cropping page. Every value arrives as text. */
export interface CroppingSetup {
  /** the frame, which is also the output size, in px */
  rectWidth: number;
  rectHeight: number;
  fileType: string;
  myImgUrl: string;
}

const DEFAULT_SIZE = 200;

function size(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The frame comes from the query only when both sides are given (and usable); otherwise it stays 200 × 200. */
export function readCroppingQuery(query: Record<string, string | undefined>): CroppingSetup {
  const width = size(query.rectWidth);
  const height = size(query.rectHeight);
  const both = width !== null && height !== null;
  return {
    rectWidth: both ? width : DEFAULT_SIZE,
    rectHeight: both ? height : DEFAULT_SIZE,
    fileType: query.fileType ? query.fileType : 'jpg',
    myImgUrl: query.myImgUrl ?? '',
  };
}
