/** One stage in the list of all stages: done, the one now, or ahead. */
import { stageInfo } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { stageRowState } from '../../state/rules/training/skill-page';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { SKILL_TEXTS } from './skill-texts';

/**
 * Takes n counted from 1, as the page passes i + 1. The number serves as the row's test id, as the
 * text in the circle until the stage is done, and as the argument for its name.
 */
export function StageRow({ skill, n, ready }: { readonly skill: Skill; readonly n: number; readonly ready: boolean }) {
  const t = useTexts(SKILL_TEXTS);
  const l = useL();
  const state = stageRowState(skill, n);
  // A fluent or proofed skill has no stage being worked on, so its row loses the highlight and the
  // "now" pill. The data-state attribute still says 'current' there, because it carries the
  // unfiltered state.
  const current = state === 'current' && skill.mastery !== 'fluent' && skill.mastery !== 'proofed';
  const done = state === 'done';
  // The stage's own name is looked up just when the lesson is ready. Until then the row falls back
  // to its number, such as "Stage 3", so the list keeps its full length.
  return (
    <div
      data-testid={`skill-stage-${n}`}
      data-state={state}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          flex: 'none',
          background: current ? C.primary : done ? C.primarySoft : C.cardHigh,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textCss('labelLarge', { fontWeight: 800, color: current ? C.onPrimary : C.inkSoft }),
        }}
      >
        {done ? <Icon name="check" size={18} color={C.primary} /> : n}
      </span>
      <span
        style={textCss('titleSmall', {
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          color: done || current ? C.ink : cssAlpha(C.ink, 0.8),
        })}
      >
        {ready ? stageInfo(skill, n).name : t.stageN(n)}
      </span>
      {current && (
        <span
          style={{
            background: C.primarySoft,
            borderRadius: 99,
            padding: '3px 9px',
            ...textCss('labelSmall', { fontWeight: 900, color: C.primary }),
          }}
        >
          {t.now.toLocaleUpperCase(l.locale)}
        </span>
      )}
    </div>
  );
}
