/**
 * One skill of the active dog in a sheet: where it stands from Learning to Proofed, what that
 * means and what comes next, each ladder with its steps, the places and the recent sessions.
 * It follows the skill while open, so a new result or a cue typed elsewhere shows at once.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import type { Ladder, Skill } from '../../data/records/skill';
import { Shelf } from '../../data/records/skill';
import { Dimension, Mastery, Place } from '../../data/records/training-enums';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { Sparkline } from '../../widgets/kit/sparkline';
import { Tag } from '../../widgets/kit/tag';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { MasteryBadge } from '../../widgets/skills/mastery-badge';
import {
  backOffLine,
  ladderMeaning,
  ladderStatus,
  masteryMeaning,
  nextGoal,
  placesLines,
  sessionLines,
  stepText,
} from './dog-lines';
import { DOG_TEXTS } from './dog-texts';

/**
 * Opens a sheet for one skill id and, when its button was used, moves on to the lesson after the
 * sheet is gone. The id rather than the skill travels into SkillDetailSheet, which looks the
 * record up in the watched list on each render and hands it to Head, MasteryPath and SkillBody.
 * SkillBody in turn draws one LadderCard for each ladder. Nothing here changes the skill; the
 * wording comes from the helpers in dog-lines, while these components choose colours, order and
 * what is left out.
 */
export interface SkillDetailOptions {
  /** The sheet's accessible name: the skill's name. */
  readonly label: string;
  /** Pushes a route; "Open the lesson" closes the sheet first and then pushes the lesson. */
  readonly navigate: (path: string) => void;
}

/** Opens the skill's sheet; resolves when it closes. */
export async function showSkillDetail(skillId: string, { label, navigate }: SkillDetailOptions): Promise<void> {
  // The promise carries the skill id only when the lesson button calls close with it. Awaiting it
  // first keeps the new route from being pushed while the sheet is still up.
  const go = await showSheet<string>(
    (close) => <SkillDetailSheet skillId={skillId} onOpenLesson={() => close(skillId)} />,
    {
      size: { kind: 'drag', initial: 0.88, min: 0.4, max: 0.95, snap: true },
      maxWidth: 720,
      label,
      testId: 'skill-detail-sheet',
    },
  );
  // Undefined stands for a sheet closed without the button, and the user then stays on the screen
  // they came from.
  if (go !== undefined) navigate(`/skill/${go}`);
}

/**
 * The order matters: MasteryPath compares positions in this array to tell passed stages from
 * coming ones, and draws the pills from left to right in it.
 */
const GROUP: readonly Mastery[] = ['learning', 'fluent', 'proofed'];

function Caps({ children }: { readonly children: ReactNode }) {
  return <h3 style={textCss('labelSmall', { color: C.inkSoft, letterSpacing: 0.8, margin: '8px 0 0' })}>{children}</h3>;
}

/**
 * Rendered inside the sheet but free of showSheet itself: it reports the button through
 * onOpenLesson and leaves closing and navigation to the caller.
 */
export function SkillDetailSheet({
  skillId,
  onOpenLesson,
}: {
  readonly skillId: string;
  readonly onOpenLesson: () => void;
}) {
  const t = useTexts(DOG_TEXTS);
  const dog = useWatch(dogProvider);
  // A fresh lookup by id picks up every change to the list. If the skill leaves the list while the
  // sheet is open, find gives undefined and the sheet shows a short message instead of failing on
  // a missing record.
  const skill = useWatch(skillsProvider).find((s) => s.id === skillId);
  if (!skill) {
    return <div style={{ padding: '8px 16px 20px', ...textCss('bodyMedium') }}>{t.skillNotFound}</div>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px 24px' }}>
      <Head skill={skill} />
      <MasteryPath skill={skill} />
      <SkillBody skill={skill} dogName={dog.name} />
      <Button
        variant="contained"
        size="large"
        startIcon={<Icon name="menu_book" size={20} />}
        onClick={onOpenLesson}
        data-testid="skill-open-lesson"
      >
        {t.openLesson}
      </Button>
    </div>
  );
}

