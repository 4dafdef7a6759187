import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Banner {
  file: string;
  png: Buffer;
}

const bannerDir = join(__dirname, 'assets', 'banners');
const files = ['banner-1.png', 'banner-2.png', 'banner-3.png'];

/** The banner pictures, artwork kept beside the service; read once at start-up. */
export const BANNERS: readonly Banner[] = files.map((file) => ({
  file,
  png: readFileSync(join(bannerDir, file)),
}));
