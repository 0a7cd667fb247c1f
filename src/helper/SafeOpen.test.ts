import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '@/platform/UrlLauncher';
import { safeHref, safeImageSource, safeOpen } from './SafeOpen';

afterEach(() => vi.restoreAllMocks());

describe('the safe-open gate', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
    ['https://files.example.com/My Resume.pdf', 'https://files.example.com/My%20Resume.pdf'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['www.example.com', null],
    ['//evil.example/x', null],
    ['/relative/path', null],
    ['https:example.com', 'https://example.com/'],
    ['https://evil.example@trusted.example/', null],
    ['https://user:secret@trusted.example/', null],
    ['https://:secret@trusted.example/', null],
    ['https://trusted.example/path@evil.example', 'https://trusted.example/path@evil.example'],
    ['mailto:someone@example.com', null],
    ['tel:+351210000000', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (raw, expected) => {
    expect(safeHref(raw)).toBe(expected);
  });

  it('lets mail and phone links through only for a caller that asks for them', () => {
    expect(safeHref('mailto:someone@example.com', { also: ['mailto'] })).toBe(
      'mailto:someone@example.com',
    );
    expect(safeHref('tel:+351210000000', { also: ['mailto'] })).toBeNull();
    expect(safeHref('tel:+351210000000', { also: ['tel'] })).toBe('tel:+351210000000');
    expect(safeHref('javascript:alert(1)', { also: ['mailto', 'tel'] })).toBeNull();
  });

  it('hands an accepted address to the URL launcher and refuses the rest without calling it', () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    expect(safeOpen(' https://example.com/job ')).toBe(true);
    expect(safeOpen('javascript:alert(1)')).toBe(false);
    expect(safeOpen(undefined)).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/job']]);
  });

  it('swallows a launcher failure: the outcome is not reported', async () => {
    vi.spyOn(urlLauncher, 'open').mockRejectedValue(new Error('no browser'));
    expect(safeOpen('https://example.com')).toBe(true);
    await Promise.resolve();
  });
});

describe('image sources', () => {
  // What a browser's URL.createObjectURL makes in this page.
  const own = `blob:${location.origin}/6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10`;

  it.each([
    ['https://files.example.com/logo.png', 'https://files.example.com/logo.png'],
    ['http://files.example.com/logo.png', 'http://files.example.com/logo.png'],
    // Object URLs: only those this page made for a picked file.
    [own, own],
    [`  ${own.replace('blob:', 'BLOB:')}`, own],
    ['blob:https://evil.example/6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10', null],
    ['blob:null/6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10', null],
    [`blob:${location.origin}.evil.example/6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10`, null],
    [`blob:${location.origin}@evil.example/6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10`, null],
    [`blob:${location.origin}`, null],
    ['blob:6f1c2a4e-0d1b-4c1e-9a57-2b1d8c5a7e10', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/me.jpg', null],
    ['logo.png', null],
    ['', null],
    [null, null],
  ])('%j -> %j', (raw, expected) => {
    expect(safeImageSource(raw)).toBe(expected);
  });
});
