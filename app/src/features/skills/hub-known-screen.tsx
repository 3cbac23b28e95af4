/** "What <dog> knows": every known skill, the ones due for a refresher first, with a one-tap refresher. */
import { Button, ButtonBase } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { knownSkills } from '../../state/rules/training/known-skills';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { HubGroup } from '../../widgets/skills/hub-group';
import { HubLabel } from '../../widgets/skills/hub-label';
import { startRefresher } from '../../widgets/skills/start-refresher';
import { useStartQuick } from '../today/start-quick';
import { KNOWN_TEXTS } from './known-texts';
import { PageFrame } from '../../widgets/skills/page-frame';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Lists the skills the dog knows and offers a refresher for those that are due. HubKnownScreen
 * watches the dog and the skills, lets knownSkills sort out which are known and which are due at
 * the trusted time, and tells each KnownRow whether its skill is due. A row only opens the skill's
 * page, due or not. The refresher starts from the amber card, which passes the full due list to
 * startRefresher.
 */
function KnownRow({ skill, due }: { readonly skill: Skill; readonly due: boolean }) {
  const t = useTexts(KNOWN_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  // Being due goes before mastery: a due skill shows the amber refresher label in place of its
  // mastery level, and gets the level back once it is no longer due.
  const pill = due
    ? { text: t.refresher, ink: C.amberInk, bg: C.amberSoft }
    : { text: Mastery.label(skill.mastery), ink: C.primary, bg: C.primarySoft };
  // The name takes the space left between the tick and the pill. Its minWidth of 0 lets a long
  // name shrink and wrap, where a flex item would otherwise refuse to get narrower than its
  // longest word.
  return (
    <ButtonBase
      data-testid={`known-${skill.id}`}
      onClick={() => void navigate(`/skill/${skill.id}`)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '14px',
        padding: '10px',
        gap: '12px',
      }}
    >
      <span
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          background: C.primarySoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Icon name="check" size={18} color={C.primary} />
      </span>
      <span style={textCss('titleSmall', { flex: 1, minWidth: 0, fontWeight: 800, color: C.ink })}>{skill.name}</span>
      <span
        style={{
          borderRadius: 99,
          padding: '4px 10px',
          background: pill.bg,
          ...textCss('labelSmall', { fontWeight: 800, color: pill.ink }),
        }}
      >
        {pill.text.toLocaleUpperCase(l.locale)}
      </span>
    </ButtonBase>
  );
}

export function HubKnownScreen() {
  const t = useTexts(KNOWN_TEXTS);
  const container = useContainer();
  // Hooks may run only while rendering, so the start function is fetched here and handed to
  // startRefresher in the click handler.
  const startQuick = useStartQuick();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // The time is taken anew on each render, and no timer runs here: a skill that becomes due while
  // the page is open shows as due at the next render. The list below keeps the order in which
  // knownSkills returns the skills.
  const { known, due } = knownSkills(skills, trustedNow());
  // Rows are matched by id and not by object, so the match doesn't depend on both lists holding
  // the same instances. The set also saves searching the due list again for each row.
  const dueIds = new Set(due.map((s) => s.id));
  // With nothing due this is undefined and the amber card is left out. Otherwise it is the one
  // skill named on the card, and the rest are counted: three due gives andMore(first.name, 2),
  // while a single one shows its name alone, so "and 0 more" can't appear.
  const first = due[0];
  // The card depends on the due list and the rows on the known list, each with its own check. The
  // count line stands outside both and is also shown for 0, above the empty text.
  return (
    <PageFrame>
      <RoundAppBar title={t.title(dog.name)} />
      <PageList maxWidth={720} testId="known-page">
        {first && (
          <div
            data-testid="known-refresher"
            style={{
              background: C.amberSoft,
              borderRadius: 24,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <IconTile icon="refresh" tile={cssAlpha(C.card, 0.6)} color={C.amberInk} />
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.refresherTitle}</span>
                <span style={textCss('bodySmall', { color: C.ink })}>
                  {t.notPractised(due.length > 1 ? t.andMore(first.name, due.length - 1) : first.name)}
                </span>
              </span>
            </div>
            <Button
              data-testid="known-refresh"
              variant="contained"
              startIcon={<Icon name="play_arrow" size={22} />}
              onClick={() => startRefresher(startQuick, container, due)}
              sx={{
                minHeight: 52,
                background: C.amberInk,
                color: C.onPrimary,
                fontWeight: 800,
                '&:hover': { background: C.amberInk },
              }}
            >
              {t.refreshNow}
            </Button>
          </div>
        )}
        <HubLabel text={t.count(known.length, dog.name)} />
        {known.length > 0 ? (
          <HubGroup
            testId="known-list"
            rows={known.map((s) => (
              <KnownRow key={s.id} skill={s} due={dueIds.has(s.id)} />
            ))}
          />
        ) : (
          <p data-testid="known-empty" style={textCss('bodySmall', { margin: 0 })}>
            {t.empty(dog.name)}
          </p>
        )}
      </PageList>
    </PageFrame>
  );
}
