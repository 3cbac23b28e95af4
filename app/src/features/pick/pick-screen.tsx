/**
 * The page of "/pick/:category": what the owner can do now in one hub category. A lesson
 * starts a short one-off session without touching the dog's plan; walks and fun offer their
 * missions first.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { Shelf, type Skill } from '../../data/records/skill';
import { dataLanguageNow, skillName, tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { HubCategory } from '../../state/rules/training/hub-category';
import { nextFocus } from '../../state/rules/training/next-focus';
import { pickLessons, pickMissions } from '../../state/rules/training/pick-lists';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { todayLine } from '../../state/rules/training/today-line';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Icon } from '../../widgets/kit/icon';
import { TapCard } from '../../widgets/health/tap-card';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { startQuick } from '../today/start-quick';
import { PICK_TEXTS } from './pick-texts';

/**
 * Shows one category as a single list: missions, then the lessons open to the dog, then the locked
 * ones behind a fold. The dog and its skills are watched, so the lists are worked out again on
 * every render and nothing derived from them is stored; the fold is the only state kept here.
 * Missions and locked lessons lead to another page, while an open lesson goes straight into a
 * quick session through `startQuick`. Open and locked lessons are drawn by the same `row` helper,
 * which changes its subtitle and its tap by a flag.
 */
export function PickScreen({ category }: ScreenProps['PickScreen']) {
  const t = useTexts(PICK_TEXTS);
  // The container is needed only to hand on to `startQuick`; what the page displays comes from the
  // two watched providers below.
  const c = useContainer();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // The locked lessons start folded. This is local state, so leaving the page and coming back
  // folds them again.
  const [lockedOpen, setLockedOpen] = useState(false);
  const missions = pickMissions(category);
  // A lesson's group decides what a tap on it does, so the flag given to `row` further down must
  // match the list the lesson came from.
  const { open, locked } = pickLessons(skills, category);
  // This governs only the heading above the lessons, which separates them from the missions. The
  // missions themselves are drawn for whatever `pickMissions` returns, so if another category
  // gains missions, it must be added here to get the heading.
  const withMissions = category === 'walks' || category === 'fun';

  // The info button opens the skill's own page for either kind of lesson. A tap on the card
  // differs: a locked lesson goes to that same page, and an open one starts a session on a plan
  // made by `skillPlan` for that skill. The subtitle differs too: a locked lesson gets fixed
  // wording, and an open one gets today's line for its next focus, in the language in force at
  // this render.
  const row = (s: Skill, isLocked: boolean) => (
    <TapCard
      key={s.id}
      testId={`pick-${s.id}`}
      icon={Shelf.info(s.shelf).icon}
      iconTile={C.primarySoft}
      iconColor={C.primary}
      title={skillName(s.id, s.rawName)}
      subtitle={isLocked ? t.lockedSub : todayLine(s, nextFocus(s), dataLanguageNow())}
      trailing={
        <HoverTooltip title={t.about}>
          <IconButton aria-label={t.about} onClick={() => void navigate(`/skill/${s.id}`)}>
            <Icon name="info" color={C.inkSoft} />
          </IconButton>
        </HoverTooltip>
      }
      onTap={() =>
        isLocked ? void navigate(`/skill/${s.id}`) : startQuick(navigate, c, skillPlan(dog.name, s, skills))
      }
    />
  );

  // The structured walk is written out by hand because it isn't an entry of `missions`; it comes
  // first, and only under walks. The locked section is left out altogether when there are no
  // locked lessons, so its count is at least 1. Its rows are created only while it is unfolded.
  return (
    <>
      <RoundAppBar title={tr(HubCategory.info(category).label)} />
      <PageList maxWidth={720} bottom={24} firstScreen testId="pick-screen">
        <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft })}>{t.intro}</p>
        {category === 'walks' && (
          <>
            <ListCard
              testId="pick-structured-walk"
              icon="route"
              iconTile={C.amberSoft}
              iconColor={C.amberInk}
              title={t.structuredWalk}
              subtitle={t.structuredSub}
              onTap={() => void navigate('/mission/walk')}
            />
            <SectionHeader title={t.funWalks} />
          </>
        )}
        {category === 'fun' && <SectionHeader title={t.games} />}
        {missions.map((m) => (
          <ListCard
            key={m.id}
            testId={`pick-mission-${m.id}`}
            icon={m.icon.name}
            iconTile={C.amberSoft}
            iconColor={C.amberInk}
            title={m.title}
            subtitle={t.mission(m.minutes, m.taskFor(dog.name))}
            onTap={() => void navigate(`/mission/${m.id}`)}
          />
        ))}
        {withMissions && <SectionHeader title={t.lessons} />}
        {open.map((s) => row(s, false))}
        {locked.length > 0 && (
          <section data-testid="pick-locked">
            <button
              type="button"
              aria-expanded={lockedOpen}
              onClick={() => setLockedOpen((v) => !v)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                width: '100%',
                padding: '8px 4px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                ...textCss('titleSmall', { color: C.inkSoft }),
              }}
            >
              <span style={{ flex: 1, textAlign: 'left' }}>{t.locked(locked.length)}</span>
              <Icon name={lockedOpen ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} color={C.inkSoft} />
            </button>
            {lockedOpen && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
                {locked.map((s) => row(s, true))}
              </div>
            )}
          </section>
        )}
      </PageList>
    </>
  );
}
