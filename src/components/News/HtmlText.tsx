/*
 * Turns a news HTML text into native views. HtmlText parses the text into a flat list of blocks,
 * HtmlBlockView lays each one out as a row with its indent, marker and gap, and HtmlSpanText draws
 * the styled runs inside it. The link handler is passed down unchanged from the top, and only a
 * span with an openable address calls it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isOpenableLink, openLink } from '../../services/Links';
import { AppStyles, colors, fontStyles } from '../../theme';
import { htmlToBlocks, type HtmlBlock, type HtmlSpan } from './htmlBlocks';

export interface HtmlTextProps {
  html: string;
  /** Called with the address of a tapped link; by default the link opens outside the app. */
  onLinkPress?: (address: string) => void;
  /** The body text style; headings and links build on it. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Indexed by heading level, which starts at 1, so the 0 only fills the first slot: level 2 gives
 * size 20.
 */
const HEADING_SIZES = [0, 22, 20, 18, 17, 16, 15];
const INDENT = 16;

/**
 * Draws an HTML text as native text. Only links the phone may open (web, mail and phone
 * addresses) answer taps; any other link is drawn as plain text.
 */
export function HtmlText({ html, onLinkPress = openLink, textStyle, testID }: HtmlTextProps) {
  // Parsing depends on the HTML alone, so a redraw with a new style or handler reuses the blocks.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <HtmlBlockView
          key={index}
          block={block}
          textStyle={textStyle}
          onLinkPress={onLinkPress}
          last={index === blocks.length - 1}
        />
      ))}
    </View>
  );
}

interface BlockProps {
  block: HtmlBlock;
  textStyle?: StyleProp<TextStyle>;
  onLinkPress: (address: string) => void;
  last: boolean;
}

function HtmlBlockView({ block, textStyle, onLinkPress, last }: BlockProps) {
  // Later entries win, so a heading keeps its own size even when textStyle sets one. A heading
  // without a level falls back to level 6, size 15.
  const blockStyle: StyleProp<TextStyle> = [
    styles.text,
    textStyle,
    block.kind === 'heading' && [styles.heading, { fontSize: HEADING_SIZES[block.level ?? 6] }],
  ];
  // In a row, something must flex for long lines to wrap at the screen's edge: the text itself
  // when there is no marker, otherwise the View around it beside the marker.
  const content = (
    <Text allowFontScaling={false} style={[blockStyle, !block.marker && styles.flexText]}>
      {block.spans.map((span, index) => (
        <HtmlSpanText key={index} span={span} onLinkPress={onLinkPress} />
      ))}
    </Text>
  );
  // The last block has no bottom gap, so the text adds no space below itself.
  const spacing = last ? null : block.kind === 'item' ? styles.itemGap : styles.blockGap;
  return (
    <View style={[styles.row, { paddingLeft: block.depth * INDENT }, spacing]}>
      {block.marker ? (
        <>
          <Text allowFontScaling={false} style={[blockStyle, styles.marker]}>
            {block.marker}
          </Text>
          <View style={styles.flexText}>{content}</View>
        </>
      ) : (
        content
      )}
    </View>
  );
}

function HtmlSpanText({
  span,
  onLinkPress,
}: {
  span: HtmlSpan;
  onLinkPress: (address: string) => void;
}) {
  // One test decides role, tap handler and link style together, so a refused address never looks
  // tappable.
  const openable = span.href !== undefined && isOpenableLink(span.href);
  const style: TextStyle[] = [];
  if (span.bold) style.push(fontStyles.proximaNovaBold);
  if (span.italic) style.push(styles.italic);
  // A span with both flags gives "underline line-through", the single value React Native takes for
  // two lines.
  const lines = [span.underline && 'underline', span.strike && 'line-through'].filter(Boolean);
  if (lines.length > 0)
    style.push({ textDecorationLine: lines.join(' ') as TextStyle['textDecorationLine'] });
  if (openable) style.push(styles.link);
  return (
    <Text
      allowFontScaling={false}
      style={style}
      accessibilityRole={openable ? 'link' : undefined}
      onPress={openable ? () => onLinkPress(span.href!.trim()) : undefined}
    >
      {span.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { ...AppStyles.defaultText, lineHeight: 22 },
  flexText: { flex: 1 },
  heading: { ...fontStyles.proximaNovaSemiBold, lineHeight: 26 },
  italic: { fontStyle: 'italic' },
  link: { ...AppStyles.underline, color: colors.primary.default },
  marker: { minWidth: 22, paddingRight: 6 },
  blockGap: { marginBottom: 12 },
  itemGap: { marginBottom: 4 },
});
