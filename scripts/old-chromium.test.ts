/*
 * Builds a small tar archive in memory and checks which entries `untar` returns, under which names
 * and with which bytes. Each entry is a header block followed by its padded body, so the sizes
 * must agree or the reader loses its place.
 */
import { describe, expect, it } from 'vitest';
import { untar } from './old-chromium.mjs';

/** One 512-byte tar header (ustar), its checksum left blank: the reader does not check it. */
function header(name: string, size: number, type = '0', prefix = ''): Buffer {
  const h = Buffer.alloc(512);
  h.write(name, 0, 'utf8');
  // Tar sizes are octal text: 600 becomes `00000001130`, and the zero byte left after it ends the
  // field.
  h.write(size.toString(8).padStart(11, '0'), 124, 'utf8');
  h.write(type, 156, 'utf8');
  h.write('ustar', 257, 'utf8');
  h.write(prefix, 345, 'utf8');
  return h;
}

const padded = (body: string) => {
  const b = Buffer.from(body);
  // The outer remainder keeps a body of exactly 512 bytes from gaining an empty block; 600 bytes
  // get 424 of padding.
  return Buffer.concat([b, Buffer.alloc((512 - (b.length % 512)) % 512)]);
};

describe('the tar reader that unpacks the old browser', () => {
  it('reads files across block padding, with long names and prefixes; skips folders, links and escapes', () => {
    // 132 characters, too long for the 100-byte name field.
    const long = `${'d/'.repeat(60)}libGLESv2.so`;
    const archive = Buffer.concat([
      header('./', 0, '5'),
      header('./libEGL.so', 3),
      padded('egl'),
      header('././@LongLink', long.length + 1, 'L'),
      padded(long + '\0'),
      header('ignored', 600),
      padded('x'.repeat(600)),
      header('link', 0, '2'),
      header('vk.json', 2, '0', 'swiftshader'),
      padded('{}'),
      header('../../etc/passwd', 4),
      padded('root'),
      Buffer.alloc(1024),
    ]);
    const files = untar(archive).map((f) => [f.name, f.body.toString()]);
    expect(files).toEqual([
      ['libEGL.so', 'egl'],
      [long, 'x'.repeat(600)],
      ['swiftshader/vk.json', '{}'],
    ]);
  });
});
