/** One piece of a marked-up text, drawn bold or regular. */
export interface TextRun {
  isBold: boolean;
  text: string;
}

const open = '<bold>';
const close = '</bold>';

/**
 * Cuts a text marked with "<bold>" and "</bold>" into runs. Each opening tag starts a bold run
 * that ends at the first closing tag after it; nesting is not supported, and whatever follows a
 * second closing tag before the next opening tag is dropped.
 */
export function parseBoldMarkup(text: string): TextRun[] {
  return text
    .split(open)
    .filter((piece) => piece !== '')
    .flatMap((piece): TextRun[] => {
      const parts = piece.split(close);
      return parts.length >= 2
        ? [
            { isBold: true, text: parts[0]! },
            { isBold: false, text: parts[1]! },
          ]
        : [{ isBold: false, text: piece }];
    });
}
