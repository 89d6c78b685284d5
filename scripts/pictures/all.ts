/*
 * Joins the lists of the picture modules into the single list that the drawing script renders and
 * the glyph test compares with the PNG files on disk. Nothing is drawn or written here; a picture
 * missing from this list is neither produced nor checked.
 */
import { appIcons } from './appIcons.ts';
import { backendPictures } from './backendPictures.ts';
import { goodsAreaPictures } from './goodsPictures.ts';
import { catalogIcons } from './catalogIcons.ts';
import { clerkIcons } from './clerkIcons.ts';
import { homeIcons } from './homeIcons.ts';
import type { Picture } from './svg.ts';
import { storeIcons } from './storeIcons.ts';
import { orderIcons } from './orderIcons.ts';
import { signInIcons } from './signInIcons.ts';
import { settingsIcons } from './settingsIcons.ts';
import { tabIcons } from './tabIcons.ts';
import { earningsIcons } from './earningsIcons.ts';
import { certificatePicture, memberIcons } from './memberIcons.ts';
import { supportIcons } from './supportIcons.ts';
import { codeSignInIcons } from './codeSignInIcons.ts';

/** Every packaged picture, drawn in code, so nothing packaged comes from anywhere else. */
export function allPictures(): Picture[] {
  // Pictures are saved in this order, so if two entries named the same file the later one would
  // overwrite the earlier.
  return [
    ...tabIcons(),
    ...appIcons(),
    ...backendPictures(),
    ...goodsAreaPictures(),
    ...signInIcons(),
    ...storeIcons(),
    ...catalogIcons(),
    ...clerkIcons(),
    ...homeIcons(),
    ...orderIcons(),
    ...earningsIcons(),
    ...codeSignInIcons(),
    ...settingsIcons(),
    ...memberIcons(),
    certificatePicture(),
    ...supportIcons(),
  ];
}
