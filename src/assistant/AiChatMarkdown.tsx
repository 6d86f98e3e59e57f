/*
 * Turns the Markdown of an answer into native Text and View elements, with no HTML renderer
 * involved. marked's lexer splits the text into block tokens; renderBlock draws those and calls
 * itself for list items and quotes. Inline content goes through inline and renderInline, which
 * call each other for nested emphasis and links. Link targets have to pass openableLink before
 * they can be pressed, and decode restores characters that marked escaped in plain text.
 */
import { Lexer, type Token, type Tokens } from 'marked';
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '../ui/theme';

/**
 * With no onOpenLink given, links look the same but a press does nothing.
 */
interface Props {
  text: string;
  /** A link the user pressed; only http: and https: addresses get here. */
  onOpenLink?: (url: string) => void;
  testID?: string;
}

/** Only web addresses open; anything else (javascript:, intent:, file:) stays text. */
export function openableLink(href: string): string | null {
  // The URL constructor throws on an address without a scheme, such as a relative path, and the
  // catch turns that into null. The result is the parsed form, which can differ from the input,
  // for example by a trailing slash.
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * A loose view of marked's token union, so that tokens and text can be read without narrowing each
 * type; either may be absent.
 */
type Inline = { tokens?: Token[]; text?: string; raw: string };

/** An answer drawn from marked's tokens; HTML is shown as its text, never run. */
export function AiChatMarkdown(props: Props) {
  let tokens: Token[];
  // If the lexer throws, the whole answer is shown as plain text instead of the error breaking the
  // page. A missing text is lexed as an empty string and draws no blocks.
  try {
    tokens = Lexer.lex(props.text ?? '');
  } catch {
    return <Text style={styles.text}>{props.text}</Text>;
  }

  // Keys follow the position in the token tree: 2.0.1 is the second child of the first inline
  // token in the third block. The style argument carries the merged styles of the enclosing
  // tokens, so bold inside italic keeps both.
  const inline = (list: Token[] | undefined, key: string, style?: TextStyle): React.ReactNode[] =>
    (list ?? []).map((token, i) => renderInline(token, `${key}.${i}`, style));

  function renderInline(token: Token, key: string, style?: TextStyle): React.ReactNode {
    const t = token as Inline & Token;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={key} style={[style, styles.strong]}>
            {inline(t.tokens, key, { ...style, ...styles.strong })}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={[style, styles.em]}>
            {inline(t.tokens, key, { ...style, ...styles.em })}
          </Text>
        );
      case 'del':
        return (
          <Text key={key} style={[style, styles.del]}>
            {inline(t.tokens, key, style)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={key} style={[style, styles.code]}>
            {(token as Tokens.Codespan).text}
          </Text>
        );
      case 'br':
        return <Text key={key}>{'\n'}</Text>;
      case 'link': {
        const link = token as Tokens.Link;
        // A refused address keeps its label as ordinary text, without link style or press handler.
        const url = openableLink(link.href);
        if (!url)
          return (
            <Text key={key} style={style}>
              {inline(link.tokens, key, style)}
            </Text>
          );
        return (
          <Text key={key} style={[style, styles.link]} onPress={() => props.onOpenLink?.(url)}>
            {inline(link.tokens, key, { ...style, ...styles.link })}
          </Text>
        );
      }
      case 'text':
        // A text token may itself hold inline tokens; only one without children is drawn from its
        // own text, which is then decoded.
        return t.tokens ? (
          <Text key={key} style={style}>
            {inline(t.tokens, key, style)}
          </Text>
        ) : (
          <Text key={key} style={style}>
            {decode(t.text ?? '')}
          </Text>
        );
      case 'escape':
        return (
          <Text key={key} style={style}>
            {t.text}
          </Text>
        );
      default:
        // html, images and anything unknown: the raw text.
        return (
          <Text key={key} style={style}>
            {t.raw}
          </Text>
        );
    }
  }

  function renderBlock(token: Token, key: string): React.ReactNode {
    const t = token as Inline & Token;
    switch (token.type) {
      case 'space':
        return null;
      case 'heading':
        return (
          <Text key={key} style={[styles.text, styles.heading]}>
            {inline(t.tokens, key, styles.heading)}
          </Text>
        );
      case 'paragraph':
        return (
          <Text key={key} style={styles.text}>
            {inline(t.tokens, key)}
          </Text>
        );
      case 'list': {
        // Numbering continues from the list's own start: with a start of 3, the third item has
        // index 2 and shows 5. Item contents go back through renderBlock, so nested lists and code
        // blocks inside items work.
        const list = token as Tokens.List;
        return (
          <View key={key} style={styles.block}>
            {list.items.map((item, i) => (
              <View key={`${key}.${i}`} style={styles.item}>
                <Text style={styles.text}>{list.ordered ? `${Number(list.start || 1) + i}. ` : '• '}</Text>
                <View style={styles.itemBody}>{item.tokens.map((child, j) => renderBlock(child, `${key}.${i}.${j}`))}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'code':
        return (
          <Text key={key} style={[styles.text, styles.codeBlock]}>
            {(token as Tokens.Code).text}
          </Text>
        );
      case 'blockquote':
        return (
          <View key={key} style={styles.quote}>
            {(t.tokens ?? []).map((child, i) => renderBlock(child, `${key}.${i}`))}
          </View>
        );
      case 'hr':
        return <View key={key} style={styles.hr} />;
      // Items of a tight list arrive as text tokens rather than paragraphs, so this case is needed
      // at block level too.
      case 'text':
        return (
          <Text key={key} style={styles.text}>
            {t.tokens ? inline(t.tokens, key) : decode(t.text ?? '')}
          </Text>
        );
      // Block types without a case of their own, such as tables and HTML, appear as their source
      // text, so no content is lost.
      default:
        return (
          <Text key={key} style={styles.text}>
            {t.raw}
          </Text>
        );
    }
  }

  return <View testID={props.testID}>{tokens.map((token, i) => renderBlock(token, String(i)))}</View>;
}

// marked escapes these in text tokens; the view shows the characters themselves.
function decode(text: string): string {
  // The ampersand has to come last. An escaped &amp;lt; then ends as the literal &lt; that was
  // written; decoding the ampersand first would turn it into a less-than sign.
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * strong, em, link and heading are also spread or passed on as plain objects by the inline
 * renderer, so they must remain flat style objects.
 */
const styles = StyleSheet.create({
  text: { color: Colors.text, fontSize: 15, lineHeight: 22 },
  heading: { fontWeight: '700', fontSize: 17 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace', backgroundColor: Colors.field },
  codeBlock: { fontFamily: 'monospace', backgroundColor: Colors.field, padding: 8 },
  link: { color: Colors.accent, textDecorationLine: 'underline' },
  block: { marginVertical: 2 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: Colors.hairline, paddingLeft: 8 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 6 },
});
