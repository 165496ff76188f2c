/*
 * Pins the structure of both legal documents and checks how the shared screen draws them. The
 * first group reduces a section to a short count string and compares it with a table, so adding or
 * dropping a paragraph or bullet in a Chinese section fails until the table is updated. The second
 * group renders the real documents and looks at visible text, the back button and colours. The
 * appearance is driven by one module variable that the mocked hook reads and that is reset after
 * each screen test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import type { LegalSection } from './legalDocument';
import { PlatformLegalDocumentScreen } from './PlatformLegalDocumentScreen';
import { PRIVACY_POLICY_DOCUMENT } from './privacyPolicy';
import { TERMS_OF_USE_DOCUMENT } from './termsOfUse';

// The system's light or dark appearance, as the test sets it.
let mockColorScheme: 'light' | 'dark' | null = null;
// Jest moves this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock", so renaming mockColorScheme would break the file.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call rather than when the mock is created, so a test can change the
  // appearance just before it renders.
  default: () => mockColorScheme,
}));

// paragraphs/bullets of the section itself, then one "p/b" (with a title when it has one) per subsection.
function shape(section: LegalSection): string {
  // Missing lists count as 0, so a section holding only subsections starts with "0/0".
  const own = `${section.paragraphs?.length ?? 0}/${section.bullets?.length ?? 0}`;
  const subs = (section.subsections ?? []).map(
    (s) => `${s.title ? `${s.title}:` : ''}${s.paragraphs?.length ?? 0}/${s.bullets?.length ?? 0}`,
  );
  // One intro paragraph, five bullets and one untitled subsection of five paragraphs give "1/5
  // 5/0", as in the SMS section of the privacy policy.
  return [own, ...subs].join(' ');
}

describe('legal documents', () => {
  it.each<[number, string, string]>([
    [
      1,
      '我们收集的信息',
      '0/0 账号信息:0/5 行业资料:0/5 平台使用信息:0/6 可选验证信息:2/3 位置信息:1/2',
    ],
    [2, '我们如何使用信息', '1/7'],
    [3, '短信与手机号使用', '1/5 5/0'],
    [4, '平台不是雇主', '1/0 1/4 1/6 1/0'],
    [5, '信息共享', '2/5'],
    [6, '数据保留', '3/0'],
    [7, '聊天与平台内容', '1/3 1/0'],
    [8, '数据安全', '3/0'],
    [9, '第三方服务', '1/5 1/0'],
    [10, '用户内容', '1/5 1/0'],
    [11, '用户权利', '4/0'],
    [12, '儿童隐私', '2/0'],
    [13, '账号终止', '1/5'],
    [14, '政策修改', '2/0'],
    [15, '联系方式', '2/0'],
  ])('privacy section %i "%s" has the fixed structure', (number, title, expected) => {
    // Numbers start at 1 and the array at 0, so section 11 is read from index 10. The match on
    // number below then proves that position and number agree.
    const section = PRIVACY_POLICY_DOCUMENT.sections[number - 1];
    expect(section).toMatchObject({ number, title });
    expect(shape(section)).toBe(expected);
  });

  it.each<[number, string, string]>([
    [1, '平台性质', '1/0 1/5 1/4 1/0'],
    [2, '用户责任', '1/10 1/0'],
    [3, '账号使用', '1/4 1/0'],
    [4, '行业合作与招工', '1/0 1/6 1/0'],
    [5, '用户内容', '0/0 1/5 1/5 1/0'],
    [6, '平台权限', '1/5 1/0'],
    [7, '免责声明', '1/0 1/5 1/0'],
    [8, '责任限制', '0/0 1/0 1/7'],
    [9, '第三方行为', '1/6 1/0'],
    [10, '账号终止', '1/5'],
    [11, '政策修改', '2/0'],
    [12, '赔偿', '1/0'],
    [13, '适用法律', '1/0'],
    [14, '短信条款', '1/0'],
    [15, '联系方式', '2/0'],
  ])('terms section %i "%s" has the fixed structure', (number, title, expected) => {
    const section = TERMS_OF_USE_DOCUMENT.sections[number - 1];
    expect(section).toMatchObject({ number, title });
    expect(shape(section)).toBe(expected);
  });

  // Columns after the document are the Chinese and English preamble lengths, then the Chinese and
  // English section counts. The languages may differ: the privacy preamble has 3 and 4 paragraphs,
  // and the terms have 15 and 20 sections.
  it.each([
    ['privacy', PRIVACY_POLICY_DOCUMENT, 3, 4, 15, 15],
    ['terms', TERMS_OF_USE_DOCUMENT, 2, 2, 15, 20],
  ])('%s has its preambles, section counts and dates', (_name, doc, pre, preEn, zh, en) => {
    expect([
      doc.preamble.length,
      doc.preambleEn.length,
      doc.sections.length,
      doc.sectionsEn.length,
    ]).toEqual([pre, preEn, zh, en]);
    expect(doc.lastUpdated).toBe('2026年7月14日');
    expect(doc.effectiveDateEn).toBe('July 14, 2026');
    // Compares the stored numbers with 1, 2, 3 and so on, which the Chinese tables already check
    // row by row.
    expect(doc.sectionsEn.map((s) => s.number)).toEqual(doc.sectionsEn.map((_s, i) => i + 1));
  });

  it('names the in-app deletion path and points to the retention section', () => {
    // Index 10 is section 11, the user's rights, and index 1 its second paragraph. If the
    // paragraph is missing, the empty fallback makes the label checks fail instead of throwing.
    const rights = PRIVACY_POLICY_DOCUMENT.sections[10].paragraphs?.[1] ?? '';
    // The first three labels are the steps to account deletion inside the app; the last is the
    // title of section 6, which the paragraph refers to by name.
    for (const label of ['我的', '账号安全', '注销账号', '数据保留'])
      expect(rights).toContain(label);
  });
});

describe('PlatformLegalDocumentScreen', () => {
  // Returns the hook to null, which the screen draws as light, so a dark case cannot leak into the
  // next test.
  afterEach(() => {
    mockColorScheme = null;
  });

  it('shows the title, date line, preamble and numbered sections with their subsections', () => {
    const onBack = jest.fn();
    renderInShell(
      <PlatformLegalDocumentScreen document={PRIVACY_POLICY_DOCUMENT} onBack={onBack} />,
    );

    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByText('最后更新：2026年7月14日')).toBeTruthy();
    expect(screen.getByText(PRIVACY_POLICY_DOCUMENT.preamble[0])).toBeTruthy();
    expect(screen.getByText('1. 我们收集的信息')).toBeTruthy();
    expect(screen.getByText('可选验证信息')).toBeTruthy();
    expect(screen.getByText('15. 联系方式')).toBeTruthy();
    // showEnglish is not passed here, so this also depends on the brand constant that supplies its
    // default being off.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect(screen.queryByText(PRIVACY_POLICY_DOCUMENT.preambleEn[0])).toBeNull();

    // Presses the button drawn by the sub-page frame, which shows that onBack is passed through to
    // it.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the English title above the date line when English sub-copy is on', () => {
    renderInShell(
      <PlatformLegalDocumentScreen
        document={TERMS_OF_USE_DOCUMENT}
        onBack={jest.fn()}
        showEnglish
      />,
    );
    // Both titles must be present: the switch adds the English one and leaves the Chinese page
    // title in place.
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.getByText('服务条款')).toBeTruthy();
  });

  it.each([
    ['light', '#0F172A', '#475569'],
    ['dark', '#F8FAFC', '#CBD5E1'],
  ] as const)('draws headings and body text for the %s appearance', (scheme, heading, body) => {
    // Set before rendering, because the screen reads the scheme while it renders and nothing here
    // would trigger a second render.
    mockColorScheme = scheme;
    renderInShell(
      <PlatformLegalDocumentScreen document={TERMS_OF_USE_DOCUMENT} onBack={jest.fn()} />,
    );
    // The heading and body colours are the ones that differ between LIGHT and DARK, so a swapped
    // or ignored scheme fails here.
    expect(screen.getByText('1. 平台性质')).toHaveStyle({ color: heading });
    expect(screen.getByText(TERMS_OF_USE_DOCUMENT.preamble[0])).toHaveStyle({ color: body });
  });
});
