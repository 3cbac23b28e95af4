/** The stage being learned now: its name, how to train it, what counts as a yes, and the good sessions to the next. */
import { stageInfo } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { goodSessionBar } from '../../state/rules/training/skill-page';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { SKILL_TEXTS } from './skill-texts';

/**
 * Turns a skill into a card about its present stage. The name, the instructions and the yes rule
 * come from stageInfo, and goodSessionBar supplies the numbers for both the bar and the label
 * beside it. The yes rule runs on after a bold lead-in, so lowerFirst lowers its first letter by
 * the locale's rules: "Sits at once" becomes "sits at once". An empty text is returned as it is,
 * since it has no first character to lower.
 */
const lowerFirst = (text: string, locale: string) =>
  text === '' ? text : text[0]!.toLocaleLowerCase(locale) + text.slice(1);

export function NowCard({ skill }: { readonly skill: Skill }) {
  const t = useTexts(SKILL_TEXTS);
  const l = useL();
  const info = stageInfo(skill);
  // The bar gets count segments, of which the first filled are coloured: 3 and 1 give one coloured
  // and two in the line colour. The label beside it is given the same two numbers, so the bar
  // itself can stay hidden from screen readers.
  const { count, filled } = goodSessionBar(skill);
  // The label depends on whether a stage is left. At stage 2 of 4 it counts towards stage 3; at
  // stage 4 of 4 there is no next number, so it counts towards Fluent.
  return (
    <AppCard testId="skill-now">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          style={{
            alignSelf: 'flex-start',
            background: C.primarySoft,
            borderRadius: 99,
            padding: '4px 10px',
            ...textCss('labelSmall', { fontWeight: 900, color: C.primary }),
          }}
        >
          {t.stageNow(skill.stage, skill.stages).toLocaleUpperCase(l.locale)}
        </span>
        <h2 style={textCss('titleLarge', { margin: 0, color: C.ink })}>{info.name}</h2>
        <p style={textCss('bodyMedium', { margin: 0, color: C.ink })}>{info.how}</p>
        <div
          style={{
            background: C.cardHigh,
            borderRadius: 14,
            padding: 12,
            display: 'flex',
            gap: 8,
            alignItems: 'flex-start',
          }}
        >
          <Icon name="check" size={20} color={C.primary} />
          <p style={textCss('bodyMedium', { margin: 0, color: C.ink })}>
            <strong>{t.countsAsYes}</strong> {lowerFirst(info.yes, l.locale)}
          </p>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div aria-hidden style={{ flex: 1, display: 'flex', gap: 4 }}>
            {Array.from({ length: count }, (_, i) => (
              <span
                key={i}
                data-testid="good-segment"
                data-filled={i < filled}
                style={{ flex: 1, height: 5, borderRadius: 3, background: i < filled ? C.primary : C.line }}
              />
            ))}
          </div>
          <span style={textCss('labelLarge', { flex: 2, fontWeight: 800, color: C.ink })}>
            {skill.stage < skill.stages ? t.toStage(filled, count, skill.stage + 1) : t.toFluent(filled, count)}
          </span>
        </div>
      </div>
    </AppCard>
  );
}
