/**
 * The first lessons, each with how far the dog already is (not yet, a bit, at home, anywhere).
 * The picker keeps no answers of its own: a choice hands a changed copy of `answers` to
 * `onChanged`, and the owner shows it by passing it back.
 */
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { Fragment, useMemo } from 'react';
import { catalogueSkills, firstLessonIds } from '../../data/catalogue/catalogue';
import { Shelf, type Skill } from '../../data/records/skill';
import { priorQuestionSkills } from '../../data/records/schedule-answers';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { catalogueProvider } from '../../state/notifiers/app/catalogue-notifier';
import { Prior } from '../../state/rules/training/progress-engine';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';

export interface PriorSkillsPickerProps {
  readonly dogName: string;
  /**
   * Keyed by skill id. An id with no entry shows as notYet, and entries for skills that aren't
   * asked about stay in the map untouched.
   */
  readonly answers: Readonly<Record<string, Prior>>;
  /**
   * Gets the whole map with one entry set, not just the new answer. The copy starts from the
   * `answers` of the last render, so the owner has to pass the new map back before the next
   * choice, or that choice drops this one.
   */
  readonly onChanged: (answers: Readonly<Record<string, Prior>>) => void;
  /** The skills to ask from; the catalogue's by default. */
  readonly skills?: readonly Skill[];
}

/**
 * A row left alone writes nothing: it shows notYet while its id stays missing from the map, so
 * whoever reads the answers has to cope with missing ids.
 */
export function PriorSkillsPicker({ dogName, answers, onChanged, skills }: PriorSkillsPickerProps) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  // The value is only a memo dependency: the watch rerenders the picker when the catalogue
  // changes, and the dependency makes the plain call to catalogueSkills() run again. Without it
  // the rows would keep the skills of the old catalogue. A caller that passes `skills` does best
  // to keep the same array between renders, since a new one rebuilds the list.
  const catalogue = useWatch(catalogueProvider);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- catalogueSkills() reads the catalogue watched here
  const asked = useMemo(() => priorQuestionSkills(skills ?? catalogueSkills(), firstLessonIds()), [skills, catalogue]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
      <PriorIntro text={t.priorIntro(dogName)} />
      <AppCard radius={22} padding="4px 14px">
        {asked.map((s, i) => (
          <Fragment key={s.id}>
            {i > 0 && <div style={{ height: 1, background: C.line }} />}
            <PriorRow
              skill={s}
              chosen={answers[s.id] ?? 'notYet'}
              onChosen={(value) => onChanged({ ...answers, [s.id]: value })}
            />
          </Fragment>
        ))}
      </AppCard>
      <span style={textCss('bodySmall')}>{t.priorFootnote}</span>
    </div>
  );
}

/**
 * The icon box has flex none, so a long text wraps beside it instead of squeezing it.
 */
function PriorIntro({ text }: { readonly text: string }) {
  return (
    <div
      style={{
        borderRadius: 16,
        background: C.cardHigh,
        padding: 12,
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: 10,
          background: C.primarySoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Icon name="replay" size={18} color={C.primary} />
      </span>
      <span style={textCss('bodySmall', { color: C.ink })}>{text}</span>
    </div>
  );
}

/** One skill with the four answers to how far the dog already is with it. */
function PriorRow({
  skill,
  chosen,
  onChosen,
}: {
  readonly skill: Skill;
  /**
   * Has to be one of Prior.members, since the group marks the button whose value equals it.
   */
  readonly chosen: Prior;
  readonly onChosen: (prior: Prior) => void;
}) {
  // The name's element id is what aria-labelledby points at, so a screen reader names the group of
  // answers by its skill. It is built from the skill id, so two rows for one skill on a page would
  // clash.
  return (
    <div
      data-testid={`prior-${skill.id}`}
      style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          style={{
            width: 28,
            height: 28,
            borderRadius: 8,
            background: C.blueSoft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <Icon name={Shelf.info(skill.shelf).icon} size={16} color={C.blue} />
        </span>
        <span id={`prior-name-${skill.id}`} style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>
          {skill.name}
        </span>
      </div>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={chosen}
        aria-labelledby={`prior-name-${skill.id}`}
        onChange={(_, value: Prior | null) => {
          // An exclusive group reports null when the chosen button is pressed again. Dropping that
          // keeps the answer, so a row can't end up with no choice; going back means picking
          // notYet.
          if (value !== null) onChosen(value);
        }}
      >
        {Prior.members.map((p) => (
          <ToggleButton
            key={p}
            value={p}
            data-testid={`prior-${skill.id}-${p}`}
            sx={{
              padding: '4px 2px',
              minHeight: 36,
              fontSize: 12.5,
              whiteSpace: 'nowrap',
              textTransform: 'none',
              background: C.cardHigh,
              color: C.inkSoft,
              '&.Mui-selected, &.Mui-selected:hover': { background: C.primary, color: C.onPrimary },
            }}
          >
            {Prior.label(p)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </div>
  );
}
