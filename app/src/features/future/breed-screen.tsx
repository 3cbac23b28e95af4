/** The page of one breed: facts, traits, tips, things to watch and lessons that help. */
import { Fragment } from 'react';
import { BreedGroup, BreedSize, Trait, breedById, type Breed } from '../../data/catalogue/breeds';
import type { Bilingual } from '../../l10n/data-language';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { helpLessons } from '../../state/rules/future/breed-pages';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Divider } from '../../widgets/future/tagged-card';
import { TraitBar } from '../../widgets/future/trait-bar';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { LessonHelpRow } from '../../widgets/skills/lesson-help-row';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { FUTURE_TEXTS } from './future-texts';

/** Shown for a breed the library does not hold, and for a dog with no library breed. */
export function NoBreedPage() {
  // Needs neither an id nor a breed, so it can stand in wherever the lookup came up empty. The bar
  // carries the general breeds title, as there is no name to show.
  const t = useTexts(FUTURE_TEXTS);
  return (
    <>
      <RoundAppBar title={t.dogBreeds} />
      <PageList maxWidth={720}>
        <div style={textCss('bodyMedium')} data-testid="no-breed">
          {t.noBreed}
        </div>
      </PageList>
    </>
  );
}

/**
 * Gets the language code from BreedScreen instead of deriving it again, so the facts and the rest
 * of the page use the same language.
 */
function Facts({ breed, code }: { breed: Breed; code: string }) {
  const t = useTexts(FUTURE_TEXTS);
  const info = BreedGroup.info(breed.group);
  // A plain function called in place, not a component: as a component defined inside Facts it
  // would be a new type on each render and React would remount the tiles. The equal flex and the
  // zero minimum width let two tiles split a row evenly even when one value is long.
  const tile = (caption: string, value: string) => (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 16,
        padding: '10px 12px',
        background: `color-mix(in srgb, ${C.card} 65%, ${C.primarySoft})`,
      }}
    >
      <div style={textCss('labelSmall', { color: C.inkSoft, fontWeight: 800 })}>{caption.toUpperCase()}</div>
      <div style={textCss('titleSmall', { fontWeight: 800 })}>{value}</div>
    </div>
  );
  // Two rows of two tiles, then the group on a row of its own because its text joins two parts. An
  // fci of 0 marks a group without a number and shows the notFci text; a value of 5 would go
  // through fciGroup as 5.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="breed-facts">
      <div style={{ display: 'flex', gap: 8 }}>
        {tile(t.origin, pick(breed.origin, code))}
        {tile(t.size, pick(BreedSize.labels(breed.size), code))}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {tile(t.weight, t.weightValue(breed.weight.min, breed.weight.max))}
        {tile(t.life, t.lifeValue(breed.life.min, breed.life.max))}
      </div>
      {tile(t.group, `${pick(info.label, code)} · ${info.fci === 0 ? t.notFci : t.fciGroup(info.fci)}`)}
    </div>
  );
}

/**
 * Has two looks, chosen by icon alone. Without an icon the points are numbered from 1, as for the
 * tips; with one, every point gets the same symbol, as for the watch and health lists.
 */
function Points({
  points,
  code,
  icon,
  tile,
  iconColor,
  testId,
}: {
  points: readonly Bilingual[];
  code: string;
  icon?: IconName;
  /**
   * Background of the round badge, read only when icon is given; the same goes for iconColor. A
   * numbered list ignores both and uses the primary colours.
   */
  tile?: string;
  iconColor?: string;
  testId: string;
}) {
  return (
    <AppCard padding="2px 14px" testId={testId}>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {points.map((p, i) => (
          <li key={i}>
            {i > 0 && <Divider />}
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '10px 0' }}>
              <span
                style={{
                  width: 30,
                  height: 30,
                  borderRadius: 15,
                  flex: 'none',
                  display: 'grid',
                  placeItems: 'center',
                  background: icon ? tile : C.primarySoft,
                  ...textCss('labelLarge', { fontWeight: 800, color: C.primary }),
                }}
              >
                {icon ? <Icon name={icon} size={16} color={iconColor} /> : i + 1}
              </span>
              <span style={textCss('bodyMedium')}>{pick(p, code)}</span>
            </div>
          </li>
        ))}
      </ol>
    </AppCard>
  );
}