function Head({ skill }: { readonly skill: Skill }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <MasteryBadge mastery={skill.mastery} size={44} icon={lessonSymbol(skill)} />
      <div style={{ minWidth: 0 }}>
        <h2 style={textCss('titleLarge', { margin: 0 })}>{skill.name}</h2>
        <div style={textCss('bodySmall')}>{`${Shelf.label(skill.shelf)} · ${Mastery.label(skill.mastery)}`}</div>
      </div>
    </div>
  );
}

function MasteryPath({ skill }: { readonly skill: Skill }) {
  const t = useTexts(DOG_TEXTS);
  // A mastery outside GROUP gives -1, turned into undefined here so that no pill counts as current
  // or passed and every connector keeps the plain line colour.
  const at = GROUP.indexOf(skill.mastery);
  const current = at < 0 ? undefined : at;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="mastery-path">
      {GROUP.map((m, j) => {
        // For a fluent skill current is 1: the learning pill gets the soft colour of a passed
        // stage, fluent the full primary colour and proofed the grey of a stage to come.
        const look =
          current === j
            ? { bg: C.primary, fg: C.onPrimary }
            : current !== undefined && j < current
              ? { bg: C.primarySoft, fg: C.primary }
              : { bg: C.cardHigh, fg: C.inkSoft };
        // Only the first pill can carry the stage count, and only while the skill is still
        // learning; later it falls back to the plain mastery label.
        const text =
          j === 0 && skill.mastery === 'learning' ? t.learningStage(skill.stage, skill.stages) : Mastery.label(m);
        // With display set to contents the wrapper makes no box, so connector and pill are both
        // direct flex items of the row: connectors keep 12px and the pills share the rest equally.
        // The connector before pill j is coloured once current reaches j, so a fluent skill has
        // its first connector coloured and its second plain.
        return (
          <div key={m} style={{ display: 'contents' }}>
            {j > 0 && (
              <div
                style={{
                  flex: '0 0 12px',
                  height: 2,
                  background: current === undefined || current < j ? C.line : C.primary,
                }}
              />
            )}
            <div
              data-current={current === j}
              style={textCss('labelMedium', {
                flex: '1 1 0',
                minWidth: 0,
                background: look.bg,
                color: look.fg,
                borderRadius: 999,
                padding: '6px 8px',
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              })}
            >
              {text}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function SkillBody({ skill, dogName }: { readonly skill: Skill; readonly dogName: string }) {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  // Read once per render, so the session lines are all worked out against the same moment. Nothing
  // here ticks: the lines age only when something else causes a render.
  const now = trustedNow();
  return (
    <>
      <div style={textCss('bodyMedium')}>{masteryMeaning(l, skill.mastery, dogName)}</div>
      <div style={textCss('bodySmall', { color: C.primary, fontWeight: 600 })} data-testid="skill-next-goal">
        {nextGoal(l, skill)}
      </div>
      {(skill.priorMastery === 'fluent' || skill.priorMastery === 'proofed') && (
        <div>
          <Tag label={t.knewBefore(dogName)} icon="history" color={C.primarySoft} textColor={C.primary} />
        </div>
      )}
      <Caps>{t.ladders}</Caps>
      {skill.mastery === 'learning' && skill.ladders.length > 0 && (
        <div style={textCss('bodySmall')}>{t.amberOutline}</div>
      )}
      {skill.ladders.length === 0 ? (
        <div style={textCss('bodySmall')}>{t.noLadders}</div>
      ) : (
        skill.ladders.map((ladder) => (
          <LadderCard key={ladder.dimension} skill={skill} ladder={ladder} dogName={dogName} />
        ))
      )}
      <Caps>{t.places}</Caps>
      <AppCard>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {Place.members.map((p) => {
            // Proof outranks good: a place found in both sets gets the verified look. A place in
            // neither keeps its own icon in grey, so the card also shows where the dog has yet to
            // practise.
            const proof = skill.proofPlaces.has(p);
            const good = skill.places.has(p);
            const icon: IconName = proof ? 'verified' : good ? 'check' : Place.info(p).icon;
            return (
              <Tag
                key={p}
                label={Place.label(p)}
                icon={icon}
                color={proof ? C.primary : good ? C.primarySoft : C.cardHigh}
                textColor={proof ? C.onPrimary : good ? C.primary : C.inkSoft}
              />
            );
          })}
        </div>
        {placesLines(l, skill).map((line) => (
          <div key={line} style={textCss('bodySmall', { marginTop: 8 })}>
            {line}
          </div>
        ))}
      </AppCard>
      <Caps>{t.recentSessions}</Caps>
      <AppCard testId="skill-sessions">
        {skill.history.length >= 2 && <Sparkline values={skill.history} />}
        {sessionLines(l, skill, now).map((line) => (
          <div key={line} style={textCss('bodySmall', { marginTop: 6, color: C.ink })}>
            {line}
          </div>
        ))}
      </AppCard>
    </>
  );
}

/**
 * Draws one ladder as a row of chips, with its meaning above and its status below. The whole skill
 * comes along because the back-off count, durationDone and the status line need more than the
 * ladder holds.
 */
function LadderCard({
  skill,
  ladder,
  dogName,
}: {
  readonly skill: Skill;
  readonly ladder: Ladder;
  readonly dogName: string;
}) {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  // Only the duration ladder shows a level in its header, and only until durationDone is set. The
  // index counts from zero, hence the added one: current 2 of 5 steps is passed to the text as 3
  // and 5.
  const isDuration = ladder.dimension === 'duration';
  const fluent = ladder.fluentStep;
  // Back-offs are kept per dimension. A dimension without an entry counts as 0, and the amber line
  // appears only when backOffLine returns some text.
  const back = backOffLine(l, skill.backoff.get(ladder.dimension) ?? 0);
  return (
    <AppCard testId={`ladder-${ladder.dimension}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name={Dimension.info(ladder.dimension).icon} size={20} color={C.primary} />
        <span style={textCss('titleMedium', { flex: 1 })}>{Dimension.label(ladder.dimension)}</span>
        {isDuration && !skill.durationDone && (
          <span style={textCss('bodySmall')}>{t.ladderLevel(ladder.current + 1, ladder.rawSteps.length)}</span>
        )}
      </div>
      <div style={textCss('bodySmall', { margin: '4px 0 8px' })}>{ladderMeaning(l, ladder.dimension, dogName)}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
        {ladder.rawSteps.map((_, i) => {
          // With current at 2 in five steps, chips 0 and 1 are soft, chip 2 is primary and chips 3
          // and 4 are grey.
          const look =
            i === ladder.current
              ? { bg: C.primary, fg: C.onPrimary }
              : i < ladder.current
                ? { bg: C.primarySoft, fg: C.primary }
                : { bg: C.cardHigh, fg: C.inkSoft };
          // The amber outline marks the fluent step whatever the chip's fill, so one chip can be
          // both current and fluent. The negative offset draws it inside the edge, which keeps the
          // chip's size and the gaps unchanged. The data-fluent attribute is left off other chips
          // rather than set to false.
          return (
            <span
              key={i}
              data-fluent={i === fluent || undefined}
              style={{
                fontSize: 12,
                fontWeight: 700,
                borderRadius: 8,
                padding: '4px 8px',
                background: look.bg,
                color: look.fg,
                outline: i === fluent ? `1.5px solid ${C.amber}` : undefined,
                outlineOffset: -1.5,
              }}
            >
              {stepText(l, ladder, i)}
            </span>
          );
        })}
      </div>
      <div style={textCss('bodySmall', { color: C.ink, marginTop: 8 })}>{ladderStatus(l, skill, ladder)}</div>
      {back && <div style={textCss('bodySmall', { color: C.amberInk, marginTop: 4 })}>{back}</div>}
    </AppCard>
  );
}
