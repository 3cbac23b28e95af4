/** The settling-in guide of the active dog: its day, the three phases, what matters now and the guides. */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { phaseInfo, SettlePhase } from '../../data/catalogue/settling-in';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import {
  currentPhase,
  homeCount,
  phaseGuides,
  phaseState,
  screenGuides,
  SETTLE_DAYS,
  type PhaseState,
} from '../../state/rules/future/settling-in-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Divider } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { showSheet } from '../../widgets/kit/show-sheet';
import { Tag } from '../../widgets/kit/tag';
import { HelpCard } from '../../widgets/settling-in/help-card';
import { NumberedRow } from '../../widgets/settling-in/numbered-row';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { GuideRow } from '../../widgets/skills/guide-row';

/**
 * Works out from the dog and the current time which phase it is in and how many days it has been
 * home, and draws the page from those two values. Either can be undefined, and the day card then
 * falls back to the general rule. The screen computes both once and hands them down, so the card,
 * the phase rows, the tips and the guides agree within a render. Tapping a row opens a sheet on
 * that phase, filled from the same catalogue as the row. Finished guides come from the get-ready
 * provider; the page only reads it.
 */
type Texts = ReturnType<typeof useTexts<typeof SETTLING_IN_TEXTS>>;

/**
 * Calls no hook of its own: texts, language and finished guides are passed in by the screen when
 * it opens the sheet.
 */
