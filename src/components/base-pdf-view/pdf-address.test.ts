import { describe, expect, it } from 'vitest';
import { safePdfAddress } from './pdf-address';

describe('PDF addresses that may be fetched', () => {
  it.each([
    ['https://files.example/invoice.pdf', 'https://files.example/invoice.pdf'],
    ['  https://files.example/a.pdf ', 'https://files.example/a.pdf'],
    ['http://127.0.0.1:4177/pdf/a.pdf', 'http://127.0.0.1:4177/pdf/a.pdf'],
    ['http://localhost/a.pdf', 'http://localhost/a.pdf'],
    ['http://files.example/invoice.pdf', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['file:///etc/passwd', null],
    ['https://user:pass@files.example/a.pdf', null],
    ['/relative/a.pdf', null],
    ['', null],
    [null, null],
  ])('%s → %s', (address, safe) => {
    expect(safePdfAddress(address)).toBe(safe);
  });
});
