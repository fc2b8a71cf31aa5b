/**
 * Types the plain JavaScript module beside it, so TypeScript callers can import its functions.
 */
export interface TarFile {
  name: string;
  body: Buffer;
}
export function untar(buf: Buffer): TarFile[];
export function unpackOldChromium(): { binary: string; version: string };
export function missingLibraries(binary: string): string[];
export function ensureOldChromium(): string;
