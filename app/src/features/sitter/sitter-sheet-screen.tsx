/**
 * "/sitter": the active dog's sitter sheet as the owner reads it back: who looks after the dog
 * and when, the way to share it, the day as the sitter sees it with the sitter's ticks and
 * note, and everything about the dog. Opening it pulls the sitter's reports into the journal.
 */
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { SitterDay, SitterSheet } from '../../data/records/sitter-sheet';
import { useL, useTexts } from '../../l10n/locale-scope';
import { SITTER_TEXTS } from '../../widgets/household/sitter-texts';
import { debugPrint, errorText } from '../../platform/debug-log';
import { trustedNow } from '../../platform/trusted-time';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { draftSitterSheet, sitterWords } from '../../state/rules/sitter/sitter-draft';
import { hhmm, isSitterLive, sitterDayNote, sitterMoodTitle } from '../../state/rules/sitter/sitter-rules';
import { dayRows, emergencyLines, reportOn, shownDay, stayText } from '../../state/rules/sitter/sitter-view';
import { skillName } from '../../l10n/data-language';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SectionHeader } from '../../widgets/kit/section-header';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { showSitterShare } from './sitter-share-sheet';

/** Parts joined by " · ", leaving out empty ones so an item without a title shows no stray dot. */
const dotted = (...parts: string[]) => parts.filter((p) => p !== '').join(' · ');

/**
 * Keyed by plain string, so the compiler does not notice a kind that is missing here; the lookup
 * in DayTab falls back to 'schedule' for those.
 */
const ROW_ICONS: Readonly<Record<string, IconName>> = {
  walk: 'directions_walk',
  meal: 'restaurant',
  sleep: 'bedtime',
  training: 'pets',
  other: 'schedule',
  dose: 'medication',
};

export function SitterSheetScreen() {
  const sheet = useWatch(sitterSheetProvider);
  // Two separate components, so the hooks of SheetView, among them the one-time pull, start when
  // there is a sheet. Storing a draft in EmptyView switches over by itself through the watch.
  return sheet ? <SheetView sheet={sheet} /> : <EmptyView />;
}

function EmptyView() {
  const t = useTexts(SITTER_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const journal = useWatch(journalProvider);
  const skills = useWatch(skillsProvider);
  const medicines = useWatch(medicinesProvider);
  const notifier = useNotifier(sitterSheetProvider);
  const make = () => {
    // The draft is stored first and the editor opened after, so the sheet already exists when the
    // edit page loads. It is built from the dog's birthday, journal, medicines and skills as they
    // are at the tap, with words in the language then in use.
    notifier.set(
      draftSitterSheet({
        birthday: dog.birthday,
        journal,
        medicines,
        now: trustedNow(),
        skillName,
        skills,
        words: sitterWords(l.isDutch),
      }),
    );
    void navigate('/sitter/edit');
  };
  return (
    <div data-testid="sitter-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={t.sitterSheet} />
      <PageList maxWidth={720}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            textAlign: 'center',
            paddingTop: 12,
          }}
        >
          <DogAvatar size={96} ring showLevel label={t.picture(dog.name)} />
          <h2 style={textCss('titleLarge', { margin: 0, overflowWrap: 'anywhere' })}>{t.sheetFor(dog.name)}</h2>
          <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft, overflowWrap: 'anywhere' })}>
            {t.emptyText(dog.name)}
          </p>
          <Button
            variant="contained"
            startIcon={<Icon name="stars" size={20} />}
            onClick={make}
            data-testid="sitter-make"
          >
            {t.make}
          </Button>
        </div>
      </PageList>
    </div>
  );
}

