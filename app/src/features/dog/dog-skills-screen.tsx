/** Every skill the dog has started, by mastery, with the mastery bar and a filter for one group. */
import { Button } from '@mui/material';
import { Fragment, useState } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import {
  COLLAPSED_ROWS,
  GROUP_MASTERIES,
  groupCounts,
  isGroupCollapsed,
  skillGroup,
  type GroupMastery,
} from '../../state/rules/dog/dog-skill-groups';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { DOG_TEXTS } from './dog-texts';
import { MasteryBar } from './mastery-bar';
import { SkillRow } from './skill-row';

/**
 * Holds the filter and the opened groups, and draws the totals; the rows themselves come from
 * MasterySection, which watches the skills and picks out its own group. With no started skill the
 * bar, the pills and the sections all make way for one message. Both states are local, so they
 * start afresh when the screen is mounted again.
 */
export function DogSkillsScreen() {
  const t = useTexts(DOG_TEXTS);
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Undefined stands for "all", which is why the first pill compares with undefined. One value is
  // held, so choosing a group replaces the previous choice.
  const [filter, setFilter] = useState<GroupMastery | undefined>(undefined);
  // Kept here and not in MasterySection, because a filter unmounts the other sections and their
  // own state would be lost. Open the learning group, filter to fluent and go back to all:
  // learning is still open. Groups are only added, and a new Set is made each time because React
  // skips an update that gives the same object.
  const [expanded, setExpanded] = useState<ReadonlySet<GroupMastery>>(new Set());
  // Counted over all skills, so the numbers on the pills stay the same whichever filter is chosen.
  // The count of skills not started is shown outside the started test, so that line can also stand
  // under the message that nothing has been started.
  const counts = groupCounts(skills);
  // The Record type makes the compiler ask for a label for each group mastery, so a group added to
  // the type can't be left without a name on its pill and heading.
  const label: Readonly<Record<GroupMastery, string>> = { learning: t.learning, fluent: t.fluent, proofed: t.proofed };

  // Pills and sections are both made from GROUP_MASTERIES, which keeps them in the same order.
  // While a filter is on, the other groups give null, so only the matching section is mounted.
  return (
    <>
      <RoundAppBar title={t.skillsOf(dog.name)} />
      <PageList maxWidth={720} testId="dog-skills-screen">
        <div style={textCss('bodyMedium')}>{t.skillsIntro(dog.name)}</div>
        {counts.started === 0 ? (
          <AppCard>
            <div style={textCss('bodyMedium')}>{t.noSkillsStarted}</div>
          </AppCard>
        ) : (
          <>
            <AppCard>
              <MasteryBar proofed={counts.proofed} fluent={counts.fluent} learning={counts.learning} />
            </AppCard>
            <HScroll>
              <div style={{ display: 'flex', gap: 8 }}>
                <FilterPill
                  label={`${t.all} ${counts.started}`}
                  selected={filter === undefined}
                  onTap={() => setFilter(undefined)}
                  testId="skills-all"
                />
                {GROUP_MASTERIES.map((m) => (
                  <FilterPill
                    key={m}
                    label={`${label[m]} · ${counts[m]}`}
                    selected={filter === m}
                    onTap={() => setFilter(m)}
                    testId={`skills-${m}`}
                  />
                ))}
              </div>
            </HScroll>
            {GROUP_MASTERIES.map((m) =>
              filter !== undefined && filter !== m ? null : (
                <MasterySection
                  key={m}
                  mastery={m}
                  label={label[m]}
                  filtered={filter !== undefined}
                  expanded={expanded.has(m)}
                  onExpand={() => setExpanded(new Set([...expanded, m]))}
                />
              ),
            )}
          </>
        )}
        {counts.notStarted > 0 && (
          <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })} data-testid="skills-not-started">
            {t.notStarted(counts.notStarted)}
          </div>
        )}
      </PageList>
    </>
  );
}

/** One mastery's skills under its heading, cut to the first rows until "Show more" unless filtered to it. */
function MasterySection({
  mastery: m,
  label,
  filtered,
  expanded,
  onExpand,
}: {
  /**
   * Selects the group and also goes into the collapse rule, the heading's label being passed
   * separately.
   */
  readonly mastery: GroupMastery;
  readonly label: string;
  /**
   * True while some filter is on, not for a particular group. Since the parent then mounts only
   * the matching section, here it means that this group is the one filtered to.
   */
  readonly filtered: boolean;
  /**
   * Comes from the parent's set, so it outlives this section when a filter takes it away.
   */
  readonly expanded: boolean;
  /**
   * Adds the group to the opened ones. There is no counterpart to close it again.
   */
  readonly onExpand: () => void;
}) {
  const t = useTexts(DOG_TEXTS);
  const skills = useWatch(skillsProvider);
  const group = skillGroup(skills, m);
  // An empty group gives no heading and no card, for example when the filter is set to a mastery
  // no skill has. The return has to stay below the two hooks, which must run in each render.
  if (group.length === 0) return null;
  // The rule decides from the mastery as well as the length, the filter and the opened state.
  // Don't replace it with a plain comparison of the length with COLLAPSED_ROWS.
  const collapsed = isGroupCollapsed(m, group.length, filtered, expanded);
  // The cut and the number on the button use the same constant. Were it 5, a group of 12 would
  // show 5 rows and "Show 7 more"; a different number in either place would make the button
  // promise the wrong count.
  const rows = collapsed ? group.slice(0, COLLAPSED_ROWS) : group;

  // The heading counts the whole group, not the rows on show. The section's aria-label keeps the
  // normal spelling while the visible heading is in capitals. Separators are drawn above each row
  // except the first, so none hangs under the last one, and the card has no padding so that they
  // reach its edges.
  return (
    <section aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={textCss('labelSmall', { color: C.inkSoft, fontWeight: 900, margin: '6px 0 0' })}>
        {`${label} · ${group.length}`.toUpperCase()}
      </h2>
      <AppCard padding={0}>
        {rows.map((s, i) => (
          <Fragment key={s.id}>
            {i > 0 && <div role="separator" style={{ height: 1, background: C.line }} />}
            <SkillRow skill={s} />
          </Fragment>
        ))}
        {collapsed && (
          <Button variant="text" fullWidth data-testid={`skills-more-${m}`} onClick={onExpand}>
            {t.showMore(group.length - COLLAPSED_ROWS)}
          </Button>
        )}
      </AppCard>
    </section>
  );
}
