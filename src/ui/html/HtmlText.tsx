import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { htmlReader, type HtmlRun } from '../../platform/html';

export interface HtmlTextProps {
  /** Service HTML; anything else draws nothing. */
  html: unknown;
  /** The width the text is laid out in. */
  width?: number;
  /** The body look of every paragraph; the markup's own styles are never used. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  Paragraph: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

const runStyle = (run: HtmlRun) => [run.bold && styles.bold, run.italic && styles.italic, run.underline && styles.underline];

/** Service HTML as text: one text per paragraph, emphasis kept, everything else left out. */
export function HtmlText({ html, width, textStyle, style, testID }: HtmlTextProps) {
  const blocks = useMemo(() => htmlReader.read(html), [html]);
  return (
    <View style={[width === undefined ? null : { width }, style]} testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.Paragraph, textStyle]}>
          {block.runs.map((run, at) => (
            <Text key={at} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}
