import { md5 } from './md5';

export const MD5Util = {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits (the wallet sends pay passwords so). */
  generateMd5(text: string): string {
    return md5(text);
  },
};
