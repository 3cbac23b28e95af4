/**
 * The page of "/health-history": every health event of the active dog on one timeline, newest
 * first, with a summary, chips by kind and month groups, and the same content as a PDF for the
 * vet. The chosen kind is the page's only state and is never saved.
 */
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { healthHistory, healthKindsIn, type HealthEvent, type HealthKind } from '../../data/records/health-history';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { heatsProvider, medicinesProvider, weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import { PdfButton } from '../../widgets/share/pdf-button';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { HealthText, healthHistoryPdf, monthGroups } from '../../widgets/health/health-text';
import { AppCard } from '../../widgets/kit/app-card';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';

/**
 * Typed as a Record over HealthKind, so a new kind does not compile until it has an icon here.
 */
const KIND_ICONS: Readonly<Record<HealthKind, IconName>> = {
  vet: 'medical_services',
  treatment: 'vaccines',
  medicine: 'medication',
  weight: 'monitor_weight',
  heat: 'water_drop',
  grooming: 'content_cut',
};

/**
 * Derives everything from the watched records on each render: they merge into events, the events
 * give the kinds for the chips, the chosen kind narrows them to the shown ones, and those are
 * grouped by month. The cards and the PDF use the same groups. Without events only the empty card
 * appears, with no chips and no PDF button, and the chips need at least two kinds to be worth
 * showing.
 */
export function HealthHistoryScreen() {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const dog = useWatch(dogProvider);
  const journal = useWatch(journalProvider);
  const weights = useWatch(weightsProvider);
  const medicines = useWatch(medicinesProvider);
  const heats = useWatch(heatsProvider);
  // Undefined stands for the "all" chip. This is the raw choice; what is really applied is filter
  // below, which can differ from it.
  const [selected, setSelected] = useState<HealthKind | undefined>(undefined);

  // One instance words the summary, the chips, the cards and the PDF, so they all follow the same
  // language.
  const text = new HealthText(l);
  const events = healthHistory({ heats, journal, medicines, weights });
  // Taken from the full list and not from the shown events; otherwise choosing one kind would make
  // the chips of the others disappear.
  const kinds = healthKindsIn(events);
  // A kind whose last event went away falls back to all, without forgetting the choice.
  const filter = selected !== undefined && kinds.includes(selected) ? selected : undefined;
  // Works with filter and not with selected. If heat was chosen and the last heat is deleted, all
  // events show and the "all" chip lights up; once a heat is logged again, the heat filter
  // returns.
  const shown = filter === undefined ? events : events.filter((e) => e.kind === filter);
  // Built from all events, so it stays the same whichever chip is chosen.
  const summary = text.summary(events, journal, medicines, clockNow().now());
  // The month text is also the React key of its section, so two groups must not share one; the
  // year in it, as in "March 2026", keeps the same month of different years apart.
  const groups = monthGroups(l, shown);
  // A function, so the PDF is put together when it is called and not on each render. It carries
  // the summary and groups of the current render, which makes the PDF follow the chosen chip, but
  // reads the clock anew.
  const pdf = () => healthHistoryPdf(text, dog.name, summary, groups, clockNow().now());

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.healthHistory} />
      <PageList maxWidth={560} bottom={24} lazy testId="health-history-screen">
        <h1 style={textCss('headlineSmall')}>{t.historyOf(dog.name)}</h1>
        {events.length === 0 ? (
          <AppCard testId="history-empty">
            <p style={textCss('bodyMedium')}>{t.nothingLogged}</p>
          </AppCard>
        ) : (
          <>
            {summary.length > 0 && (
              <AppCard color={C.primarySoft} testId="history-summary">
                {summary.map((line) => (
                  <p key={line} style={textCss('bodyMedium')}>
                    {line}
                  </p>
                ))}
              </AppCard>
            )}
            {kinds.length >= 2 && (
              <HScroll>
                <div style={{ display: 'flex', gap: 6 }} role="group">
                  {[undefined, ...kinds].map((k) => (
                    <Chip
                      key={k ?? 'all'}
                      label={k === undefined ? t.chipAll : text.kind(k)}
                      color={k === filter ? 'primary' : 'default'}
                      variant={k === filter ? 'filled' : 'outlined'}
                      aria-pressed={k === filter}
                      onClick={() => setSelected(k)}
                      data-testid={`health-${k ?? 'all'}`}
                    />
                  ))}
                </div>
              </HScroll>
            )}
            {groups.map((g) => (
              <section
                key={g.month}
                style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
                data-testid="history-month"
              >
                <h2 style={textCss('labelSmall', { color: C.inkSoft, marginTop: 6 })}>
                  {g.month.toLocaleUpperCase(l.locale)}
                </h2>
                {g.events.map((e, i) => (
                  <EventCard key={i} event={e} text={text} />
                ))}
              </section>
            ))}
            <div style={{ height: 8 }} />
            <PdfButton content={pdf} />
          </>
        )}
      </PageList>
    </div>
  );
}

/**
 * Draws one event as icon, title and a line of details. The day comes first in that line and the
 * details are joined behind it, so an event without details shows just its day with no loose
 * separator. The zero minWidth lets long text shrink and wrap beside the fixed icon.
 */
function EventCard({ event, text }: { readonly event: HealthEvent; readonly text: HealthText }) {
  // A heat gets the danger colours, for both the icon and its background; the other kinds share
  // the primary ones.
  const heat = event.kind === 'heat';
  return (
    <AppCard testId="history-event">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: 10,
            background: heat ? C.dangerSoft : C.primarySoft,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={KIND_ICONS[event.kind]} size={20} color={heat ? C.danger : C.primary} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss('titleSmall')}>{text.title(event)}</span>
          <span style={textCss('bodySmall')}>{[text.day(event.at), ...text.detail(event)].join(' · ')}</span>
        </span>
      </div>
    </AppCard>
  );
}
