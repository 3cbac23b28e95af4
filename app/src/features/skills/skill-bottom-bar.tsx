/** The foot of a skill's page: the session length (3, 5 or 10 minutes) and Start, or a line when there is no dog. */
import { Button, ButtonBase } from '@mui/material';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Icon } from '../../widgets/kit/icon';
import { mixCss } from '../../widgets/skills/mix-css';
import { SKILL_TEXTS } from './skill-texts';

/**
 * Draws the foot of the skill page and keeps no state of its own. A tap on a length reports it
 * through onMinutes, and the button lights up only when the parent passes that number back as
 * minutes. Start hands over no length, so the parent has to use the one it holds. The buttons
 * follow the order of this array, and adding a length here adds a button.
 */
export const SESSION_MINUTES = [3, 5, 10] as const;

export interface SkillBottomBarProps {
  /**
   * When false, one line of text replaces the length buttons and Start, so neither callback can be
   * called from here without a dog.
   */
  readonly hasDog: boolean;
  /**
   * Any number is accepted, not only the offered ones. A value such as 7 leaves all the length
   * buttons unpressed, while Start still works.
   */
  readonly minutes: number;
  readonly onMinutes: (minutes: number) => void;
  readonly onStart: () => void;
}

export function SkillBottomBar({ hasDog, minutes, onMinutes, onStart }: SkillBottomBarProps) {
  const t = useTexts(SKILL_TEXTS);
  return (
    <div
      style={{
        flex: 'none',
        padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        background: C.background,
      }}
    >
      <div style={{ width: '100%', maxWidth: 720, display: 'flex', alignItems: 'center', gap: 8 }}>
        {hasDog ? (
          <>
            {SESSION_MINUTES.map((n) => {
              const on = n === minutes;
              // The button shows only a bare number, so its full wording is given as tooltip and
              // aria-label, and aria-pressed tells screen readers which length is chosen. The
              // outline is an inset shadow and not a border, so switching it off for the chosen
              // button takes no space and the circle stays 56 pixels wide.
              return (
                <HoverTooltip key={n} title={t.minutes(n)}>
                  <ButtonBase
                    data-testid={`skill-min-${n}`}
                    aria-label={t.minutes(n)}
                    aria-pressed={on}
                    onClick={() => onMinutes(n)}
                    sx={{
                      width: 56,
                      height: 56,
                      flex: 'none',
                      borderRadius: '50%',
                      background: on ? C.primary : C.card,
                      boxShadow: on ? 'none' : `inset 0 0 0 2px ${mixCss(C.line, C.lineStrong, 0.45)}`,
                      transition: 'background-color 200ms, color 200ms, box-shadow 200ms',
                      ...textCss('titleMedium', { color: on ? C.onPrimary : C.ink, fontWeight: 800 }),
                    }}
                  >
                    {n}
                  </ButtonBase>
                </HoverTooltip>
              );
            })}
            <Button
              data-testid="skill-start"
              variant="contained"
              startIcon={<Icon name="play_arrow" size={22} />}
              onClick={onStart}
              sx={{ flex: 1, minHeight: 56, borderRadius: '28px' }}
            >
              {t.start}
            </Button>
          </>
        ) : (
          <p
            data-testid="skill-no-dog"
            style={textCss('bodyMedium', { margin: 0, width: '100%', textAlign: 'center', color: C.inkSoft })}
          >
            {t.noDog}
          </p>
        )}
      </div>
    </div>
  );
}
