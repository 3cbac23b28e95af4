/**
 * The page of "/heat": the forecast or the running heat with its advice, warnings worth a vet's
 * opinion, the heat lessons, the logged heats and how the forecast works. It keeps no state;
 * every change goes through the heats notifier.
 */
import Button from '@mui/material/Button';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { HEAT_LESSONS } from '../../data/catalogue/get-ready';
import { heatPhaseOn, type HeatForecast } from '../../data/records/heat-forecast';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import {
  addedTrainingsProvider,
  heatForecastProvider,
  heatsProvider,
} from '../../state/notifiers/dog/health-notifiers';
import { leadDate, showsBasis, showsWindow } from '../../state/rules/health/heat-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { heatSummary } from '../../widgets/health/health-cards-rules';
import { healthDate } from '../../widgets/health/health-common';
import { basisLine, heatRowDays, heatRowTitle, phaseName, phaseText, vetText } from '../../widgets/health/health-lines';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { showSheet } from '../../widgets/kit/show-sheet';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { editHeat, heatEnded, heatStarted } from './heat-editor';
import { HeatWindow } from './heat-window';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Draws a short text as a pill. The status card and the lessons card share it, each passing its
 * own fill and ink as a pair, so a new use has to choose two colours that read well together. The
 * capitals come from CSS, so the text in the document keeps the case it was given. Inside a flex
 * column, alignSelf keeps the pill as wide as its text instead of stretching it across the card.
 */
function Tag({
  text,
  fill,
  ink,
  id,
}: {
  readonly text: string;
  readonly fill: string;
  readonly ink: string;
  /**
   * Left out by the lessons card, in which case React writes no id attribute. An id has to be
   * unique on the page, so two tags must not be given the same one.
   */
  readonly id?: string;
}) {
  return (
    <span
      id={id}
      style={textCss('labelSmall', {
        display: 'inline-block',
        alignSelf: 'flex-start',
        padding: '4px 10px',
        borderRadius: 999,
        background: fill,
        color: ink,
        fontWeight: 900,
        letterSpacing: 0.3,
        textTransform: 'uppercase',
      })}
    >
      {text}
    </span>
  );
}

/**
 * Lays out the bar and the scrolling list and leaves the watching of dog and forecast to HeatBody,
 * so this frame depends on nothing but the texts.
 */
export function HeatScreen() {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.heatCycle} />
      <PageList maxWidth={720} bottom={24} testId="heat-screen">
        <HeatBody />
      </PageList>
    </div>
  );
}

/**
 * Picks the cards from the forecast. The hooks all run before the early return below, because
 * React needs the same hooks in the same order on each render, and the forecast can appear or
 * vanish while the page is open. A new hook belongs above that return too.
 */
