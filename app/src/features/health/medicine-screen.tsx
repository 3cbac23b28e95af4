/**
 * The page of "/medicine": today's doses with their state, the running plans with their
 * schedule and course, the tile to plan a medicine, the finished plans and the notes. It keeps
 * no state; doses and plans change through the medicines notifier.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Fragment } from 'react';
import { clock, type Dose, type Medicine } from '../../data/records/health-records';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { dosesTodayProvider, medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import {
  byName,
  courseProgress,
  doseState,
  endedDay,
  MAX_SEGMENTS,
  nextOnDay,
  type DoseState,
} from '../../state/rules/health/medicine-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { healthDate, intervalLabel } from '../../widgets/health/health-common';
import { medSchedule } from '../../widgets/health/health-lines';
import { AppCard } from '../../widgets/kit/app-card';
import { DashedOutline } from '../../widgets/kit/dashed-outline';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { editMedicine } from './edit-medicine';
import { IconTile } from '../../widgets/kit/icon-tile';

function Heading({ text }: { readonly text: string }) {
  return (
    <h2 style={textCss('labelSmall', { color: C.inkSoft, fontWeight: 900, textTransform: 'uppercase', marginTop: 6 })}>
      {text}
    </h2>
  );
}

/**
 * Drawn before each row but the first, so it separates rows without edging the card.
 */
const Rule = () => <div style={{ height: 1, background: C.line }} />;

/**
 * Splits the plans into running and finished and passes the pieces to the rows and cards below.
 * Taps on a plan and on the add tile end in the same editor, while a dose is marked in its own row
 * without opening anything.
 */
export function MedicineScreen() {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const container = useContainer();
  const shown = useStillShown();
  const dog = useWatch(dogProvider);
  const plans = useWatch(medicinesProvider);
  const doses = useWatch(dosesTodayProvider);
  // One moment serves the whole render: the split of the plans, the state of each dose and the
  // progress of each course. Reading the clock again in between could put a plan into both lists,
  // or neither, if it ended in that instant.
  const now = trustedNow();
  // Running plans are put in order by byName, while the finished ones keep the order the provider
  // gives them.
  const running = byName(plans.filter((m) => !m.finished(now)));
  const finished = plans.filter((m) => m.finished(now));
  // Without a plan the editor starts a new one; with a plan it opens that one. The check goes
  // along so that the editor can ask later whether this page is still shown.
  const edit = (plan: Medicine | undefined) => void editMedicine(container, l, plan, shown);

  // Today's section and the finished section disappear when they are empty, but the plans heading
  // stays and drops its count at zero, so the add tile always has a heading above it. A dose's key
  // joins the medicine's id with the dose's own key, because one medicine can have several doses
  // today and its id alone would repeat.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.medicine} />
      <PageList maxWidth={720} bottom={24} testId="medicine-screen">
        <p style={textCss('bodyMedium')}>{t.medicineIntro(dog.name)}</p>
        {doses.length > 0 && (
          <>
            <Heading text={t.today} />
            <AppCard padding="4px 14px" testId="med-today">
              {doses.map((d, i) => (
                <Fragment key={`${d.medicine.id}/${d.key}`}>
                  {i > 0 && <Rule />}
                  <DoseRow dose={d} now={now} />
                </Fragment>
              ))}
            </AppCard>
          </>
        )}
        <Heading text={running.length > 0 ? t.plansCount(running.length) : t.plansHeading} />
        {running.map((m) => (
          <PlanCard key={m.id} plan={m} now={now} onTap={() => edit(m)} />
        ))}
        <AddPlan onTap={() => edit(undefined)} />
        {finished.length > 0 && (
          <>
            <Heading text={t.finished} />
            <AppCard padding="4px 14px" testId="med-finished">
              {finished.map((m, i) => (
                <Fragment key={m.id}>
                  {i > 0 && <Rule />}
                  <FinishedRow plan={m} onTap={() => edit(m)} />
                </Fragment>
              ))}
            </AppCard>
          </>
        )}
        <p style={textCss('bodySmall', { textAlign: 'center' })}>{t.remindersNote}</p>
        <p style={textCss('bodySmall', { textAlign: 'center' })}>{t.vetNote}</p>
      </PageList>
    </div>
  );
}

/** A finished plan: its name and the day it ended. */
function FinishedRow({ plan, onTap }: { readonly plan: Medicine; readonly onTap: () => void }) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  return (
    <AppCard padding="10px 0" radius={0} color="transparent" border="none" onTap={onTap} testId="med-finished-row">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: C.cardHigh,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name="medication" color={C.inkSoft} />
        </span>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={textCss('titleSmall', { fontWeight: 800 })}>{plan.name}</span>
          <span style={textCss('bodySmall')}>{t.ended(healthDate(l.locale, endedDay(plan)))}</span>
        </span>
        <Icon name="chevron_right" color={C.inkSoft} />
      </div>
    </AppCard>
  );
}

/**
 * Shows one dose and lets it be marked or unmarked. The row keeps no copy of the mark: a tap goes
 * to the medicines notifier, and the row changes when the watched doses arrive again through
 * MedicineScreen.
 */
