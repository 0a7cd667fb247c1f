import { describe, expect, it } from 'vitest';
import { checkValidLink, checkValidVideoLink, webLinkMatches } from './LinkChecks';

describe('web-link test', () => {
  it.each([
    ['', false],
    ['example', false],
    ['example.com', true],
    ['see my site example.com please', true],
    ['example..com', false],
    ['example..com and a.b', true],
    ['.com', false],
    ['example.', false],
    ['EXAMPLE.COM', true],
    ['https://www.example.com/path?x=1&y=2', true],
    ['www.example', true], // the search finds "ww.example"
    ['ftp://files.example.org', true],
    ['é.ö', false], // no Unicode: é and ö are not word characters
    ['héllo.wörld', true], // yet "llo.w" is
    ['a-b.c_d', true],
    ['   spaced.out   ', true],
  ])('%j -> %s', (text, expected) => {
    expect(webLinkMatches(text)).toBe(expected);
    expect(checkValidLink(text)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)//x.y', false],
    ['JavaScript:void(0).x', false],
    ['data:text/html,a.b', false],
    ['mailto:me@example.com', false],
    ['HTTPS://example.com', true],
    ['example.com:8080/x', true],
    ['localhost:3000.app', true],
  ])('a leading scheme %j -> %s', (text, expected) => {
    expect(checkValidLink(text)).toBe(expected);
  });

  it('fails for a missing text', () => {
    expect(checkValidLink(undefined)).toBe(false);
    expect(checkValidLink(null)).toBe(false);
  });
});

describe('video-link test', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['http://youtube.com/watch?v=abc', true],
    ['//m.youtube.com/embed/abc', true],
    ['youtube.com/v/abc', true],
    ['youtu.be/abc', true],
    ['https://youtu.be/abc?t=10', true],
    ['youtu.be/abc and more after a blank', true],
    ['youtube.com', false],
    ['youtube.com/', false],
    ['youtu.be/', false],
    [' https://youtu.be/abc', false],
    ['https://YOUTUBE.com/watch?v=abc', false],
    ['https://youtubeXcom/watch?v=abc', false],
    ['https://youtu-be/abc', false],
    ['see https://youtu.be/abc', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(checkValidVideoLink(text)).toBe(expected);
  });
});
