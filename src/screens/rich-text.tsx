import RenderHtml, { type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDimensions } from '@/hooks/react';
import { fontFamily, fonts } from '@/style/core';

import { openLink } from './open-link';
import { PlainTextFallback } from './plain-text-fallback';
import { ScrollArea } from './scroll-area';

// The renderer rebuilds its engine whenever one of these is a new object.
const SETTINGS = {
  systemFonts: [fontFamily.regular, fontFamily.bold],
  tagsStyles: fonts.tagStyles,
  renderersProps: { a: { onPress: (_event, href) => openLink(href) } },
} satisfies Partial<RenderHTMLProps>;

interface RichTextProps {
  readonly html: string | undefined;
  /** The spacing around the text. */
  readonly style?: StyleProp<ViewStyle>;
}

/** Stored HTML, drawn with the app's own views even on the web, so that nothing in it can run. */
export function RichText({ html, style }: RichTextProps) {
  const { width } = useDimensions();
  const source = useMemo(() => (html ? { html } : undefined), [html]);

  return (
    <ScrollArea style={style}>
      {source && (
        <PlainTextFallback key={html} html={source.html}>
          <RenderHtml {...SETTINGS} source={source} contentWidth={width} />
        </PlainTextFallback>
      )}
    </ScrollArea>
  );
}
