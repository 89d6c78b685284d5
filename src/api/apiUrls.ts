/** The API catalogue: key to path below the request client's base address. Built once, never changed. */
import { fixedApiUrls, type FixedApiKey } from './fixed';
import { mergeCatalogue } from './mergeCatalogue';
import type { accountApiUrls } from './modules/account';
import type { supportApiUrls } from './extend/support';

export type ApiKey = FixedApiKey | keyof typeof accountApiUrls | keyof typeof supportApiUrls;

const firstFolder = import.meta.glob(['./modules/*.ts', '!./modules/*.test.ts'], { eager: true });
const secondFolder = import.meta.glob(['./extend/*.ts', '!./extend/*.test.ts'], { eager: true });

export const apiUrls = Object.freeze(mergeCatalogue(fixedApiUrls, firstFolder, secondFolder)) as Readonly<Record<ApiKey, string>>;
