/*
 * Renders one legal document as a sub-page of rounded panels. The screen picks a colour set from
 * the system appearance and passes it down as a prop, so the helper components read no theme
 * themselves. The first panel holds the date line and the preamble, and one panel per section
 * follows. Within a section the order is fixed: paragraphs, then bullets, then subsections. The
 * body comes from the document's Chinese preamble and sections; the English switch adds only the
 * English title.
 */
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { UI_SHOW_ENGLISH_SUBCOPY } from '@/src/shell/brand/brandConstants';
import { SubpageScreen } from '@/src/shell/subpage';
import { paletteAlpha, TONE, useProviderAppTheme } from '@/src/shell/theme';

import type { LegalDocument, LegalSection, LegalSubsection } from './legalDocument';

/**
 * Colours handed to the helpers. The bullet colour comes from the app theme, while the other five
 * come from LIGHT or DARK.
 */
type LegalColors = {
  bullet: string;
  heading: string;
  body: string;
  muted: string;
  panel: string;
  divider: string;
};

/**
 * Has no bullet entry on purpose of the merge in the screen: a bullet key here would replace the
 * theme's primary colour.
 */
const LIGHT = {
  heading: TONE.slate900,
  body: TONE.slate600,
  muted: TONE.slate500,
  panel: TONE.white,
  divider: TONE.slate100,
};
/**
 * Must carry the same keys as LIGHT, because either one has to complete a LegalColors value. The
 * divider is a 20% opaque slate, so the panel shows through it.
 */
const DARK = {
  heading: TONE.slate50,
  body: TONE.slate300,
  muted: TONE.slate400,
  panel: TONE.slate800,
  divider: paletteAlpha(TONE.slate400, 0.2),
};

function Paragraph({ text, colors }: { text: string; colors: LegalColors }) {
  return <Text style={[styles.paragraph, { color: colors.body }]}>{text}</Text>;
}

function BulletList({ items, colors }: { items?: readonly string[]; colors: LegalColors }) {
  // Missing and empty lists both draw nothing; without this an empty view would still add its
  // 6-point bottom margin.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.bulletList}>
      {items.map((item, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={[styles.bulletMark, { color: colors.bullet }]}>·</Text>
          <Text style={[styles.bulletText, { color: colors.body }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws an optional title, then paragraphs, then bullets. Index keys are enough here because the
 * texts are fixed and are not reordered while shown.
 */
function RenderSubsection({
  subsection,
  colors,
}: {
  subsection: LegalSubsection;
  colors: LegalColors;
}) {
  // A missing title and an empty one are treated alike, so an untitled subsection simply continues
  // the section's text without a heading.
  const title = subsection.title ?? '';
  return (
    <View style={styles.subsection}>
      {title !== '' ? (
        <Text style={[styles.subsectionTitle, { color: colors.heading }]}>{title}</Text>
      ) : null}
      {(subsection.paragraphs ?? []).map((text, index) => (
        <Paragraph key={index} text={text} colors={colors} />
      ))}
      <BulletList items={subsection.bullets} colors={colors} />
    </View>
  );
}

/**
 * The heading joins the stored number and the title, so number 3 with the title "X" shows as "3.
 * X". The number is not counted here; it has to be right in the document already.
 */
function RenderSection({ section, colors }: { section: LegalSection; colors: LegalColors }) {
  return (
    <View style={[styles.panel, { backgroundColor: colors.panel }]}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.heading }]}>
        {`${section.number}. ${section.title}`}
      </Text>
      {(section.paragraphs ?? []).map((text, index) => (
        <Paragraph key={index} text={text} colors={colors} />
      ))}
      <BulletList items={section.bullets} colors={colors} />
      {(section.subsections ?? []).map((subsection, index) => (
        <RenderSubsection key={index} subsection={subsection} colors={colors} />
      ))}
    </View>
  );
}

export type PlatformLegalDocumentScreenProps = {
  /**
   * The screen only reads it, and uses section.number as the list key, so numbers must be unique
   * within one document.
   */
  document: LegalDocument;
  onBack: () => void;
  /** Whether the English title shows; the product ships Chinese only. */
  showEnglish?: boolean;
};

/** One legal document as a sub-page; the only screen that follows the system's dark appearance. */
export function PlatformLegalDocumentScreen({
  document,
  onBack,
  showEnglish = UI_SHOW_ENGLISH_SUBCOPY,
}: PlatformLegalDocumentScreenProps) {
  const theme = useProviderAppTheme();
  const scheme = useColorScheme();
  // Only 'dark' selects DARK; 'light' and a null scheme both fall back to LIGHT. The spread comes
  // after bullet but has no such key, so the theme colour stays.
  const colors: LegalColors = {
    bullet: theme.palette.primary,
    ...(scheme === 'dark' ? DARK : LIGHT),
  };
  // Taken from the theme's page style rather than from LIGHT or DARK, so editing those two changes
  // the panels but not the area around them.
  const pageBackground = String(theme.styles.pageContainer.backgroundColor);

  return (
    <SubpageScreen
      title={document.titleZh}
      onBack={onBack}
      tintColor={theme.palette.primary}
      borderColor={theme.palette.line}
      backgroundColor={pageBackground}
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: true }}
    >
      <View style={[styles.panel, { backgroundColor: colors.panel }]}>
        {showEnglish ? (
          <Text style={[styles.englishTitle, { color: colors.muted }]}>{document.titleEn}</Text>
        ) : null}
        <Text
          style={[styles.dateLine, { color: colors.muted }]}
        >{`最后更新：${document.lastUpdated}`}</Text>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        {document.preamble.map((text, index) => (
          <Paragraph key={index} text={text} colors={colors} />
        ))}
      </View>
      {document.sections.map((section) => (
        <RenderSection key={section.number} section={section} colors={colors} />
      ))}
    </SubpageScreen>
  );
}

/**
 * The bullet mark and its text share a line height of 22 and align to the top, which keeps the
 * mark beside the first line when an item wraps. The text's flex of 1 makes it wrap within the row
 * instead of running past the edge. Space between panels comes from the content gap of 12, so
 * panels need no margins.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  panel: { borderRadius: 16, padding: 16 },
  englishTitle: { fontSize: 13, marginBottom: 4 },
  dateLine: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  subsection: { marginTop: 8 },
  subsectionTitle: { fontSize: 14, fontWeight: '700', marginBottom: 4 },
  paragraph: { fontSize: 14, lineHeight: 22, marginBottom: 6 },
  bulletList: { marginBottom: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bulletMark: { width: 14, fontSize: 14, lineHeight: 22, fontWeight: '700' },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 22 },
});
