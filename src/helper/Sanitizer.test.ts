/*
 * Checks both ways rich text becomes displayable: cleaned HTML from sanitizeHtml and bare text
 * from htmlToPlainText. The tables pair an input with its exact output, so a change in whitespace
 * or a dropped tag shows up as a failure. Order matters for the first test: the loaded sanitiser
 * is kept in module state that is not reset, so the fallback can be seen only before loadSanitizer
 * has run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { htmlToPlainText, loadSanitizer, sanitizeHtml } from './Sanitizer';

// Before anything loads it: the sanitiser's code comes with the first rich text.
it('keeps only the text, escaped, until the sanitiser has loaded', () => {
  // With no sanitiser loaded, the HTML is parsed to plain text and then escaped. Parsing turns
  // &lt; into a real "<", which escaping writes back as its character code, &#60;, so the result
  // is still inert when put into a page. The image holds no text and leaves nothing.
  expect(sanitizeHtml('<p>A <b>bold</b> &lt;plan&gt;<img src=x onerror="x()"></p>')).toBe(
    'A bold &#60;plan&#62;',
  );
});

describe('sanitizeHtml', () => {
  // Kept inside this group, not at the top of the file, so the test above still runs without the
  // sanitiser. The returned promise is awaited, which the synchronous sanitizeHtml relies on.
  beforeAll(loadSanitizer);

  it('keeps formatting', () => {
    expect(sanitizeHtml('<p>It is a <b>senior</b> <em>role</em></p><ul><li>one</li></ul>')).toBe(
      '<p>It is a <b>senior</b> <em>role</em></p><ul><li>one</li></ul>',
    );
  });

  it.each([
    ['<img src=x onerror="alert(1)">', ''],
    ['<p onclick="alert(1)" onmouseover="alert(2)">hi</p>', '<p>hi</p>'],
    ['<script>alert(1)</script>after', 'after'],
    ['<style>body{display:none}</style>after', 'after'],
    ['<iframe src="https://evil.example"></iframe>after', 'after'],
    ['<object data="x.swf"></object><embed src="x.swf">after', 'after'],
    ['<form action="https://evil.example"><input name="p"><button>Send</button></form>', 'Send'],
    ['<a href="javascript:alert(1)">click</a>', 'click'],
    ['<a href="data:text/html,<script>alert(1)</script>">click</a>', 'click'],
    ['<svg><animate onbegin="alert(1)"/></svg>after', 'after'],
    ['<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ])('%s -> %s', (html, expected) => {
    // Two outcomes are told apart here: a dropped link or form leaves its words behind ("click",
    // "Send"), while script and style go together with their content.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('answers the empty text for no text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('htmlToPlainText', () => {
  it('reads the body text without markup, scripts or styles', () => {
    expect(
      htmlToPlainText(
        '<p>Must have <b>SQL</b>.</p><script>var x = 1;</script><style>p{}</style><p>Bonus</p>',
      ),
    ).toBe('Must have SQL.\nBonus');
    expect(htmlToPlainText(undefined)).toBe('');
  });

  it.each([
    [
      '<p>reports nobody read.</p><p>Today 140 people</p>',
      'reports nobody read.\nToday 140 people',
    ],
    [
      '<ul><li>two days a week</li><li>Health insurance</li></ul>',
      'two days a week\nHealth insurance',
    ],
    ['one<br>two<br/><br>three', 'one\ntwo\n\nthree'],
    ['before<div>inside</div>after', 'before\ninside\nafter'],
    ['<h2>Title</h2>text<hr>end', 'Title\ntext\nend'],
    ['<div><div><p>deep</p></div></div><p>next</p>', 'deep\nnext'],
    ['<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>', 'ab\nc'],
    // Inline markup, blanks and the text's own line breaks stay as they are.
    ['<p>A <b>bold</b><i>ish</i>  word </p>', 'A boldish  word '],
    ['<p>one</p>\n<p>two</p>', 'one\ntwo'],
    ['<p>one</p>\n  <p>two</p>', 'one\n  two'],
    ['<p>ends<br></p><p>next</p>', 'ends\nnext'],
    ['<p></p><p>only</p><p></p>', 'only'],
    ['plain text', 'plain text'],
  ])('%j -> %j', (html, text) => {
    // A block only asks for a line break; it is written when more text follows. In
    // "ends<br></p><p>next</p>" the <br> has already ended the line, so the paragraph's request
    // adds no second one.
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('runs nothing and loads nothing while it reads', async () => {
    const w = window as unknown as { __ran?: boolean };
    const before = document.body.innerHTML;
    expect(htmlToPlainText('<img src="x" onerror="window.__ran = true">text')).toBe('text');
    // An image's error handler would fire only after the call has returned, so the flag is read
    // after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(w.__ran).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