function HeatBody() {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const container = useContainer();
  // Passed as a function, not as a value read now, so the editor can ask later, after its own
  // waiting. The "add earlier" action and the rows of HeatList get the same check, and both
  // therefore ask about this page.
  const shown = useStillShown();
  const dog = useWatch(dogProvider);
  const forecast = useWatch(heatForecastProvider);
  // Read anew on each render and not kept in state, so the week count moves on when something
  // causes a render, not by a timer.
  const now = trustedNow();

  // Without a forecast the page is a single line of text: no button, no lessons and no list. A
  // female dog gets the spayed text, and any other value of sex gets the females-only text. Below
  // this point the forecast is known to exist.
  if (!forecast) {
    return <p style={textCss('bodyMedium')}>{dog.sex === 'Female' ? t.spayedNoHeats(dog.name) : t.femalesOnly}</p>;
  }
  // Sets the button's icon, colour, wording and action together, so they can't disagree. Any
  // status other than 'inHeat', 'late' included, offers to start a heat. Ending one also needs the
  // forecast, which is why heatEnded receives it and heatStarted does not.
  const inHeat = forecast.status === 'inHeat';
  // Compared with undefined further down, not tested for truth, so a count of 0 weeks still shows
  // its card.
  const weeks = forecast.weeksAfter(now);

  // The vet, late and weeks cards each have a condition of their own, so several can stand under
  // the button at once. The click handlers drop the promise with void, as nothing here waits for
  // the editor to finish.
  return (
    <>
      <HeatStatus forecast={forecast} />
      <Button
        variant="contained"
        startIcon={<Icon name={inHeat ? 'check' : 'water_drop'} />}
        onClick={() => void (inHeat ? heatEnded(container, forecast) : heatStarted(container))}
        data-testid="heat-button"
        style={{ minHeight: 52, background: inHeat ? C.primary : C.danger, color: '#FFFFFF' }}
      >
        {inHeat ? t.heatIsOver(dog.name) : t.heatStarted(dog.name)}
      </Button>
      {forecast.vet && (
        <AppCard color={C.amberSoft} testId="heat-vet">
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
            <Icon name="local_hospital" color={C.amberInk} />
            <p style={textCss('bodyMedium')}>{vetText(l, forecast.vet, dog.name)}</p>
          </div>
        </AppCard>
      )}
      {forecast.status === 'late' && (
        <AppCard color={C.amberSoft} testId="heat-late">
          <p style={textCss('bodyMedium')}>{t.lateCard(dog.name)}</p>
        </AppCard>
      )}
      {weeks !== undefined && (
        <AppCard testId="heat-weeks-after">
          <h3 style={textCss('titleSmall')}>{t.weeksAfter(weeks, dog.name)}</h3>
          <p style={textCss('bodyMedium', { marginTop: 4 })}>{t.weeksAfterText}</p>
        </AppCard>
      )}
      <HeatLessonsCard />
      <SectionHeader
        title={t.dogsHeats(dog.name)}
        actionLabel={t.addEarlier}
        onAction={() => void editHeat(container, l, undefined, shown)}
      />
      <HeatList shown={shown} />
      <ListCard
        title={t.howForecast}
        subtitle={t.howForecastSub}
        icon="info"
        onTap={() => showHowForecast(t.howForecast, t.howForecastText(dog.name))}
        testId="heat-how"
      />
      <p style={textCss('bodySmall', { textAlign: 'center' })}>{t.vetNote}</p>
    </>
  );
}

