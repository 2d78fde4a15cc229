import type { HtmlBlock } from '@/core/widgets/html/HtmlBlock';
import { htmlToBlocks } from '@/core/widgets/html/htmlToBlocks';

const p = (...inlines: { text: string; marks?: object; href?: string }[]): HtmlBlock => ({
  kind: 'paragraph',
  inlines: inlines.map((i) => ({ marks: {}, ...i })),
});
const text = (t: string) => p({ text: t });

describe('htmlToBlocks', () => {
  it.each<[string, string, HtmlBlock[]]>([
    ['an empty page', '', []],
    ['plain text', 'Hello', [text('Hello')]],
    ['inline styling', '<p>Hello <b>bold</b> <i>it</i></p>', [p({ text: 'Hello ' }, { text: 'bold', marks: { bold: true } }, { text: ' ' }, { text: 'it', marks: { italic: true } })]],
    ['collapsed whitespace', '<p>\n   a \t\n  b   </p>', [text('a b')]],
    ['line breaks', '<p>a <br/> b<br>c<br></p>', [text('a\nb\nc')]],
    ['entities as text', '<p>&amp; &lt;b&gt;not a tag&lt;/b&gt;</p>', [text('& <b>not a tag</b>')]],
    ['Arabic text', '<p dir="rtl">سياسة الخصوصية</p>', [text('سياسة الخصوصية')]],
    ['paragraphs', '<div><p>one</p><p>two</p></div>', [text('one'), text('two')]],
    ['headings', '<h2>Title</h2>body', [{ kind: 'paragraph', heading: 2, inlines: [{ text: 'Title', marks: { bold: true } }] }, text('body')]],
    ['lists', '<ul><li>one</li><li><b>two</b></li></ul><ol><li>x</li></ol>', [
      { kind: 'list', ordered: false, items: [[text('one')], [p({ text: 'two', marks: { bold: true } })]] },
      { kind: 'list', ordered: true, items: [[text('x')]] },
    ]],
    ['a quote and a rule', '<blockquote>q</blockquote><hr>', [{ kind: 'quote', blocks: [text('q')] }, { kind: 'rule' }]],
    ['unknown tags keep their text', '<span><font color="red">x</font></span>', [text('x')]],
    ['a web link', '<a href=" https://example.com/a ">site</a>', [p({ text: 'site', marks: { underline: true }, href: 'https://example.com/a' })]],
    ['mail and phone links', '<a href="mailto:a@b.co">m</a> <a href="tel:+1">t</a>', [
      p({ text: 'm', marks: { underline: true }, href: 'mailto:a@b.co' }, { text: ' ' }, { text: 't', marks: { underline: true }, href: 'tel:+1' }),
    ]],
  ])('reads %s', (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  it.each<[string, string, HtmlBlock[]]>([
    ['an https picture', '<p>a<img src="https://cdn.example.com/p.png" alt=" Map "></p>', [text('a'), { kind: 'image', src: 'https://cdn.example.com/p.png', alt: 'Map' }]],
    ['a picture of this machine', '<img src="http://127.0.0.1:4010/public/x.png">', [{ kind: 'image', src: 'http://127.0.0.1:4010/public/x.png', alt: '' }]],
    ['a picture element', '<picture><source srcset="https://a.example/x.webp"><img src="https://a.example/x.png"></picture>', [{ kind: 'image', src: 'https://a.example/x.png', alt: '' }]],
    ['a video frame', '<iframe src="https://www.youtube.com/embed/abc" title="Guide"><p>fallback</p></iframe>', [{ kind: 'media', media: 'frame', href: 'https://www.youtube.com/embed/abc', title: 'Guide' }]],
    ['a video with sources', '<video controls><source src="https://media.example/v.mp4">old browser</video>', [{ kind: 'media', media: 'video', href: 'https://media.example/v.mp4', title: '' }]],
    ['a table', '<table><caption>Fees</caption><thead><tr><th>Service</th><th>Fee</th></tr></thead><tbody><tr><td>Passport</td><td><p>20</p></td></tr><tr><td></td><td></td></tr></tbody></table>', [
      text('Fees'),
      { kind: 'table', rows: [
        [[p({ text: 'Service', marks: { bold: true } })], [p({ text: 'Fee', marks: { bold: true } })]],
        [[text('Passport')], [text('20')]],
      ] },
    ]],
  ])('shows %s', (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  it.each([
    ['a script', '<p>a</p><script>document.cookie="x"</script><p>b</p>', [text('a'), text('b')]],
    ['a style sheet', '<style>p { color: red }</style><p>a</p>', [text('a')]],
    ['a frame\'s fallback content', '<iframe><p>inside</p></iframe><p>a</p>', [text('a')]],
    ['an image with a handler', '<img src="x" onerror="alert(1)"><p>a</p>', [text('a')]],
    ['a picture over plain http', '<img src="http://cdn.example.com/p.png"><p>a</p>', [text('a')]],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>"><p>a</p>', [text('a')]],
    ['a javascript: picture', '<img src="javascript:alert(1)"><p>a</p>', [text('a')]],
    ['a picture posing as this machine', '<img src="http://127.0.0.1.evil.test/p.png"><p>a</p>', [text('a')]],
    ['a frame running script', '<iframe src="javascript:alert(1)"></iframe><iframe srcdoc="<script>x()</script>"></iframe><p>a</p>', [text('a')]],
    ['a frame of data', '<embed src="data:text/html,<script>x()</script>"><p>a</p>', [text('a')]],
    ['an object', '<object data="https://evil.test/x.swf"><p>inside</p></object><p>a</p>', [text('a')]],
    ['a form', '<form action="/x"><input value="v"><button>go</button></form>a', [text('a')]],
    ['an svg with a script', '<svg><script>alert(1)</script><text>t</text></svg>a', [text('a')]],
    ['an unclosed script', '<p>a</p><script>alert(1)', [text('a')]],
  ])('drops %s with all it holds', (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['an upper-case javascript:', '<a href="JaVaScRiPt:alert(1)">x</a>'],
    ['javascript: naming a web address further on', '<a href="javascript:alert(1)//http://a.example">x</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a relative address', '<a href="/local">x</a>'],
  ])('keeps the text of a link to %s but no link', (_name, html) => {
    expect(htmlToBlocks(html)).toEqual([text('x')]);
  });

  it('keeps nothing of event handlers or styles', () => {
    const json = JSON.stringify(
      htmlToBlocks(
        '<p onclick="steal()" style="background:url(x)" class="c">t</p><img src="https://a.example/p.png" onload="steal()" style="x"><iframe src="https://a.example/v" onload="steal()" allow="x"></iframe><table onmouseover="steal()"><tr><td style="x">c</td></tr></table>',
      ),
    );
    expect(json).not.toMatch(/steal|background|class|style|allow/);
  });
});