function SheetView({ sheet }: { sheet: SitterSheet }) {
  const t = useTexts(SITTER_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  // Index into the two segments: 0 is the day, 1 is everything about the dog. Kept in this
  // component, so the screen starts on the day each time it opens.
  const [tab, setTab] = useState(0);
  // Pulled here and not in DayTab: that tab unmounts when the other one is chosen, and a pull
  // there would run again on each return to it.
  const reports = useSitterReports();

  // The test is against undefined and not for falsiness, because 0 is a real step: `edit(0)` gives
  // `?step=0`, while `edit()` opens the editor without a step. The app bar button calls it through
  // an arrow function, so no argument of the press ends up as the step.
  const edit = (step?: number) => void navigate(step === undefined ? '/sitter/edit' : `/sitter/edit?step=${step}`);
  // Picks the icon and label of the share button. The pull and the count line go by `shared` on
  // the sheet instead, not by this value.
  const live = isSitterLive(sheet, trustedNow());
  const stay = stayText(sheet, l.locale, t.noDates, t.to);
  return (
    <div data-testid="sitter-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar
        title={t.sitterSheet}
        actions={[
          <RoundIconButton
            key="edit"
            icon="edit"
            tooltip={t.changeSheet}
            onPressed={() => edit()}
            testId="sitter-edit"
          />,
        ]}
      />
      <PageList maxWidth={720}>
        <AppCard color={C.primary}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: C.onPrimary }}>
            <DogAvatar size={64} ring={false} showLevel={false} label={t.picture(dog.name)} />
            <div>
              <p
                style={textCss('titleMedium', { margin: 0, color: C.onPrimary, overflowWrap: 'anywhere' })}
                data-testid="sitter-who"
              >
                {sheet.sitter === '' ? t.lookingAfter(dog.name) : t.looksAfter(sheet.sitter, dog.name)}
              </p>
              <p style={textCss('bodyMedium', { margin: 0, color: C.onPrimary, opacity: 0.9 })}>{stay}</p>
            </div>
          </div>
        </AppCard>
        <Button
          variant="contained"
          fullWidth
          startIcon={<Icon name={live ? 'link' : 'share'} size={20} />}
          onClick={() => void showSitterShare(t.shareTitle(dog.name), () => edit(0))}
          data-testid="sitter-share"
        >
          {live ? t.sharedLink : t.shareWithSitter}
        </Button>
        <SegmentSwitch
          selected={tab}
          onChanged={setTab}
          labels={[t.theDay, t.allAbout(dog.name)]}
          keys={['sitter-tab-day', 'sitter-tab-about']}
        />
        {tab === 0 ? <DayTab sheet={sheet} reports={reports} /> : <AboutTab sheet={sheet} onEdit={edit} />}
      </PageList>
    </div>
  );
}

/** The sitter's day reports, pulled once as the screen opens while the sheet is shared. */
function useSitterReports(): readonly SitterDay[] {
  const notifier = useNotifier(sitterSheetProvider);
  const shown = useStillShown();
  // An empty list stands for several cases alike: not pulled yet, not shared, nothing reported, or
  // a failed pull. The day tab then shows the plan without ticks.
  const [reports, setReports] = useState<readonly SitterDay[]>([]);

  useEffect(() => {
    // Read once before the request, so all mood titles of this pull carry the same name even if
    // the sheet is edited while it runs. The notifier is read directly, without subscribing to it.
    const sitter = notifier.state?.sitter ?? '';
    // A sheet that is missing or not shared ends here, before any request.
    if (!notifier.state?.shared) return;
    // The two callbacks turn a report into the note and title for the journal; `false` asks for
    // English. DayTab builds its own title from the raw report with the reader's language, so the
    // stored and shown wording can differ.
    notifier
      // Stored in English, like the app's other journal lines, and read in each reader's language.
      .pullDays(
        (r) => sitterDayNote(false, r),
        (r) => sitterMoodTitle(false, sitter, r.mood),
      )
      .then(
        (days) => {
          // The user may have left the screen while the pull ran; then the reports are dropped.
          if (shown()) setReports(days);
        },
        // A failed pull shows no reports: the sheet itself is still all there.
        (e: unknown) => debugPrint(`sitter pull: ${errorText(e)}`),
      );
    // Once per opening, as the screen promises; a share from the sheet does not pull again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening (above)
  }, []);
  return reports;
}

function DayTab({ sheet, reports }: { sheet: SitterSheet; reports: readonly SitterDay[] }) {
  const t = useTexts(SITTER_TEXTS);
  const l = useL();
  const medicines = useWatch(medicinesProvider);
  // One `day` drives the rows, the report and the title, so the three cannot speak of different
  // days. It is worked out again on each render from the sheet and the current time.
  const day = shownDay(sheet, trustedNow());
  const rows = dayRows(sheet, medicines, day);
  // Undefined when the sitter has reported nothing for this day. That differs from a report
  // without ticks: the first shows the "nothing ticked" text, the second a count starting at 0.
  const report = reportOn(reports, day);
  // Used to mark rows. A tick whose row has since been removed marks nothing here but still counts
  // in the line above the card: ticks 'w1' and 'gone-row' on six rows give one check mark and "2
  // of 6".
  const ticked = new Set(report?.ticks ?? []);
  // Weekday, day and month without a year, ordered by the locale: 6 January 2026 becomes "Tue, Jan
  // 6" in American English.
  const title = new Intl.DateTimeFormat(l.locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(day);
  // Row keys join id and minutes, so rows sharing an id at different times stay apart for React.
  // The mood card needs a note or a mood; a report with just ticks shows none.
  return (
    <>
      <SectionHeader title={title} />
      {sheet.shared && sheet.ticks && (
        <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })} data-testid="sitter-count">
          {report === undefined ? t.nothingTicked : t.countLine(report.ticks.length, rows.length)}
        </p>
      )}
      <AppCard testId="sitter-day">
        {rows.length === 0 ? (
          <p style={textCss('bodyMedium', { margin: 0 })}>{t.nothingPlanned}</p>
        ) : (
          rows.map((r) => (
            <div key={`${r.id}-${r.minutes}`} style={{ display: 'flex', gap: 10, padding: '6px 0' }}>
              {ticked.has(r.id) ? (
                <Icon name="check_circle" filled color={C.primary} />
              ) : (
                <Icon name={ROW_ICONS[r.kind] ?? 'schedule'} color={C.inkSoft} />
              )}
              <div>
                <p style={textCss('bodyLarge', { margin: 0 })}>{dotted(hhmm(r.minutes), r.title)}</p>
                {r.note !== '' && <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{r.note}</p>}
              </div>
            </div>
          ))
        )}
      </AppCard>
      {report !== undefined && (report.note !== '' || report.mood !== '') && (
        <AppCard color={C.primarySoft} testId="sitter-mood">
          <p style={textCss('titleSmall', { margin: 0 })}>{sitterMoodTitle(l.isDutch, sheet.sitter, report.mood)}</p>
          {report.note !== '' && <p style={textCss('bodyMedium', { margin: '4px 0 0' })}>{report.note}</p>}
        </AppCard>
      )}
      {sheet.shared && <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.intoJournal}</p>}
    </>
  );
}

