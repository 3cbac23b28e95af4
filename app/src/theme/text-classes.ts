/**
 * The text styles as classes, for a text drawn many times in the frame a view comes up (the
 * quick log's twenty tile names): a class is one attribute where `textCss` sets seven
 * properties on every element. The rules are made from `TEXT_STYLES` once, on first use.
 * Overrides stay inline beside the class, as with `textCss`.
 */
import { TEXT_STYLE_NAMES, TEXT_STYLES, type TextStyleName } from './text-styles';

const className = (name: TextStyleName): string => `tolvik-text-${name}`;

function rules(): string {
  return TEXT_STYLE_NAMES.map((name) => {
    const s = TEXT_STYLES[name];
    const declarations = [
      `font-family: ${s.fontFamily}`,
      `font-size: ${s.fontSize}px`,
      `font-weight: ${s.fontWeight}`,
      s.letterSpacing === undefined ? undefined : `letter-spacing: ${s.letterSpacing}px`,
      s.lineHeight === undefined ? undefined : `line-height: ${s.lineHeight}`,
      `color: ${s.color}`,
      `font-feature-settings: ${s.fontFeatureSettings}`,
      'margin: 0',
    ].filter((d) => d !== undefined);
    return `.${className(name)} { ${declarations.join('; ')} }`;
  }).join('\n');
}

let made = false;

/** The class of text style `name`; the first call puts the rules of all of them in the page. */
export function textClass(name: TextStyleName): string {
  if (!made) {
    made = true;
    const style = document.createElement('style');
    style.dataset.tolvikTexts = '';
    style.textContent = rules();
    document.head.append(style);
  }
  return className(name);
}
