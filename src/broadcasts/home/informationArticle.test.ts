import {
  buildIndustryRegsWebViewHtml,
  escapeHtmlIndustryRegs,
  fmtIndustryRegsDate,
  hasIndustryRegsDisplayBody,
  industryRegsInnerHtml,
} from './informationArticle';

describe('industryRegsInnerHtml', () => {
  // The last row holds a link and nothing else. The link tag is not among those that mark a body
  // as HTML, so the whole text is escaped and shown as written.
  it.each([
    [undefined, ''],
    ['   ', ''],
    ['  <p>法规 <b>更新</b></p>  ', '<p>法规 <b>更新</b></p>'],
    ['<IMG src="https://img.example/a.png">', '<img src="https://img.example/a.png">'],
    ['A & B\n  第二行', '<div class="plain">A &amp; B\n  第二行</div>'],
    [
      '<a href="https://x.example">链接</a>',
      '<div class="plain">&lt;a href=&quot;https://x.example&quot;&gt;链接&lt;/a&gt;</div>',
    ],
  ])('%p → %p', (body, html) => {
    expect(industryRegsInnerHtml(body)).toBe(html);
  });
});

describe('the sanitised HTML branch', () => {
  // Two kinds of removal show up here: a font tag goes but its text stays, while a form goes
  // together with its content. Links keep their text and get the target and rel attributes even
  // when their address is refused.
  it.each([
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<p>a<ScRiPt >alert(1)</sCrIpT >b</p>', '<p>ab</p>'],
    ['<p><scr<script>ipt>alert(1)</script></p>', '<p>ipt&gt;alert(1)</p>'],
    ['<p><img src=x onerror=alert(1)></p>', '<p><img></p>'],
    [
      '<p><IMG SRC=https://a.example/x.png ONERROR="alert(1)" alt=图></p>',
      '<p><img src="https://a.example/x.png" alt="图"></p>',
    ],
    ['<p><svg onload=alert(1)><circle/></svg>文</p>', '<p>文</p>'],
    [
      '<p><a href="javascript:alert(1)">点</a></p>',
      '<p><a target="_blank" rel="noopener noreferrer">点</a></p>',
    ],
    [
      '<p><a href="javascript&colon;alert(1)">点</a></p>',
      '<p><a target="_blank" rel="noopener noreferrer">点</a></p>',
    ],
    [
      '<p><a href=" jav&#x09;ascript:alert(1)">点</a></p>',
      '<p><a target="_blank" rel="noopener noreferrer">点</a></p>',
    ],
    ['<p><img src="data:image/png;base64,AAAA"></p>', '<p><img></p>'],
    [
      '<p><a href=https://x.example/?a=1&b="2" target=_self onclick=x>去</a></p>',
      '<p><a href="https://x.example/?a=1&amp;b=&quot;2&quot;" target="_blank" rel="noopener noreferrer">去</a></p>',
    ],
    ['<p style="background:url(javascript:x)" class="k">文</p>', '<p>文</p>'],
    ['<div><iframe src="https://x.example">内</iframe>外</div>', '<div>外</div>'],
    ['<base href="https://evil.example/"><p>文</p>', '<p>文</p>'],
    ['<p>文</p><style>p{color:red}</style>', '<p>文</p>'],
    ['<p>a<form><input name=x>表</form>b</p>', '<p>ab</p>'],
    ['<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
    ['<p><font color=red>保留文字</font></p>', '<p>保留文字</p>'],
    ['<p>未闭合<script>alert(1)', '<p>未闭合</p>'],
    ['<p>1 < 2 and 3 > 2</p>', '<p>1 &lt; 2 and 3 &gt; 2</p>'],
    ['<p>a</div></p>', '<p>a</p>'],
    ['<ul><li>一<li>二</ul>', '<ul><li>一<li>二</li></li></ul>'],
    ['<p title="x>y">文</p>', '<p>文</p>'],
    [
      '<p>a<img src="https://a.example/i.png" srcset="javascript:x 1x"></p>',
      '<p>a<img src="https://a.example/i.png"></p>',
    ],
  ])('%p → %p', (body, html) => {
    expect(industryRegsInnerHtml(body)).toBe(html);
  });

  // Joins many hostile pieces into one body, so that a broken piece could also affect how the next
  // ones are read.
  it('keeps no handler, script, style attribute or unsafe address in a hostile article', () => {
    const hostile = [
      '<p onmouseover="x()">正文</p>',
      '<IMG SRC=x OnError=alert(1)>',
      '<a href="JaVaScRiPt:alert(1)">a</a>',
      '<a href="data:text/html,<script>x</script>">b</a>',
      '<scr<script>ipt>alert(1)</scr</script>ipt>',
      '<object data="https://x.example"><embed src="https://x.example"></object>',
      '<svg/onload=alert(1)>',
      '<div style="background:url(https://x.example/a)">c</div>',
      '<meta http-equiv="refresh" content="0;url=https://x.example">',
      '<template><script>x</script></template>',
    ].join('');
    // Lower-casing lets one spelling in the list below catch every mix of upper and lower case.
    const html = industryRegsInnerHtml(hostile).toLowerCase();
    for (const banned of [
      '<script',
      'onerror',
      'onload',
      'onmouseover',
      'javascript:',
      'data:',
      'style=',
      '<iframe',
      '<object',
      '<embed',
      '<meta',
      '<svg',
      '<template',
    ]) {
      expect(html).not.toContain(banned);
    }
    // Guards against passing with an empty result: the harmless paragraph has to survive.
    expect(html).toContain('<p>正文</p>');
  });
});

describe('hasIndustryRegsDisplayBody', () => {
  // Tags are removed before the test for text, so a body with only an image or a non-breaking
  // space counts as empty.
  it.each([
    ['<p>&nbsp;</p>', false],
    ['<p> </p><img src="https://a.example/x.png">', false],
    [undefined, false],
    ['<p>文</p>', true],
    ['纯文本', true],
  ])('%p → %p', (body, visible) => {
    expect(hasIndustryRegsDisplayBody(body)).toBe(visible);
  });
});

describe('escapeHtmlIndustryRegs', () => {
  it('escapes the ampersand first and keeps apostrophes', () => {
    // Were the ampersand replaced last, it would also escape the entities just written for the
    // angle brackets and quotes.
    expect(escapeHtmlIndustryRegs(`&lt; <"it's">`)).toBe("&amp;lt; &lt;&quot;it's&quot;&gt;");
  });
});

describe('fmtIndustryRegsDate', () => {
  it('formats a date in the device locale', () => {
    const value = '2026-03-01T08:30:00.000Z';
    // The expected text comes from the same locale call, so the case holds in any locale and time
    // zone of the test machine.
    expect(fmtIndustryRegsDate(value)).toBe(new Date(value).toLocaleString());
  });

  it.each(['not a date', ''])('returns %p as it came', (value) => {
    expect(fmtIndustryRegsDate(value)).toBe(value);
  });
});

describe('buildIndustryRegsWebViewHtml', () => {
  it('puts the inner HTML in the article block of a full page', () => {
    const page = buildIndustryRegsWebViewHtml('<p>正文</p>', false);
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<div class="article" id="article"><p>正文</p></div>');
    expect(page).toContain('maximum-scale=1');
    // The stylesheet has the two class names joined by a dot, so this text with a blank can only
    // come from the class attribute.
    expect(page).not.toContain('outer collapsed');
    expect(page).toContain('<script>');
  });

  // The 110 px limit itself is in the stylesheet, which is part of both variants; the class
  // checked here switches it on.
  it('cuts the collapsed variant at 110 px', () => {
    expect(buildIndustryRegsWebViewHtml('', true)).toContain('<div class="outer collapsed">');
  });

  it('leaves the script out and forbids scripts when heights are not reported', () => {
    const page = buildIndustryRegsWebViewHtml('<p>正文</p>', false, { reportHeight: false });
    expect(page).not.toContain('<script');
    // The closing quote belongs to the check: it shows that the policy ends after the styles and
    // no script rule follows.
    expect(page).toContain(
      "default-src 'none'; img-src http: https:; style-src 'unsafe-inline';\"",
    );
  });

  it('posts the height at load and again 250 ms later', () => {
    // Has to come before setTimeout is handed to the script below, so that the script gets the
    // fake timer.
    jest.useFakeTimers();
    const posted: string[] = [];
    const listeners: (() => void)[] = [];
    // A fractional height, because the script rounds up: 321.2 is posted as the text '322'.
    const article = { scrollHeight: 321.2 };
    const page = buildIndustryRegsWebViewHtml('', false);
    const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
    // The parameter names shadow the globals of the same name, so the script sees only the objects
    // passed in the call below.
    const run = new Function('window', 'document', 'setTimeout', script);
    run(
      {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      },
      { getElementById: () => article },
      setTimeout,
    );
    // Plays the load event; until then the script has only registered its listener and posted
    // nothing.
    listeners.forEach((listener) => listener());
    expect(posted).toEqual(['322']);
    jest.advanceTimersByTime(250);
    expect(posted).toEqual(['322', '322']);
    jest.useRealTimers();
  });
});
