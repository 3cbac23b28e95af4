import { Children, type ReactNode } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { TEXT_STYLES, textCss } from '../../theme/text-styles';
import { usePageNav } from './page-nav';
import { KIT_TEXTS } from './kit-texts';
import { RoundIconButton } from './round-icon-button';

export interface RoundAppBarProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  /** A subtitle under a one-line title. */
  readonly sub?: ReactNode;
}

/** Above 20 UTF-16 code units a title no longer fits the bar at full size. */
export const LONG_TITLE_UNITS = 20;

/** The title's size for its length: 17 with line height 1.15 when long, the bar's own style otherwise. */
export function appBarTitleSize(title: string): { fontSize?: number; lineHeight?: number } {
  return title.length > LONG_TITLE_UNITS ? { fontSize: 17, lineHeight: 1.15 } : {};
}

/** A font size that follows the user's text size up to `limit` times its own. */
function limitedTextScale(px: number, limit: number): string {
  return `min(${px / 16}rem, ${px * limit}px)`;
}

/**
 * A page's app bar: a round back button when the page can go back, the title and the actions.
 * The title's start lines up with the page column through `--tolvik-title-spacing`.
 */
export function RoundAppBar({ title, actions = [], sub }: RoundAppBarProps) {
  const nav = usePageNav();
  const texts = useTexts(KIT_TEXTS);
  const titleStyle = textCss('titleLarge', { fontWeight: 900 });
  return (
    <header style={{ display: 'flex', alignItems: 'center', minHeight: 64, background: C.background, flex: 'none' }}>
      {nav.canGoBack && (
        <div style={{ width: 68, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <RoundIconButton icon="arrow_back" tooltip={texts.back} onPressed={nav.goBack} testId="page-back" />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, paddingLeft: nav.canGoBack ? 0 : 'var(--tolvik-title-spacing, 16px)' }}>
        {/* A page whose own content carries its title (a skill's name) has no heading up here, not an empty one. */}
        {title.trim() === '' && sub === undefined ? null : sub === undefined ? (
          <h1
            style={{
              ...titleStyle,
              ...appBarTitleSize(title),
              fontSize: limitedTextScale(appBarTitleSize(title).fontSize ?? TEXT_STYLES.titleLarge.fontSize, 1.3),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </h1>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h1
              style={{
                ...titleStyle,
                lineHeight: 1.15,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {title}
            </h1>
            <div style={textCss('bodySmall')}>{sub}</div>
          </div>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingRight: 12,
          paddingLeft: Children.count(actions) > 0 ? 8 : 0,
        }}
      >
        {actions}
      </div>
    </header>
  );
}

/** The app bar as an element, for screens that build their frame from parts. */
export function roundAppBar(title: string, options: Omit<RoundAppBarProps, 'title'> = {}) {
  return <RoundAppBar title={title} {...options} />;
}
