/*
 * Turns an HTML string into native text: `htmlBlocks` splits it into blocks of styled runs, and
 * each block becomes an outer `Text` with one nested `Text` per run.
 */
import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { htmlBlocks } from '@/scenes/shop/logic/htmlBlocks';
import { space } from '@/styles/tokens';

interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  /** Makes all of it bold, as a review's title is. */
  bold?: boolean;
  /**
   * Applies to each block on its own, not to the whole: with 2, three paragraphs can take up to
   * six lines.
   */
  numberOfLines?: number;
}

/** Shop and review HTML drawn as text: paragraphs, bullets, bold, italic, underline. */
export function HtmlText({ html, style, bold = false, numberOfLines }: HtmlTextProps): React.JSX.Element {
  // Parsed again only when `html` changes, not when just the style or another prop does.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View>
      {blocks.map((block, b) => (
        <Text key={b} style={[style, bold && { fontWeight: '700' }, b > 0 && { marginTop: space.xs_sm }]} numberOfLines={numberOfLines}>
          {block.bullet ? '•  ' : ''}
          {block.runs.map((run, r) => (
            <Text
              key={r}
              style={{
                fontWeight: run.bold || bold ? '700' : undefined,
                fontStyle: run.italic ? 'italic' : undefined,
                textDecorationLine: run.underline ? 'underline' : undefined,
              }}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}
