/**
 * The page of "/weight": the latest weight and its change, the growth or weight chart, every
 * weighing with the dog's age on its day (each deletable with Undo) and the weight dialog.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import type { WeightEntry } from '../../data/records/health-records';
import { isGrowing } from '../../state/rules/health/weight-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { HealthEmptyCard, healthDate } from '../../widgets/health/health-common';
import { ageText, changeSince, kgText } from '../../widgets/health/health-lines';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { showSnack } from '../../widgets/kit/show-snack';
import { logWeight } from './log-weight';
import { WeightChart } from './weight-chart';

/**
 * Watches the dog and its weighings and draws the page anew when either changes, keeping no copy
 * of the list. The weighings are read as oldest first: the last one is the latest, the one before
 * it gives the change, and the rows come from a reversed copy. Their number picks the middle part:
 * none gives the empty card, one gives a hint, two or more give the chart. Logging and deleting
 * both go through the container, so their result comes back through the watched list.
 */
export function WeightScreen() {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const weights = useWatch(weightsProvider);
  // Worked out on each render from the clock, so the hint and the chart's title can switch on a
  // later render without any change to the data.
  const growing = isGrowing(dog.birthday, clockNow().now());
  // Depends on the list being in date order, oldest first. With no weighings both lookups miss and
  // give undefined. With one, the second index is -1, so there is a latest but no previous, and no
  // change is shown.
  const latest = weights[weights.length - 1];
  const previous = weights[weights.length - 2];
  // The result is dropped on purpose: the new entry arrives through the watched list. The empty
  // card and the bottom button share this, and the bottom button appears only once there is a
  // weighing, so the two don't show together.
  const log = () => void logWeight(container, l.isDutch);
  // One formatter for every row: making one per row of hundreds shows in the first paint.
  const rowDate = new Intl.DateTimeFormat(l.locale, { year: 'numeric', month: 'short', day: 'numeric' });

  // Deletes at once, without asking first; the snack's Undo is the way back. The closure holds the
  // whole entry and not just its id, because after the removal the list no longer has the weight
  // and date needed to restore it.
  const remove = (entry: WeightEntry) => {
    const notifier = container.notifier(weightsProvider);
    notifier.remove(entry.id);
    showSnack(t.weightDeleted, { action: { label: t.undo, onPressed: () => notifier.restore(entry) } });
  };

  // The rows are mapped from a spread copy because reverse() works in place: turning the watched
  // array itself would upset the oldest-first order that the latest weight and the chart depend
  // on.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.weight} />
      <PageList maxWidth={720} bottom={24} lazy testId="weight-screen">
        <p style={textCss('bodySmall')}>{growing ? t.growingHint(dog.name) : t.grownHint(dog.name)}</p>
        {latest && <LatestWeight latest={latest} previous={previous} />}
        {weights.length === 0 ? (
          <HealthEmptyCard icon="monitor_weight" text={t.logWeightFirst} actionLabel={t.logWeight} onAction={log} />
        ) : weights.length === 1 ? (
          <p style={textCss('bodySmall')}>{t.twoWeights}</p>
        ) : (
          <AppCard testId="weight-chart-card">
            <h2 style={textCss('titleSmall', { marginBottom: 4 })}>{growing ? t.growth : t.weightOverTime}</h2>
            <WeightChart weighings={weights} birthday={dog.birthday} />
          </AppCard>
        )}
        {latest && <SectionHeader title={t.allWeighings} />}
        {[...weights].reverse().map((w) => (
          <ListCard
            key={w.id}
            title={kgText(l, w.kg)}
            subtitle={`${rowDate.format(w.at)} · ${ageText(l, dog.birthday, w.at)}`}
            trailing={
              // The browser's own tooltip: a styled one on each of hundreds of rows costs a slow first paint.
              <IconButton aria-label={t.delete} title={t.delete} onClick={() => remove(w)} data-testid="weight-delete">
                <Icon name="delete" color={C.inkSoft} />
              </IconButton>
            }
            testId="weight-row"
          />
        ))}
        <p style={textCss('bodySmall', { textAlign: 'center' })}>{t.vetNote}</p>
      </PageList>
      {latest && (
        <div
          style={{
            padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Button
            variant="contained"
            fullWidth
            startIcon={<Icon name="add" />}
            onClick={log}
            data-testid="weight-log"
            style={{ minHeight: 56, maxWidth: 720, ...textCss('labelLarge', { color: undefined, fontWeight: 800 }) }}
          >
            {t.logWeight}
          </Button>
        </div>
      )}
    </div>
  );
}

/** The last weighing, and how it differs from the one before. */
function LatestWeight({
  latest,
  previous,
}: {
  readonly latest: WeightEntry;
  /**
   * Undefined when this is the only weighing. The change is then left out altogether, instead of
   * being shown as zero.
   */
  readonly previous: WeightEntry | undefined;
}) {
  const l = useL();
  return (
    <AppCard testId="weight-latest">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <div style={textCss('headlineMedium')}>{kgText(l, latest.kg)}</div>
          <div style={textCss('bodySmall')}>{healthDate(l.locale, latest.at, { year: true })}</div>
        </div>
        {previous && (
          <div style={textCss('bodySmall', { textAlign: 'end' })} data-testid="weight-change">
            {changeSince(l, latest, previous)}
          </div>
        )}
      </div>
    </AppCard>
  );
}
