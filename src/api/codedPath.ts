import { API_VERSION } from '@/config';

/** Coded operations live at "/v1/" followed by the 13 hex digits of their key. */
export const codedPath = (hex: string): string => `/${API_VERSION}/${hex}`;