export function BreedScreen({ id }: { readonly id: string }) {
  const t = useTexts(FUTURE_TEXTS);
  const code = languageCodeOf(useL().locale);
  // The value is dropped on purpose: the call subscribes the page to the breed list. Since
  // breedById takes only the id, React would not otherwise know to render again when that list
  // changes, and a page opened early could stay on the no-breed text.
  useWatch(breedsProvider);
  const hasDog = useWatch(hasDogProvider);
  // Watched even without a dog, since hooks may not be called conditionally. Whether its name may
  // be used is decided by hasDog, at the closing line.
  const dog = useWatch(dogProvider);
  const breed = breedById(id);
  // Must stay below the hooks: an unknown id can become known on a later render, and React needs
  // the same hooks to run both times.
  if (!breed) return <NoBreedPage />;
  // The one picked name serves as both the bar's title and the portrait's label, so they match in
  // either language.
  const name = pick(breed.name, code);
  // The draft badge and the flat-face card depend on flags of the breed, and the other blocks of
  // facts, traits and advice are drawn for every breed. Traits follow the order of Trait.members,
  // not of the breed's own data, so bars line up from one breed page to the next.
  return (
    <>
      <RoundAppBar title={name} />
      <PageList maxWidth={720} testId="breed-screen">
        {breed.draft && <DraftBadge />}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <DogAvatar size={96} ring={false} look={breed.look} label={name} showLevel={false} />
        </div>
        <Facts breed={breed} code={code} />
        {breed.shortNose && (
          <AppCard color={C.dangerSoft} testId="breed-flat-face">
            <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
              <Icon name="thermostat" size={22} color={C.danger} />
              <span style={textCss('bodyMedium', { color: C.ink })}>{t.flatFace}</span>
            </div>
          </AppCard>
        )}
        <AppCard>
          <h2 style={textCss('titleSmall', { fontWeight: 800, margin: '0 0 6px' })}>{t.whatLike}</h2>
          {breed.about.map((p, i) => (
            <p key={i} style={textCss('bodyMedium', { margin: '0 0 8px' })}>
              {pick(p, code)}
            </p>
          ))}
        </AppCard>
        <AppCard testId="breed-traits">
          <h2 style={textCss('titleSmall', { fontWeight: 800, margin: '0 0 10px' })}>{t.traits}</h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {Trait.members.map((tr) => (
              <TraitBar key={tr} trait={tr} value={breed.score(tr)} />
            ))}
          </div>
        </AppCard>
        <CapsLabel text={t.tips} />
        <Points points={breed.tips} code={code} testId="breed-tips" />
        <CapsLabel text={t.watch} />
        <Points
          points={breed.watch}
          code={code}
          icon="visibility"
          tile={C.amberSoft}
          iconColor={C.amberInk}
          testId="breed-watch"
        />
        <CapsLabel text={t.health} />
        <Points
          points={breed.health}
          code={code}
          icon="favorite"
          tile={C.dangerSoft}
          iconColor={C.danger}
          testId="breed-health"
        />
        <BreedLessons breed={breed} />
        <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>
          {hasDog ? t.closingDog(dog.name) : t.closing}
        </div>
      </PageList>
    </>
  );
}

/** Marks a breed page still being written. */
function DraftBadge() {
  const t = useTexts(FUTURE_TEXTS);
  // In a flex column, the flex-start alignment keeps the badge as wide as its text instead of
  // stretching it across the page.
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '5px 10px',
        borderRadius: 20,
        background: C.amberSoft,
        ...textCss('labelMedium', { color: C.amberInk, fontWeight: 800 }),
      }}
    >
      <Icon name="edit_note" size={18} color={C.amberInk} />
      {t.draft}
    </span>
  );
}

/** The lessons that help with this breed, each with its state on the dog's list; nothing when there are none. */
function BreedLessons({ breed }: { readonly breed: Breed }) {
  // Watches its own providers, so a change in the teaching list redraws this block without the
  // rest of the page having to pass the data down.
  const t = useTexts(FUTURE_TEXTS);
  const skills = useWatch(skillsProvider);
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  const list = useWatch(listSkillsProvider);
  // The teaching list is reduced to a set of ids, because helpLessons needs only to know whether a
  // lesson is on it. The result pairs each skill with an onList flag, which the row shows together
  // with hasDog.
  const lessons = helpLessons(breed.lessons, skills, new Set(list.map((s) => s.id)), hasDog);
  // Returning here leaves out the heading as well, so no caption stands above an empty card.
  if (lessons.length === 0) return null;
  return (
    <>
      <CapsLabel text={t.lessonsHelp} />
      <AppCard padding="2px 14px">
        {lessons.map((h, i) => (
          <Fragment key={h.skill.id}>
            {i > 0 && <Divider />}
            <LessonHelpRow skill={h.skill} dogName={dog.name} onList={h.onList} hasDog={hasDog} />
          </Fragment>
        ))}
      </AppCard>
    </>
  );
}