function DoseRow({ dose, now }: { readonly dose: Dose; readonly now: Date }) {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const container = useContainer();
  // Decides the wording, the colour of the time and which button is drawn, and it is also written
  // to data-state. Taking all of them from one value keeps them in step.
  const state = doseState(dose, now);
  // Typed as a record over DoseState, so a new state without a text fails to compile instead of
  // showing an empty line.
  const stateText: Record<DoseState, string> = {
    given: t.given,
    due: t.dueNow,
    notYet: t.notGivenYet,
    later: t.laterToday,
  };
  // A given dose fades and a due one stands out; 'notYet' and 'later' share the normal ink and
  // differ only in their text.
  const timeColor = state === 'given' ? C.inkSoft : state === 'due' ? C.danger : C.ink;
  const plan = dose.medicine;
  // The button marks with true and the check icon takes the mark back with false, so a mistaken
  // tap can be undone in the same place.
  const mark = (given: boolean) => container.notifier(medicinesProvider).mark(dose, given);
  // The clock text is built from minutes since midnight in the device's local time: 8:30 becomes 8
  // * 60 + 30 = 510. The medicine's dose is added to the name only when it is not empty, which
  // avoids a dangling dot.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}
      data-testid="dose-row"
      data-state={state}
    >
      <span style={textCss('titleMedium', { fontWeight: 800, color: timeColor, width: 52, flex: 'none' })}>
        {clock(dose.time.getHours() * 60 + dose.time.getMinutes())}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss('titleSmall')}>{plan.dose !== '' ? `${plan.name} · ${plan.dose}` : plan.name}</span>
        <span style={textCss('bodySmall')}>{stateText[state]}</span>
      </span>
      {state === 'given' ? (
        <Tooltip title={t.given}>
          <IconButton
            aria-label={t.given}
            onClick={() => mark(false)}
            style={{ width: 44, height: 44, background: C.primarySoft }}
            data-testid="dose-ungive"
          >
            <Icon name="check" color={C.primary} />
          </IconButton>
        </Tooltip>
      ) : (
        <Button variant="contained" onClick={() => mark(true)} style={{ minHeight: 44 }} data-testid="dose-give">
          {t.given}
        </Button>
      )}
    </div>
  );
}

/**
 * Sums up one running plan: how often and until when in the pill, the particulars in one line, and
 * a progress display if the plan has a course. The whole card is the way into the editor.
 */
function PlanCard({ plan, now, onTap }: { readonly plan: Medicine; readonly now: Date; readonly onTap: () => void }) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  // The end date is added for repeating plans alone. A plan with every set to 'once' shows just
  // its interval, even when an end is stored.
  const pill =
    intervalLabel(l, plan) + (plan.end && plan.every !== 'once' ? ` · ${t.until(healthDate(l.locale, plan.end))}` : '');
  const next = nextOnDay(plan, now);
  // Missing parts are left out before joining, so no separator is left over. With the dose "1
  // tablet" and a next day the line has three parts and two dots; with neither it is the schedule
  // alone.
  const detail = [
    ...(plan.dose !== '' ? [plan.dose] : []),
    medSchedule(l, plan),
    ...(next ? [t.nextOn(healthDate(l.locale, next))] : []),
  ].join(' · ');
  // Without a course the whole progress block is absent. On day 3 of 10 the segments with index 0,
  // 1 and 2 are below 3 and get filled, provided 10 is within MAX_SEGMENTS. A longer course gets
  // one bar instead of slivers too thin to tell apart: day 15 of 60 would fill 15 / 60 = 0.25. The
  // segments are hidden from screen readers because the text below them says the same.
  const course = courseProgress(plan, now);
  return (
    <AppCard onTap={onTap} testId="med-plan">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconTile icon={plan.remind ? 'notifications_active' : 'medication'} />
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}
        >
          <span
            style={textCss('labelSmall', {
              padding: '2px 8px',
              borderRadius: 999,
              background: C.primarySoft,
              color: C.primary,
              textTransform: 'uppercase',
            })}
            data-testid="med-pill"
          >
            {pill}
          </span>
          <span style={textCss('titleSmall', { fontWeight: 800 })}>{plan.name}</span>
        </span>
        <Icon name="chevron_right" color={C.inkSoft} />
      </div>
      <p style={textCss('bodySmall', { marginTop: 8 })} data-testid="med-detail">
        {detail}
      </p>
      {course && (
        <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="med-course">
          {course.length <= MAX_SEGMENTS ? (
            <div style={{ display: 'flex', gap: 3 }} aria-hidden>
              {Array.from({ length: course.length }, (_, i) => (
                <span
                  key={i}
                  style={{ flex: 1, height: 5, borderRadius: 3, background: i < course.day ? C.primary : C.line }}
                />
              ))}
            </div>
          ) : (
            <ProgressBar
              value={course.day / course.length}
              height={5}
              color={C.primary}
              label={t.dayOf(course.day, course.length)}
            />
          )}
          <span style={textCss('labelSmall')}>{t.dayOf(course.day, course.length)}</span>
        </div>
      )}
    </AppCard>
  );
}

/**
 * The tile that starts a new plan, shown whether or not there are plans already.
 */
function AddPlan({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const { brightness } = useTolvik();
  // In the light theme the line sits 45 % of the way from the line to the strong outline.
  const outline = brightness === 'dark' ? C.lineStrong : `color-mix(in srgb, ${C.lineStrong} 45%, ${C.line})`;
  // The card gives up its own border and background, and the dashed line is laid out beside it in
  // a wrapper with relative position. The wrapper takes its size from the card, so the outline has
  // the right box to refer to.
  return (
    <div style={{ position: 'relative' }}>
      <AppCard onTap={onTap} color="transparent" border="none" testId="med-add">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconTile icon="add" />
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={textCss('titleSmall', { fontWeight: 800 })}>{t.planMedicine}</span>
            <span style={textCss('bodySmall')}>{t.remindsYou}</span>
          </span>
        </div>
      </AppCard>
      <DashedOutline color={outline} radius={22} />
    </div>
  );
}