function AboutTab({ sheet, onEdit }: { sheet: SitterSheet; onEdit: (step: number) => void }) {
  const t = useTexts(SITTER_TEXTS);
  const dog = useWatch(dogProvider);
  // One element shared by the cards that can be empty; React elements are immutable, so it can
  // appear in several places.
  const placeholder = <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.notFilled}</p>;
  // The index can serve as key because these paragraphs hold no state of their own. `pre-line`
  // keeps the line breaks within a text, which HTML would otherwise fold into spaces.
  const lines = (items: readonly string[]) =>
    items.map((x, i) => (
      <p key={i} style={textCss('bodyMedium', { margin: 0, whiteSpace: 'pre-line' })}>
        {x}
      </p>
    ));
  // An item titled "Morning walk" with the note "30 min" reads as its time, then "Morning walk ·
  // 30 min"; without a note the last dot goes too.
  const itemLines = (kind: 'meal' | 'walk') =>
    sheet.of(new Set([kind])).map((i) => dotted(hhmm(i.minutes), i.title, i.note));
  // Can be empty although the sheet holds some contact details, for example just a vet address.
  // The card then asks for contacts instead of showing a blank box.
  const emergency = emergencyLines(sheet, t);
  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render and its card would remount. The whole card is the tap target and opens
  // the editor at `step`.
  const card = (title: string, icon: IconName, body: React.ReactNode, step: number, testId: string) => (
    <AppCard onTap={() => onEdit(step)} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
        <Icon name={icon} size={20} color={C.primary} />
        <h3 style={textCss('titleSmall', { margin: 0 })}>{title}</h3>
      </div>
      {body}
    </AppCard>
  );
  // The numbers passed along are steps of the editor: 1 for food, 2 for walks, 3 for words, 4 for
  // the what-ifs, health and loves, 5 for the emergency contacts. Reordering the editor's steps
  // means changing them here as well. Half-filled entries lose their separator: a what-if without
  // an answer shows just its `when`, and a word without a meaning just the quoted word.
  return (
    <>
      <AppCard color={C.amberSoft} onTap={() => onEdit(5)} testId="sitter-emergency">
        <h3
          style={textCss('labelSmall', {
            margin: '0 0 4px',
            color: C.amberInk,
            fontWeight: 800,
            textTransform: 'uppercase',
          })}
        >
          {t.emergency}
        </h3>
        {emergency.length === 0 ? lines([t.addContacts]) : lines(emergency)}
      </AppCard>
      {card(
        t.ifThis,
        'info',
        sheet.ifs.length === 0
          ? placeholder
          : lines(sheet.ifs.map((f) => (f.what === '' ? f.when : `${f.when}: ${f.what}`))),
        4,
        'sitter-ifs',
      )}
      {card(
        t.wordsKnown(dog.name),
        'record_voice_over',
        sheet.cues.length === 0
          ? placeholder
          : lines(sheet.cues.map((c) => (c.meaning === '' ? `"${c.word}"` : `"${c.word}" · ${c.meaning}`))),
        3,
        'sitter-cues',
      )}
      {card(
        t.food,
        'restaurant',
        lines([...itemLines('meal'), ...(sheet.food === '' ? [] : [sheet.food])]),
        1,
        'sitter-food',
      )}
      {card(
        t.onWalks,
        'directions_walk',
        lines([...itemLines('walk'), ...(sheet.walks === '' ? [] : [sheet.walks])]),
        2,
        'sitter-walks',
      )}
      {card(
        t.health,
        'medical_services',
        sheet.health === '' ? placeholder : lines([sheet.health]),
        4,
        'sitter-health',
      )}
      {card(
        t.loves(dog.name),
        'favorite',
        sheet.loves.length === 0 ? placeholder : lines([sheet.loves.join(' · ')]),
        4,
        'sitter-loves',
      )}
    </>
  );
}