/** Whether the dog is in heat (and in which phase) or when the next heat is due, and what that forecast rests on. */
function HeatStatus({ forecast }: { readonly forecast: HeatForecast }) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const dog = useWatch(dogProvider);
  const now = trustedNow();
  const inHeat = forecast.status === 'inHeat';
  // Worked out on each render, but used only in the branches for a running heat, so its value does
  // not matter in the other states.
  const phase = heatPhaseOn(forecast.dayInHeat);
  // Guards the non-null assertions on windowStart and windowEnd below. The rule must therefore
  // answer true only for a forecast that has both ends; loosening it would pass undefined to the
  // date texts and to the strip.
  const windowShown = showsWindow(forecast);
  const date = (d: Date) => healthDate(l.locale, d);
  // The heading takes the first that fits: the phase during a heat, then the window's two dates,
  // then the general summary. The advice also needs forecast.current, since the lead date is
  // counted from that heat's start; without it the phase name stands alone. The strip depends on
  // windowShown and not on the status.
  return (
    <AppCard radius={22} testId="heat-status">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
        <Tag
          text={inHeat ? t.inHeatDay(dog.name, forecast.dayInHeat) : t.nextHeat(dog.name)}
          fill={C.dangerSoft}
          ink={C.danger}
          id="heat-tag"
        />
        <h2 style={textCss('headlineSmall', { fontWeight: 900 })} data-testid="heat-status-line">
          {inHeat
            ? phaseName(l, phase)
            : windowShown
              ? t.between(date(forecast.windowStart!), date(forecast.windowEnd!))
              : heatSummary(l, forecast, dog.name)}
        </h2>
        {inHeat && forecast.current && (
          <div style={{ marginTop: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <p style={textCss('bodyMedium')}>{phaseText(l, phase, dog.name)}</p>
            <p style={textCss('bodySmall')} data-testid="heat-lead">
              {t.keepOnLead(dog.name, date(leadDate(forecast.current.start, forecast.heatDays)))}
            </p>
          </div>
        )}
      </div>
      {windowShown && (
        <HeatWindow today={now} from={forecast.windowStart!} to={forecast.windowEnd!} locale={l.locale} />
      )}
      {showsBasis(forecast) && <p style={textCss('bodySmall', { marginTop: 8 })}>{basisLine(l, forecast, dog.name)}</p>}
    </AppCard>
  );
}

/** The way to the lessons on handling a heat, with how many are done. */
function HeatLessonsCard() {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const navigate = useNavigate();
  const container = useContainer();
  const done = useWatch(getReadyProvider);
  // Counts within the heat lessons, so other finished lessons in the set don't add up here. With
  // two heat lessons and five others done the tag says 2; at 0 it shows the invitation instead of
  // a count.
  const lessonsDone = HEAT_LESSONS.filter((lesson) => done.has(lesson.id)).length;
  // The trainings are added before the page changes, and this happens on each tap, also when they
  // were added earlier. The notifier's add() therefore has to bear being repeated.
  const openLessons = () => {
    container.notifier(addedTrainingsProvider).add();
    void navigate('/trainer-training');
  };
  return (
    <AppCard onTap={openLessons} testId="heat-lessons">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconTile icon="menu_book" />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Tag
            text={lessonsDone >= 1 ? t.lessonsDone(lessonsDone) : t.lessonsForYou}
            fill={C.primarySoft}
            ink={C.primary}
          />
          <span style={textCss('titleMedium', { fontWeight: 900 })}>{t.handleHeat}</span>
        </span>
        <Icon name="chevron_right" color={C.ink} />
      </div>
      <p style={textCss('bodyMedium', { marginTop: 10, lineHeight: 1.35 })}>{t.handleHeatText}</p>
    </AppCard>
  );
}

/** The dog's heats, newest first, each opening its editor. */
function HeatList({ shown }: { readonly shown: () => boolean }) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const container = useContainer();
  const heats = useWatch(heatsProvider);
  // The list is copied before it is reversed, because reverse() works in place and would turn
  // round the array that the provider shares with its other readers. Newest first relies on the
  // provider keeping the oldest first: heats from January and July are drawn as July, January. The
  // divider is skipped at index 0, so lines fall between rows and not above the first.
  return heats.length === 0 ? (
    <p style={textCss('bodySmall')}>{t.noHeats}</p>
  ) : (
    <AppCard padding="4px 8px 4px 16px" testId="heat-list">
      {[...heats].reverse().map((h, i) => (
        <Fragment key={h.id}>
          {i > 0 && <div style={{ height: 1, background: C.line }} />}
          <AppCard
            padding="12px 0"
            radius={0}
            color="transparent"
            border="none"
            onTap={() => void editHeat(container, l, h, shown)}
            testId="heat-row"
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 12,
                  background: C.dangerSoft,
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                }}
              >
                <Icon name="water_drop" size={20} color={C.danger} />
              </span>
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <span style={textCss('titleSmall', { fontWeight: 800 })}>{heatRowTitle(l, h)}</span>
                <span style={textCss('bodySmall')}>{heatRowDays(l, h)}</span>
              </span>
              <Icon name="chevron_right" color={C.ink} />
            </div>
          </AppCard>
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * A plain function called from a tap, not a component, so it can't use the text hooks and takes
 * finished strings. They stay as they were at the tap while the sheet is open. The title serves
 * both as the heading and as the sheet's label.
 */
function showHowForecast(title: string, text: string) {
  void showSheet(
    () => (
      <div style={{ padding: '4px 20px 24px' }}>
        <h2 style={textCss('titleLarge', { fontWeight: 900 })}>{title}</h2>
        <p style={textCss('bodyMedium', { marginTop: 10, lineHeight: 1.45 })}>{text}</p>
      </div>
    ),
    { size: { kind: 'content', maxHeight: 0.9 }, label: title, testId: 'heat-how-sheet' },
  );
}
