/**
 * The page of "/report": the active dog's last 30 days against the 30 before, with the month
 * strip, copied to share as text or saved as a PDF. Nothing here is saved.
 */
import Button from '@mui/material/Button';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import type { JournalEntry } from '../../data/records/journal-entry';
import type { Skill } from '../../data/records/skill';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { buildMonthlyReport } from '../../state/rules/journal/monthly-report';
import { reportDays } from '../../state/rules/rewards/needs';
import { reportLines } from '../../state/rules/journal/report-lines';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { showSnack } from '../../widgets/kit/show-snack';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { PdfButton } from '../../widgets/share/pdf-button';
import type { PdfContent } from '../../share/pdf-content';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { MonthStrip } from './month-strip';

/**
 * The page and the copied text share one `lines` object, so what is copied has the same wording
 * and figures as what is on screen. The PDF takes its own path through reportPdf, which builds the
 * report again. Changes to the dog, skills or journal re-render the page through the three
 * watches.
 */
export function ReportScreen() {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  // Kept for the copy handler, which looks the clipboard up at the press rather than watching it.
  const container = useContainer();
  // Hooks can't run inside the promise callback in `copy`, so the layout is read here and handed
  // to the snack later.
  const shellLayout = useShellLayout();
  const shown = useStillShown();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const journal = useWatch(journalProvider);

  // The report and the month strip both count back from this one moment, so they cover the same
  // days within a render.
  const now = clockNow().now();
  const report = buildMonthlyReport(journal, now, skills);
  // Skill id to name, so reportLines can look up a name by id without searching the list each
  // time.
  const names = new Map(skills.map((s) => [s.id, s.name]));
  const lines = reportLines(l, dog.name, report, names);

  // Copies the lines of the latest render, even if the clock has moved on since then.
  const copy = () => {
    // The write starts inside the click, before any await, as browsers ask.
    const written = container.read(clipboardProvider).writeText(lines.asText());
    // The result arrives later, and the user may have left the page by then; `shown()` keeps the
    // message from popping up over another page. A result of false shows the failure text instead
    // of the success one.
    void written.then((ok) => {
      if (shown()) showSnack(ok ? t.reportCopied : t.copyFailed, { shellLayout });
    });
  };

  // With an empty report the title, subtitle and both buttons stay, and one card replaces the
  // strip, counts and sections. Counts, headings and section lines serve as their own React keys,
  // so each must be unique within its list.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.reportBarTitle} />
      <PageList maxWidth={560} bottom={24} testId="report-screen">
        <h1 style={textCss('headlineSmall', { margin: 0, color: C.ink })}>{lines.title}</h1>
        <p style={textCss('bodySmall', { margin: 0 })}>{t.reportSubtitle}</p>
        {report.empty ? (
          <AppCard testId="report-empty">{t.reportEmpty(dog.name)}</AppCard>
        ) : (
          <>
            <MonthStrip days={reportDays(journal, now)} />
            <AppCard color={C.primarySoft} testId="report-counts">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                {lines.counts.map((c) => (
                  <span key={c} style={textCss('bodyMedium', { color: C.ink })}>
                    {c}
                  </span>
                ))}
              </div>
            </AppCard>
            {lines.sections.map((s) => (
              <section
                key={s.heading}
                style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
                data-testid="report-section"
              >
                <SectionHeader title={s.heading} />
                {s.lines.map((line) => (
                  <div key={line} style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
                    <Icon name="chevron_right" size={18} color={C.primary} />
                    <span style={textCss('bodyMedium', { color: C.ink })}>{line}</span>
                  </div>
                ))}
              </section>
            ))}
          </>
        )}
        <div style={{ height: 8 }} />
        {/* Built on the press, from the journal and the time of that moment. */}
        <PdfButton content={() => reportPdf(l, dog.name, journal, skills, clockNow().now())} />
        <Button
          variant="outlined"
          fullWidth
          startIcon={<Icon name="content_copy" size={20} />}
          onClick={copy}
          style={{ minHeight: 50 }}
          data-testid="report-copy"
        >
          {t.copyToShare}
        </Button>
      </PageList>
    </div>
  );
}

/** The report as a PDF: the month's figures, its days and sections as of `at`. */
function reportPdf(
  l: L,
  dogName: string,
  journal: readonly JournalEntry[],
  skills: readonly Skill[],
  at: Date,
): PdfContent {
  // This is a plain function called from a press, where hooks such as useTexts are not allowed, so
  // the texts are picked by language directly.
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  // Counted back from `at`, not from the page's last render. If the page was drawn at 23:58 and
  // the button is pressed at 00:03, the PDF is reckoned from the new day while the page may still
  // show the old one.
  const r = buildMonthlyReport(journal, at, skills);
  // The same wording rules as the page, so a change in reportLines reaches the screen, the copied
  // text and the PDF together.
  const ls = reportLines(l, dogName, r, new Map(skills.map((s) => [s.id, s.name])));
  // Follows the page's empty case: the summary then holds just the one empty sentence, the days
  // are undefined and there are no sections. The footer gives the date of `at` in full in the
  // app's locale.
  return {
    title: ls.title,
    subtitle: t.reportSubtitle,
    summary: r.empty ? [t.reportEmpty(dogName)] : ls.counts,
    days: r.empty ? undefined : reportDays(journal, at),
    daysHeading: t.stripTitle,
    sections: r.empty ? [] : ls.sections,
    footer: t.pdfFooter(new Intl.DateTimeFormat(l.locale, { dateStyle: 'full' }).format(at)),
  };
}
