/** How the skill gets harder: the ladders' present steps, and when opened every ladder with its steps. */
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { Dimension } from '../../data/records/training-enums';
import type { Ladder, Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { ladderCurrent, ladderWorking, nowSteps } from '../../state/rules/training/skill-page';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { SKILL_TEXTS } from './skill-texts';

/**
 * Draws a card that folds open to show how a skill's ladders climb. The header is always visible
 * and joins the steps from nowSteps with dots; HarderCard holds the open state, and the
 * LadderChips exist only while it is open. Each of them places its steps around the index from
 * ladderCurrent and adds a line when the skill has backed off on that dimension. The card only
 * reads the skill and changes nothing in it.
 */
export function HarderCard({ skill }: { readonly skill: Skill }) {
  const t = useTexts(SKILL_TEXTS);
  // The card starts closed and forgets its state when it leaves the page. The toggle works from
  // the previous value, so two quick taps open and close it again.
  const [open, setOpen] = useState(false);
  return (
    <AppCard padding={0}>
      <ButtonBase
        data-testid="skill-harder"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          padding: '14px',
          borderRadius: '22px',
          gap: '8px',
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.howHarder}</span>
          <span data-testid="skill-now-line" style={textCss('bodySmall')}>
            {t.nowPrefix + nowSteps(skill).join(' · ')}
          </span>
        </span>
        <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} color={C.inkSoft} />
      </ButtonBase>
      {open && (
        <div style={{ padding: '0 14px 14px', display: 'flex', flexDirection: 'column', gap: 14 }}>
          <p style={textCss('bodySmall', { margin: 0, color: C.ink })}>{t.ladderIntro}</p>
          {skill.ladders.map((ladder) => (
            <LadderChips key={ladder.dimension} skill={skill} ladder={ladder} />
          ))}
        </div>
      )}
    </AppCard>
  );
}

/**
 * The dimension serves as React key and test id, so a skill's ladders need distinct dimensions.
 */
function LadderChips({ skill, ladder }: { readonly skill: Skill; readonly ladder: Ladder }) {
  const t = useTexts(SKILL_TEXTS);
  // A dimension without an entry in the map counts as 0, meaning no back-off, and the line about
  // the step reached is then left out.
  const backoff = skill.backoff.get(ladder.dimension) ?? 0;
  // This index splits the row in three. With current at 2 in a ladder of four, steps 0 and 1 are
  // 'below' in the soft colour, step 2 is filled and step 3 is 'above' with an outline. The other
  // chips carry a transparent border of the same width, so all are equally high.
  const current = ladderCurrent(skill, ladder);
  // Looking up the working step can fall outside the array and give undefined, which is why the
  // line above the chips falls back to an empty text.
  const steps = ladder.steps;
  return (
    <div data-testid={`ladder-${ladder.dimension}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'baseline' }}>
        <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>
          {Dimension.label(ladder.dimension)}
        </span>
        {backoff > 0 && (
          <span style={textCss('bodySmall')}>
            {t.reached(ladder.currentStep, steps[ladderWorking(skill, ladder)] ?? '')}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {steps.map((step, i) => (
          <span
            key={i}
            data-testid="ladder-step"
            data-at={i === current ? 'current' : i < current ? 'below' : 'above'}
            style={{
              borderRadius: 99,
              padding: '5px 11px',
              background: i === current ? C.primary : i < current ? C.primarySoft : C.card,
              border: i > current ? `1px solid ${C.line}` : '1px solid transparent',
              ...textCss('labelMedium', {
                fontWeight: 700,
                color: i === current ? C.onPrimary : i < current ? C.primary : C.ink,
              }),
            }}
          >
            {step}
          </span>
        ))}
      </div>
    </div>
  );
}
