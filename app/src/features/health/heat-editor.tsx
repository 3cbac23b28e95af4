/**
 * The three ways the heat screen changes the logged heats: a heat started, the running heat
 * over, and the editor sheet that adds an earlier heat or changes or deletes one. The sheet
 * works on its own start and end; only "save" or "delete" reach the heats, once it has closed.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { startOfDay } from '../../data/dates';
import type { HeatCycle } from '../../data/records/health-records';
import type { HeatForecast } from '../../data/records/heat-forecast';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import type { L } from '../../l10n/l';
import { trustedNow } from '../../platform/trusted-time';
import type { Container } from '../../state/container/container';
import { heatsProvider } from '../../state/notifiers/dog/health-notifiers';
import { defaultHeatStart, heatEndToSave, lastDayPickerStart } from '../../state/rules/health/heat-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { healthDate, pickHealthDay } from '../../widgets/health/health-common';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';

/** A heat began on the picked day (today unless another is picked); cancelling adds nothing. */
export async function heatStarted(container: Container): Promise<void> {
  const now = trustedNow();
  const day = await pickHealthDay(now, { last: now });
  if (day) container.notifier(heatsProvider).add(day);
}

/** The running heat ended on the picked day, between its first day and today. */
export async function heatEnded(container: Container, forecast: HeatForecast): Promise<void> {
  const heat = forecast.current;
  if (!heat) return;
  const now = trustedNow();
  const day = await pickHealthDay(now, { first: heat.start, last: now });
  if (day) container.notifier(heatsProvider).save(heat.copyWith({ end: day }));
}

interface EditResult {
  readonly word: 'save' | 'delete';
  readonly start: Date;
  readonly end?: Date;
}

/**
 * Adds an earlier heat (no cycle) or changes one. A deletion names the saved first day and
 * offers Undo while the screen is still shown; after the screen has gone it only deletes.
 */
export async function editHeat(
  container: Container,
  l: L,
  cycle: HeatCycle | undefined,
  shown: () => boolean,
): Promise<void> {
  const t = textsIn(HEALTH_SCREEN_TEXTS, l.isDutch);
  const today = startOfDay(trustedNow());
  const result = await showSheet<EditResult>((close) => <HeatSheet today={today} cycle={cycle} onClose={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    label: cycle ? t.changeHeat : t.addEarlierHeat,
    testId: 'heat-editor',
  });
  if (!result) return;
  const heats = container.notifier(heatsProvider);
  if (result.word === 'delete') {
    if (!cycle) return;
    if (!shown()) {
      heats.remove(cycle.id);
      return;
    }
    const message = t.deleted(healthDate(l.locale, cycle.start, { year: true }));
    heats.remove(cycle.id);
    showSnack(message, { action: { label: t.undo, onPressed: () => heats.restore(cycle) } });
    return;
  }
  const end = heatEndToSave(result.start, result.end);
  if (!cycle) heats.add(result.start, { end });
  else
    heats.save(
      end === undefined
        ? cycle.copyWith({ start: result.start, clearEnd: true })
        : cycle.copyWith({ start: result.start, end }),
    );
}

function HeatSheet({
  today,
  cycle,
  onClose,
}: {
  readonly today: Date;
  readonly cycle?: HeatCycle;
  readonly onClose: (r?: EditResult) => void;
}) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const [start, setStart] = useState(() => cycle?.start ?? defaultHeatStart(today));
  const [end, setEnd] = useState<Date | undefined>(cycle?.end);

  const pickStart = async () => {
    const day = await pickHealthDay(start, { last: today });
    if (day) setStart(day);
  };
  const pickEnd = async () => {
    const day = await pickHealthDay(lastDayPickerStart(start, end, today), { first: start, last: today });
    if (day) setEnd(day);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '16px 16px 16px' }}>
      <h2 style={textCss('titleLarge')}>{cycle ? t.changeHeat : t.addEarlierHeat}</h2>
      <Button
        variant="outlined"
        startIcon={<Icon name="calendar_month" size={20} />}
        onClick={() => void pickStart()}
        data-testid="heat-first-day"
      >
        {t.firstDay(healthDate(l.locale, start, { year: true }))}
      </Button>
      <Button
        variant="outlined"
        startIcon={<Icon name="event_available" size={20} />}
        onClick={() => void pickEnd()}
        data-testid="heat-last-day"
      >
        {end ? t.lastDay(healthDate(l.locale, end, { year: true })) : t.lastDayNotLogged}
      </Button>
      {end && (
        <Button variant="text" onClick={() => setEnd(undefined)} data-testid="heat-clear-end">
          {t.clearLastDay}
        </Button>
      )}
      <Button
        variant="contained"
        onClick={() => onClose({ word: 'save', start, end })}
        data-testid="heat-save"
        style={{ minHeight: 48 }}
      >
        {t.save}
      </Button>
      {cycle && (
        <Button
          variant="text"
          onClick={() => onClose({ word: 'delete', start, end })}
          data-testid="heat-delete"
          style={{ color: C.danger }}
        >
          {t.delete}
        </Button>
      )}
    </div>
  );
}
