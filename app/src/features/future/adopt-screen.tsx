/** "Adopt, don't shop": why to adopt, the adoption guides and three sections of advice. */
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { ADOPTION_GUIDES } from '../../data/catalogue/settling-in';
import { ADOPTION_SECTIONS } from './adoption-sections';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Divider } from '../../widgets/future/tagged-card';
import { FUTURE_WIDGET_TEXTS } from '../../widgets/future/future-widget-texts';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { Tag } from '../../widgets/kit/tag';
import { GuideRow } from '../../widgets/skills/guide-row';
import { FUTURE_TEXTS } from './future-texts';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Lays out fixed catalogue content in one scrolling page, with the get-ready notifier as the only
 * changing data. The first guide is split off into a large card and the others become rows, all
 * checked by id against the same set of finished guides. The advice below has no state; each
 * section is drawn from its entry in ADOPTION_SECTIONS. Bilingual text goes through pick with the
 * current language code, while the page's own wording comes from the text tables.
 */
export function AdoptScreen() {
  const t = useTexts(FUTURE_TEXTS);
  const done = useWatch(getReadyProvider);
  // The position in the catalogue decides which guide is featured, so reordering ADOPTION_GUIDES
  // changes the large card. With an empty catalogue featured is undefined and rest is an empty
  // array, which is why the card below is guarded.
  const [featured, ...rest] = ADOPTION_GUIDES;
  return (
    <>
      <RoundAppBar title={t.adoptTitle} />
      <PageList maxWidth={720} bottom={24} testId="adopt-screen">
        <div style={textCss('bodyLarge')}>{t.adoptIntro}</div>
        {featured && <FeaturedGuide guide={featured} done={done.has(featured.id)} />}
        <AppCard padding="2px 14px" radius={22}>
          {rest.map((lesson, i) => (
            <Fragment key={lesson.id}>
              {i > 0 && <Divider />}
              <GuideRow lesson={lesson} done={done.has(lesson.id)} />
            </Fragment>
          ))}
        </AppCard>
        {ADOPTION_SECTIONS.map((section, s) => (
          <AdviceSection key={s} section={section} index={s} />
        ))}
      </PageList>
    </>
  );
}

/** The first adoption guide as a large card with its opening lines. */
function FeaturedGuide({ guide, done }: { readonly guide: (typeof ADOPTION_GUIDES)[number]; readonly done: boolean }) {
  const w = useTexts(FUTURE_WIDGET_TEXTS);
  // The language code is derived from the locale on each render, so a language switch also changes
  // the guide's title and opening text.
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  // A finished guide swaps its own icon for a check and its reading time for the done label, but
  // stays tappable so it can be read again. The preview is the first paragraph cut to three lines.
  // The clamp works only with the box display, the vertical orientation and the hidden overflow
  // together; drop one and the full paragraph shows. A guide without paragraphs gets no preview
  // block.
  return (
    <AppCard
      padding={14}
      radius={22}
      testId={`adopt-${guide.id}`}
      onTap={() => void navigate(`/get-ready/${guide.id}`)}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconTile icon={done ? 'check' : guide.icon.name} size={22} radius={14} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: 12,
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
              alignItems: 'flex-start',
            }}
          >
            <Tag
              label={(done ? w.done : w.minRead(guide.minutes)).toUpperCase()}
              color={C.primarySoft}
              textColor={C.primary}
            />
            <div style={textCss('titleMedium', { fontWeight: 800 })}>{pick(guide.title, code)}</div>
          </div>
          <Icon name="chevron_right" size={24} color={C.inkSoft} />
        </div>
        {guide.paragraphs[0] && (
          <div
            style={textCss('bodySmall', {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            })}
          >
            {pick(guide.paragraphs[0], code)}
          </div>
        )}
      </div>
    </AppCard>
  );
}

/** One section of advice: its title over numbered points. */
function AdviceSection({
  section,
  index,
}: {
  /**
   * Takes its type from the array's elements, so a change to the shape of a section reaches this
   * prop without a second edit.
   */
  readonly section: (typeof ADOPTION_SECTIONS)[number];
  /**
   * Used only for the test id: the first section becomes adopt-section-0. Moving a section
   * therefore changes the id it is found by.
   */
  readonly index: number;
}) {
  const code = languageCodeOf(useL().locale);
  // The list's own markers are switched off and i + 1 is drawn in a round badge instead, so the
  // first point shows 1. The divider sits inside the item, because an ordered list may hold only
  // list items as its element children here, and it is skipped for the first point to leave no
  // line at the top.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid={`adopt-section-${index}`}>
      <h2 style={textCss('titleMedium', { fontWeight: 800, margin: '8px 0 0' })}>{pick(section.title, code)}</h2>
      <AppCard padding="4px 14px" radius={22}>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {section.points.map((point, i) => (
            <li key={i}>
              {i > 0 && <Divider />}
              <div style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 0' }}>
                <span
                  style={{
                    width: 28,
                    height: 28,
                    borderRadius: 14,
                    background: C.primarySoft,
                    display: 'grid',
                    placeItems: 'center',
                    flex: 'none',
                    ...textCss('labelMedium', { fontWeight: 800, color: C.primary }),
                  }}
                >
                  {i + 1}
                </span>
                <span style={textCss('bodyMedium', { marginLeft: 12 })}>{pick(point, code)}</span>
              </div>
            </li>
          ))}
        </ol>
      </AppCard>
    </section>
  );
}
