/**
 * One titled section of a reading lesson. Its body is plain text: blocks apart by a blank
 * line, "> " starting a callout and "- " a bullet line.
 */
import type { CSSProperties } from 'react';
import type { ReadSection } from '../../data/catalogue/lesson-info';
import { readBlocks } from '../../state/rules/training/read-blocks';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { ReadCallout } from './read-callout';

const BODY_SIZE = 16;
const BODY: CSSProperties = textCss('bodyLarge', { color: C.ink, lineHeight: 1.5, fontSize: BODY_SIZE });

/**
 * Works in two levels: readBlocks splits the body into blocks, set 10px apart, and a block that
 * isn't a callout holds lines, set 6px apart. A paragraph, a callout and two bullets, with blank
 * lines between them, make three blocks. Indexes do as keys because the blocks come straight from
 * the text and hold no state.
 */
export function ReadSectionView({ section }: { readonly section: ReadSection }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={textCss('titleLarge', { margin: 0 })}>{section.title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 6 }}>
        {readBlocks(section.body).map((block, i) =>
          block.kind === 'callout' ? (
            <ReadCallout key={i} text={block.text} bodyStyle={BODY} />
          ) : (
            <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {block.lines.map((line, j) =>
                line.kind === 'bullet' ? (
                  <div key={j} data-testid="read-bullet" style={{ display: 'flex', alignItems: 'flex-start' }}>
                    <span
                      aria-hidden
                      style={{
                        width: 6,
                        height: 6,
                        borderRadius: 3,
                        background: C.primary,
                        marginLeft: 4,
                        marginRight: 10,
                        marginTop: 0.55 * BODY_SIZE,
                        flex: 'none',
                      }}
                    />
                    <span style={BODY}>{line.text}</span>
                  </div>
                ) : (
                  <p key={j} style={{ ...BODY, margin: 0 }}>
                    {line.text}
                  </p>
                ),
              )}
            </div>
          ),
        )}
      </div>
    </section>
  );
}
