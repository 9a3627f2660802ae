/*
 * Turns an HTML string into native text in two steps: htmlBlocks splits it into blocks made of
 * styled runs, then each block becomes a row or a paragraph. List items put their marker in a
 * column beside the text, and the other kinds are a single Text. Inside a block, Runs draws the
 * pieces and decides which of them can be tapped.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { isWebAddress, openWebPage } from '../promotions/outsideLinks';
import { htmlBlocks, type HtmlRun } from './htmlBlocks';

/**
 * Handed to openWebPage along with the address.
 */
const FILE = 'HtmlText.tsx';

/**
 * The checks are independent, so a run that is both bold and italic gets both styles; a plain run
 * gets an empty array.
 */
function runStyle(run: HtmlRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold) {
    style.push(appStyles.fontBold);
  }
  if (run.italic) {
    style.push(styles.italic);
  }
  if (run.underline) {
    style.push(styles.underline);
  }
  return style;
}

/**
 * Returns a fragment of Text elements, to be nested in an outer Text so that they flow as one
 * paragraph. A run whose href fails isWebAddress keeps its words but cannot be tapped. The link
 * style comes last, so its colour and underline win over the run's own.
 */
function Runs({ runs }: { runs: HtmlRun[] }) {
  return (
    <>
      {runs.map((run, index) =>
        run.href !== undefined && isWebAddress(run.href) ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => openWebPage(run.href, FILE)}
            style={[...runStyle(run), styles.link]}>
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={runStyle(run)}>
            {run.text}
          </Text>
        ),
      )}
    </>
  );
}

/** An HTML text drawn as formatted text, `width` wide. Links open in the browser only when they are web addresses. */
export function HtmlText({ html, width }: { html: string; width: number }) {
  // Parses again only when the HTML changes, not on each redraw of the list around it.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  // Indent grows by 15 per level, so depth 2 starts at 30. Headings list their style after the
  // common text style, which lifts the size from 15 to 17.
  return (
    <View style={{ width }}>
      {blocks.map((block, index) =>
        block.kind === 'item' ? (
          <View key={index} style={[styles.item, { marginLeft: 15 * block.depth }]}>
            <Text style={[appStyles.fontQSr, styles.text, styles.marker]}>{block.marker}</Text>
            <Text style={[appStyles.fontQSr, styles.text, styles.itemText]}>
              <Runs runs={block.runs} />
            </Text>
          </View>
        ) : (
          <Text
            key={index}
            style={[
              appStyles.fontQSr,
              styles.text,
              block.kind === 'heading' && styles.heading,
              { marginLeft: 15 * block.depth },
            ]}>
            <Runs runs={block.runs} />
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: appColor.black, marginBottom: 6 },
  heading: { fontSize: 17 },
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  itemText: { flex: 1 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: appColor.blue, textDecorationLine: 'underline' },
});
