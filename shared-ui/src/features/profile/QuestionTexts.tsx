import { useWindowDimensions, View } from 'react-native';

import { HtmlText } from '../../controls/HtmlText';
import { font } from '../../theme/font';

/** Server HTML in one left-aligned paragraph of the body typeface. */
export function questionHtml(text: string): string {
  return `<p style="text-align:left;font-size:14px;font-family:${font.customRegular}">${text}</p>`;
}

/** A question or choice text drawn as HTML, as wide as the window less the page's margins. */
export function QuestionHtml({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return <HtmlText html={questionHtml(text)} contentWidth={width - 50} />;
}

export interface QuestionTextsProps {
  title?: string;
  subTitle?: string;
}

/** The question and the line under it; an empty one is left out. */
export function QuestionTexts({ title, subTitle }: QuestionTextsProps) {
  return (
    <View>
      {title ? <QuestionHtml text={title} /> : null}
      {subTitle ? <QuestionHtml text={subTitle} /> : null}
    </View>
  );
}
