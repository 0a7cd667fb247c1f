/*
 * Pins down which links yield a video id and what player address is built from an id. The first
 * group runs a table of links against the expected id or null; the second parses the built address
 * and also feeds in a text that is not an id.
 */
import { describe, expect, it } from 'vitest';
import { embedUrlFor, videoIdFromUrl } from './VideoLink';

/**
 * Eleven characters, the exact length `embedUrlFor` demands; a shorter sample would make it return
 * null.
 */
const id = 'Xq3b7uP1mZ0';

describe('videoIdFromUrl', () => {
  it.each([
    [id, id],
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://youtube.com/watch?v=${id}&t=42s`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [`  https://www.youtube.com/watch?v=${id}  `, id],
    [`https://www.youtube.com/embed/${id}?start=3`, id],
    [`https://www.youtube-nocookie.com/embed/${id}`, id],
    [`https://youtu.be/${id}`, id],
    [`https://youtu.be/${id}?si=abc`, id],
    ['https://youtu.be/a-b_C1234Z9', 'a-b_C1234Z9'],
    // Not the host's own secure addresses.
    [`http://youtu.be/${id}`, null],
    [`http://www.youtube.com/watch?v=${id}`, null],
    [`https://youtu.be.evil.example/${id}`, null],
    [`https://evil.example/watch?v=${id}`, null],
    [`https://www.youtube.com.evil.example/watch?v=${id}`, null],
    [`https://youtube.com@evil.example/watch?v=${id}`, null],
    [`https://evil.example/?u=https://youtu.be/${id}`, null],
    // The query must start with the id; the id is its first 11 id characters.
    [`https://www.youtube.com/watch?feature=share&v=${id}`, null],
    ['https://youtu.be/short', null],
    [`https://youtu.be/${id}X`, id],
    [`https://www.youtube.com/embed/${id}-more`, id],
    ['https://youtu.be/"onload="x', null],
    ['abc<script>', null],
    ['javascript:', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (link, expected) => {
    // `toBe` is strict, so a refused link has to give null; undefined would fail.
    expect(videoIdFromUrl(link)).toBe(expected);
  });
});

describe('embedUrlFor', () => {
  it('builds the privacy-enhanced player address from the id alone, without autostart', () => {
    // The `!` only quiets the type checker: if null came back, `new URL` would throw and the test
    // would still fail.
    const url = new URL(embedUrlFor(id)!);
    expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
    expect(url.searchParams.get('autoplay')).toBe('0');
    expect(url.searchParams.get('cc_load_policy')).toBe('0');
    expect(url.searchParams.get('cc_lang_pref')).toBe('en');
    expect(url.searchParams.get('mute')).toBe('0');
  });

  it('refuses anything that is not an id', () => {
    // Dots, slashes and a query would change the address if they were placed in its path.
    expect(embedUrlFor('../../evil?x=1')).toBeNull();
  });
});
