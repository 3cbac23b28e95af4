/*
 * Checks that choosing a kind of event narrows the month sections of the health PDF but not its
 * summary. One heat and one weight become a shared event list and a summary of the whole list;
 * each case then filters the events, groups them by month and builds a real PDF with fonts from
 * disk. The outcome is judged by the strings found in the PDF's bytes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { HeatCycle, WeightEntry } from '../../data/records/health-records';
import { healthHistory } from '../../data/records/health-history';
import { LEn } from '../../l10n/l';
import { buildPdf } from '../../share/build-pdf';
import { HealthText, healthHistoryPdf, monthGroups } from '../../widgets/health/health-text';

const FONTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../public/assets/fonts');
const FILES = {
  regular: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Regular.ttf'))),
  bold: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Bold.ttf'))),
};

/** The texts the PDF shows, read back from its text operators (ASCII only, which these are). */
const shownTexts = (bytes: Uint8Array): string[] =>
  [
    ...Buffer.from(bytes)
      .toString('latin1')
      .matchAll(/\(((?:[^()\\]|\\.)*)\) Tj/g),
  ].map((m) => m[1]!);

describe('the health history PDF', () => {
  const en = new LEn();
  // Months count from zero in localDate, so the heat starts on 2 February and the weight falls on
  // 3 March, giving one event in each expected month.
  const events = healthHistory({
    heats: [new HeatCycle('h', localDate(2026, 1, 2), localDate(2026, 1, 15))],
    journal: [],
    medicines: [],
    weights: [new WeightEntry('w1', localDate(2026, 2, 3), 13)],
  });
  const text = new HealthText(en);
  const summary = text.summary(events, [], [], new Date(2026, 2, 20, 12));

  it.each([
    ['all kinds', undefined, ['March 2026', 'February 2026']],
    ['only heats', 'heat', ['February 2026']],
  ] as const)('with %s, the sections follow the chip while the summary stays whole', (_, kind, headings) => {
    const shown = kind === undefined ? events : events.filter((e) => e.kind === kind);
    const pdf = buildPdf(
      healthHistoryPdf(text, 'Bella', summary, monthGroups(en, shown), new Date(2026, 2, 20, 12)),
      FILES,
    );
    const texts = shownTexts(pdf);
    // On an array toContain needs an entry equal to the whole string, so each line must be drawn
    // in one piece.
    expect(texts).toContain('Latest weight: 13 kg on 3 Mar 2026');
    for (const month of ['March 2026', 'February 2026'])
      expect(texts.includes(month)).toBe((headings as readonly string[]).includes(month));
    // Capitals belong to the screen, which applies them while rendering; the PDF gets the headings
    // as monthGroups made them.
    expect(texts).not.toContain('MARCH 2026');
    expect(texts).toContain('Health history of Bella');
  });
});