function PhaseSheet({
  phase,
  done,
  t,
  code,
}: {
  phase: SettlePhase;
  /**
   * The ids of finished lessons, matched against each guide's id to mark its row.
   */
  done: ReadonlySet<string>;
  t: Texts;
  code: string;
}) {
  const info = phaseInfo(phase);
  // The days are counted from 0 and shown from 1, hence the + 1 on both ends: a first of 0 and a
  // last of 2 read as days 1 and 3.
  const days = SettlePhase.days(phase);
  // Chosen by phase alone, unlike the guides on the page itself, whose choice also depends on what
  // is done. A phase without guides leaves out the label as well as the list.
  const guides = phaseGuides(phase);
  return (
    <div
      style={{ padding: '4px 20px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}
      data-testid={`phase-sheet-${phase}`}
    >
      <h2 style={textCss('titleLarge', { fontWeight: 900, margin: 0 })}>{pick(info.title, code)}</h2>
      <div style={textCss('bodyMedium', { color: C.inkSoft })}>{t.sheetDays(days.first + 1, days.last + 1)}</div>
      <CapsLabel text={t.expect} />
      <div style={textCss('bodyMedium')}>{pick(info.text, code)}</div>
      <CapsLabel text={t.mattersNow} />
      <div>
        {info.tips.map((p, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <NumberedRow n={i + 1} text={pick(p, code)} />
          </Fragment>
        ))}
      </div>
      {guides.length > 0 && (
        <>
          <CapsLabel text={t.guides} />
          <div>
            {guides.map((g, i) => (
              <Fragment key={g.id}>
                {i > 0 && <Divider />}
                <GuideRow lesson={g} done={done.has(g.id)} />
              </Fragment>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function PhaseRow({
  phase,
  state,
  last,
  t,
  code,
  onTap,
}: {
  phase: SettlePhase;
  state: PhaseState;
  /**
   * Leaves out the connecting line under the marker, as there is no next row for it to lead to.
   */
  last: boolean;
  t: Texts;
  code: string;
  onTap: () => void;
}) {
  const info = phaseInfo(phase);
  // A past phase gets a fixed text. The current one shows its first tip, or its general text when
  // it has no tips. Any other names the day it starts, counted from 1: a first day of 3 reads as
  // from day 4.
  const line =
    state === 'past'
      ? t.past
      : state === 'now'
        ? info.tips[0]
          ? pick(info.tips[0], code)
          : pick(info.text, code)
        : t.fromDay(SettlePhase.days(phase).first + 1);
  // Stretching the items makes the marker's column as tall as the row, which lets the line fill
  // the space below the marker down to the next row. Centring them here would shrink the column
  // and break the line; the chevron centres itself instead.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`settle-phase-${phase}`}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '12px',
        borderRadius: 2,
      }}
    >
      <div
        aria-hidden
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 10, flex: 'none' }}
      >
        <PhaseMarker state={state} />
        {!last && <div style={{ flex: 1, width: 2, background: C.line, marginTop: 4 }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '12px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span style={textCss('titleSmall', { fontWeight: 800 })}>{pick(info.title, code)}</span>
          {state === 'now' && <Tag label={t.now.toUpperCase()} color={C.primary} textColor={C.onPrimary} />}
        </div>
        <div style={textCss('bodySmall')}>{line}</div>
      </div>
      <Icon name="chevron_right" size={22} color={C.inkSoft} style={{ alignSelf: 'center' }} />
    </ButtonBase>
  );
}

/**
 * A phase's mark on the line: a tick once past, else the 3 of its rule (three days, weeks,
 * months), filled for the phase the dog is in.
 */
function PhaseMarker({ state }: { readonly state: PhaseState }) {
  // Both round marks measure 28px. The outlined one counts its 2px border inside that size, so a
  // phase that becomes current does not shift the line or the text beside it.
  return state === 'past' ? (
    <span
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        background: C.primarySoft,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon name="check" size={18} color={C.primary} />
    </span>
  ) : (
    <span
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        background: state === 'now' ? C.primary : C.card,
        border: state === 'now' ? 'none' : `2px solid ${C.lineStrong}`,
        ...textCss('labelLarge', { fontWeight: 900, color: state === 'now' ? C.onPrimary : C.ink }),
      }}
    >
      3
    </span>
  );
}

export function SettlingInScreen() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const code = languageCodeOf(useL().locale);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const done = useWatch(getReadyProvider);
  // Watched only for the redraw it causes; the value itself is dropped and the time is read afresh
  // below. Without it a new day alone would not update a page left open.
  useWatch(clockDayProvider);
  // One moment serves both the phase and the day count, so they cannot fall on different sides of
  // midnight.
  const now = clockNow().now();
  const current = currentPhase(dog, now);
  const count = homeCount(dog, now);
  // Gets the phase even when it is undefined, and the finished set too, so finishing a guide can
  // change this list. An empty result hides the whole section.
  const guides = screenGuides(current, done);
  const openPhase = (phase: SettlePhase) => {
    // The sheet shows the guides read when it opened.
    const read = container.read(getReadyProvider);
    // The sheet's result is not needed, so nothing waits for it. The label is the phase title, the
    // same text the sheet has as its heading.
    void showSheet(() => <PhaseSheet phase={phase} done={read} t={t} code={code} />, {
      size: { kind: 'content', maxHeight: 0.85 },
      label: pick(phaseInfo(phase).title, code),
      testId: 'phase-sheet',
    });
  };
  // The phase rows are drawn with or without a current phase, as the state of each is worked out
  // from whatever that is. The tips need a phase to be looked up, so their section is left out
  // without one.
  return (
    <>
      <RoundAppBar title={t.settlingIn} />
      <PageList maxWidth={720} testId="settling-in-screen">
        <DayCard current={current} count={count} />
        <AppCard padding="0 14px">
          {SettlePhase.members.map((p, i) => (
            <PhaseRow
              key={p}
              phase={p}
              state={phaseState(p, current)}
              last={i === SettlePhase.members.length - 1}
              t={t}
              code={code}
              onTap={() => openPhase(p)}
            />
          ))}
        </AppCard>
        {current !== undefined && (
          <>
            <CapsLabel text={t.mattersNow} />
            <AppCard padding="2px 14px">
              {phaseInfo(current).tips.map((p, i) => (
                <Fragment key={i}>
                  {i > 0 && <Divider />}
                  <NumberedRow n={i + 1} text={pick(p, code)} />
                </Fragment>
              ))}
            </AppCard>
          </>
        )}
        {guides.length > 0 && (
          <>
            <CapsLabel text={t.guides} />
            <AppCard padding="2px 14px" testId="settling-guides">
              {guides.map((g, i) => (
                <Fragment key={g.id}>
                  {i > 0 && <Divider />}
                  <GuideRow lesson={g} done={done.has(g.id)} />
                </Fragment>
              ))}
            </AppCard>
          </>
        )}
        <HelpCard />
        <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>{t.draftNote}</div>
      </PageList>
    </>
  );
}

/** Which day home this is, on the way through the settling-in days; the rule until the dog is home. */
function DayCard({
  current,
  count,
}: {
  readonly current: SettlePhase | undefined;
  /**
   * Counted from 0 and shown with 1 added, so 0 reads as day 1. It is undefined when there is no
   * day to show.
   */
  readonly count: number | undefined;
}) {
  const t = useTexts(SETTLING_IN_TEXTS);
  // The card watches the dog itself for its name and whether it was adopted; the phase and the
  // count come from the screen.
  const dog = useWatch(dogProvider);
  // Both values are compared with undefined, not tested for truth, because a count of 0 is the
  // first day and must show the day view. The bar counts the running day as well: a count of 0
  // fills one part in SETTLE_DAYS, and a count of SETTLE_DAYS - 1 fills it completely. The adopted
  // tag is extra and does not replace the heading with the day.
  return (
    <AppCard testId="settling-day">
      {current === undefined || count === undefined ? (
        <div style={textCss('bodyMedium')}>{t.rule(dog.name)}</div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
          {dog.adopted && (
            <Tag label={t.adoptedDay(count + 1).toUpperCase()} color={C.primarySoft} textColor={C.primary} />
          )}
          <h2 style={textCss('titleLarge', { fontWeight: 900, margin: 0 })}>{t.dayHomeWith(count + 1, dog.name)}</h2>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
            <div style={{ flex: 1 }}>
              <ProgressBar value={(count + 1) / SETTLE_DAYS} height={8} label={t.dayOf(count + 1, SETTLE_DAYS)} />
            </div>
            <span style={textCss('labelMedium', { fontWeight: 800 })}>{t.dayOf(count + 1, SETTLE_DAYS)}</span>
          </div>
          <div style={textCss('bodySmall')}>{t.ruleShort}</div>
        </div>
      )}
    </AppCard>
  );
}
