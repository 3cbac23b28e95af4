/** The four safety skills in a strip: each says whether it is to start, due or fresh, and opens its sheet. */
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { safetyProvider } from '../../state/notifiers/today/safety-week-notifier';
import { safetyStatus, safetySummary, type SafetyStatus } from '../../state/rules/training/tree-album';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { TapButton } from '../../widgets/kit/tap-button';
import { NameBreak } from '../../widgets/skills/name-break';
import { TREES_TEXTS } from './trees-texts';
import './safety-strip.css';

/**
 * Keyed by the status type, so a new status does not compile until it has a look. The transparent
 * borders keep due and fresh tiles the same size as a start tile, whose line is visible.
 */
const LOOKS: Readonly<Record<SafetyStatus, { icon: IconName; ink: string; card: string; border: string }>> = {
  start: { icon: 'play_arrow', ink: C.ink, card: C.card, border: `1px solid ${C.line}` },
  due: { icon: 'schedule', ink: C.amberInk, card: C.amberSoft, border: '1px solid transparent' },
  fresh: { icon: 'check', ink: C.primary, card: C.primarySoft, border: '1px solid transparent' },
};

/**
 * Turns the watched items into a heading with one summary and a row of tiles. A tap only hands the
 * skill to onOpen; opening the sheet is left to the caller.
 */
export function SafetyStrip({ onOpen }: { readonly onOpen: (skill: Skill) => void }) {
  const t = useTexts(TREES_TEXTS);
  const items = useWatch(safetyProvider);
  // Comes after the hooks, which have to run in the same order on each render. Without items there
  // is no strip at all, heading included; the grid below also needs at least one column, as a
  // repeat count of 0 is not valid CSS.
  if (items.length === 0) return null;
  // One kind decides both the wording and the colour: due gives its count in amber, toStart gives
  // the fresh and start counts, and any other kind reads as all fresh. A kind added to the summary
  // would therefore show as all fresh until it gets its own branch.
  const summary = safetySummary(items);
  // Built in here, unlike the looks above, because the words depend on the current language.
  const words: Readonly<Record<SafetyStatus, string>> = { start: t.wordStart, due: t.wordDue, fresh: t.wordFresh };
  // Each item gets an equal column, so four items give repeat(4, minmax(0, 1fr)). The minimum of 0
  // lets a column become narrower than its longest word, which would otherwise widen it.
  return (
    <section data-testid="safety-strip" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="health_and_safety" size={20} color={C.primary} />
        <h2 style={textCss('titleMedium', { margin: 0, flex: 1, color: C.ink })}>{t.safetyForLife}</h2>
        <span
          data-testid="safety-summary"
          style={textCss('bodySmall', { fontWeight: 700, color: summary.kind === 'due' ? C.amberInk : C.inkSoft })}
        >
          {summary.kind === 'due'
            ? t.safetyDue(summary.due)
            : summary.kind === 'toStart'
              ? t.safetyToStart(summary.fresh, summary.start)
              : t.allFresh}
        </span>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))`, gap: 8 }}>
        {items.map(({ skill, due }) => {
          // Worked out once per tile, so that its icon, colours and word cannot disagree.
          const status = safetyStatus(skill, due);
          const look = LOOKS[status];
          return (
            <TapButton
              key={skill.id}
              data-testid={`safety-${skill.id}`}
              onClick={() => onOpen(skill)}
              className="tolvik-safety-tile"
              style={{ background: look.card, border: look.border }}
            >
              <Icon name={look.icon} size={20} color={look.ink} />
              <span
                style={textCss('labelMedium', {
                  fontWeight: 800,
                  lineHeight: 1.15,
                  color: C.ink,
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  // A name longer than its tile ("Noodterugroepen") breaks inside it rather than
                  // running past both of its sides.
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                  hyphens: 'auto',
                })}
              >
                {skill.name}
              </span>
              <NameBreak text=", " />
              <span style={{ flex: 1 }} />
              <span style={textCss('labelSmall', { fontWeight: 900, color: look.ink })}>{words[status]}</span>
            </TapButton>
          );
        })}
      </div>
    </section>
  );
}
