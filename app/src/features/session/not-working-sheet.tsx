/**
 * "Not working?" for one lesson: what to try first, what not to do, a step back while the
 * dog is still learning it, and the settling-in help topic that fits.
 */
import Button from '@mui/material/Button';
import { useNavigate } from '../../widgets/kit/navigate';
import { helpTopicFor } from '../../data/catalogue/help-topics';
import { notWorking, stageInfo } from '../../data/catalogue/lesson-stages';
import { lessonName } from '../../data/catalogue/lesson-texts';
import type { Skill } from '../../data/records/skill';
import { dataLanguageNow, skillName } from '../../l10n/data-language';
import { textsIn } from '../../l10n/text-table';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { lessonDonts } from '../../state/rules/session/lesson-lines';
import { canStepBack } from '../../state/rules/session/step-back';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';
import { SESSION_TEXTS } from './session-texts';

/** Opens the sheet for the skill's lesson; also opened from the library's skill screen. */
export function showNotWorking(skill: Pick<Skill, 'id'>): Promise<void> {
  // Only the id is needed, because the sheet watches the skill itself; that is why a caller can
  // pass any object with an id. The label is worked out outside a component, where the useTexts
  // hook cannot run, so its language comes from dataLanguageNow. The wrapper around close drops
  // any argument a button handler might pass, which would otherwise become the sheet's result.
  return showSheet<void>((close) => <NotWorkingSheet id={skill.id} close={() => close()} />, {
    size: { kind: 'content', maxHeight: 0.85 },
    label: textsIn(SESSION_TEXTS, dataLanguageNow() === 'nl').notWorking,
    testId: 'not-working-sheet',
  }).then(() => undefined);
}

/**
 * The capitals are made in the text itself and not by a style, so a search of the page for the
 * label has to use the upper-case form.
 */
function CapsLabel({ text }: { text: string }) {
  const { c } = useTolvik();
  return (
    <div style={textCss('labelMedium', { color: c.inkSoft, fontWeight: 800, letterSpacing: 0.8 })}>
      {text.toUpperCase()}
    </div>
  );
}

function NotWorkingSheet({ id, close }: { id: string; close: () => void }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const container = useContainer();
  // Watched by id, so the stage line, the tips and the step back button are drawn again from the
  // new skill as soon as the stage changes.
  const skill = useWatch(skillProvider(id));
  // Below this point the skill is known to exist. No hook may be added after it, since a render
  // without a skill would then run fewer hooks.
  if (!skill) return null;
  const tips = notWorking(skill);
  const donts = lessonDonts(skill, dataLanguageNow());
  const name = lessonName(skill.id, skillName(skill.id, skill.name));
  // Copied into a constant so that the button and the message after it name the same stage. At
  // stage 3 the button offers stage 2; the step back then changes the stored skill, but this
  // handler still holds 3, so the message says 2 and not 1.
  const stage = skill.stage;
  return (
    <div
      style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}
      data-testid="not-working"
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <h2 style={{ margin: 0, ...textCss('headlineSmall', { fontWeight: 900, color: c.ink }) }}>{t.notWorking}</h2>
          <div style={textCss('bodySmall', { color: c.inkSoft })}>
            {name}
            {t.stageSep}
            {stage}, {stageInfo(skill).name}
          </div>
        </div>
        <RoundIconButton icon="close" tooltip={t.close} onPressed={close} />
      </div>
      <CapsLabel text={t.tryThisFirst} />
      <FirstTries tips={tips} />
      <CapsLabel text={t.dont} />
      <AppCard color={c.dangerSoft}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {donts.map((d) => (
            <span key={d} style={textCss('bodyMedium', { color: c.ink })}>
              {d}
            </span>
          ))}
        </div>
      </AppCard>
      {canStepBack(skill) && (
        <Button
          variant="outlined"
          data-testid="not-working-back"
          onClick={() => {
            // The change goes through the notifier, by id, so other watchers of the skill see it
            // as well. The button is drawn only while canStepBack allows it, which is the one
            // check made here before the call.
            container.notifier(skillsProvider).stepBack(skill.id);
            close();
            // Shown after the sheet has been told to close, so the confirmation is not tied to a
            // sheet that is going away.
            showSnack(t.backTo(stage - 1));
          }}
        >
          {t.goBackTo(stage - 1)}
        </Button>
      )}
      <HelpTopicCard skillId={skill.id} close={close} />
    </div>
  );
}

/** What to try first, numbered. */
function FirstTries({ tips }: { readonly tips: readonly string[] }) {
  // The rows are keyed by position, as the tips are plain strings and may repeat. Numbers start at
  // one, and the dividing line is drawn above each row but the first, so one tip alone has no
  // line.
  const { c } = useTolvik();
  return (
    <AppCard>
      {tips.map((tip, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'flex-start',
            padding: '8px 0',
            borderTop: i > 0 ? `1px solid ${c.line}` : undefined,
          }}
        >
          <span
            aria-hidden
            style={{
              width: 28,
              height: 28,
              flex: 'none',
              borderRadius: 14,
              background: c.primarySoft,
              display: 'grid',
              placeItems: 'center',
              ...textCss('labelMedium', { color: c.primary, fontWeight: 800 }),
            }}
          >
            {i + 1}
          </span>
          <span style={textCss('bodyMedium', { color: c.ink })}>{tip}</span>
        </div>
      ))}
    </AppCard>
  );
}

/** The settling-in help topic for the lesson, or the list of topics when none fits. */
function HelpTopicCard({ skillId, close }: { readonly skillId: string; readonly close: () => void }) {
  const t = useTexts(SESSION_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  const navigate = useNavigate();
  // The result decides two things that must agree: the subtitle and the place the tap leads to.
  // With a topic they are its title and its own page; without one, the prompt to pick and the list
  // of topics.
  const topic = helpTopicFor(skillId);
  return (
    <AppCard
      testId="not-working-help"
      label={t.hardTime}
      onTap={() => {
        // The sheet is closed before the navigation starts, so that it does not stay open over the
        // help page.
        close();
        // The navigation is not awaited; void marks that as intended.
        void navigate(topic ? `/settling-in/help/${topic.id}` : '/settling-in/help');
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: c.primarySoft,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name="favorite" size={22} color={c.primary} />
        </span>
        <div style={{ flex: 1 }}>
          <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>{t.hardTime}</div>
          <div style={textCss('bodySmall', { color: c.inkSoft })}>{topic ? l.t(topic.title) : t.pickWhat}</div>
        </div>
        <Icon name="chevron_right" size={22} color={c.inkSoft} />
      </div>
    </AppCard>
  );
}
