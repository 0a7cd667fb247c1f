/*
 * Pins down the web-link and video-link checks with tables of texts and expected answers. The
 * web-link check has two layers: webLinkMatches is the bare pattern, and checkValidLink first
 * refuses texts that begin with a script or data scheme. The short pattern is also compared with
 * the long rule it stands in for, on thousands of generated texts, and tried on very long input.
 */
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
    // No text in this table begins with a refused scheme, so both functions must agree.
    expect(checkValidLink(text)).toBe(expected);
  });

  it.each([
    ['Site: example.com', true],
    ['Blog:example.com', true],
    ['Profile: linkedin.com/in/amara', true],
    ['mailto:me@example.com', true],
    ['HTTPS://example.com', true],
    ['example.com:8080/x', true],
    ['localhost:3000.app', true],
    ['javascript:alert(1)//x.y', false],
    ['JavaScript:void(0).x', false],
    [' \tjava\tscript\n:alert(1).x', false],
    ['data:text/html,a.b', false],
    ['VBScript:msgbox.x', false],
    ['see javascript:a.b', true], // only a text that begins with one is refused
  ])('words before a colon %j -> %s', (text, expected) => {
    // Only checkValidLink is asked, since the bare pattern ignores schemes: it would accept
    // "data:text/html,a.b" for its "a.b".
    expect(checkValidLink(text)).toBe(expected);
  });

  // The rule written out in full, with its optional scheme, "www." and path pieces.
  const FULL_RULE =
    /(http:\/\/|https:\/\/|ftp:\/\/)?([w]{3}\.)?(?![w]{3})([\w-]+\.)+[\w-]+(\/[\w- ./?%&=]*)?/;

  it('agrees with the rule written out in full on every short text of its letters', () => {
    // Letters that each piece of the rule reacts to; a fixed seed keeps the run repeatable.
    const letters = [...'wW.a-_/: htpsé1?'];
    // Must not be zero: shifting and xoring zero gives zero again, so every text would come out
    // empty.
    let seed = 7;
    const next = () => {
      // xorshift32
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // The xors leave a signed 32-bit number. Made unsigned here, since a negative remainder
      // would index no letter.
      return seed >>> 0;
    };
    let passed = 0;
    for (let n = 0; n < 20000; n++) {
      let text = '';
      // The first number drawn sets the length, 0 to 13; each further one picks a letter.
      for (let len = next() % 14; len > 0; len--) text += letters[next() % letters.length];
      const expected = FULL_RULE.test(text);
      if (expected) passed++;
      // The text stands on both sides so that a failure shows which one disagreed.
      expect([text, webLinkMatches(text)]).toEqual([text, expected]);
    }
    // Both outcomes were tried often.
    expect(passed).toBeGreaterThan(1000);
    expect(passed).toBeLessThan(18000);
  });

  it('answers a pasted megabyte in one pass', () => {
    // 1,048,576 letters without a dot, the input on which the long form backtracks. With ".b"
    // added, the only match sits at the very end.
    const run = 'a'.repeat(1 << 20);
    expect(checkValidLink(run)).toBe(false);
    expect(checkValidLink(run + '.b')).toBe(true);
    // Here the scheme check walks over every blank and ends with an empty head.
    expect(checkValidLink(' '.repeat(1 << 20))).toBe(false);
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
    // The pattern is anchored at the start only and needs at least one id character after the
    // slash: a leading blank fails, "youtu.be/" fails, trailing words pass.
    expect(checkValidVideoLink(text)).toBe(expected);
  });
});
