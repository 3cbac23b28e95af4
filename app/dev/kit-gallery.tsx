/**
 * Development page: every view of the shared kit in one scrolling page, in either brightness
 * and language (`?dark=1`, `?lang=nl`), to check them by eye and take screenshots. `?open=`
 * sheet, drag, toast, snack, date or time opens that overlay on load. Not part of the built app.
 */
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { Trainer } from '../src/data/records/trainer';
import { TrainerLook } from '../src/data/records/trainer-look';
import { LocaleScope, useL } from '../src/l10n/locale-scope';
import '../src/theme/fonts';
import { TolvikThemeProvider, useTolvik } from '../src/theme/tolvik-theme';
import { LevelBadge } from '../src/widgets/portraits/level-badge';
import { TrainerAvatar } from '../src/widgets/portraits/trainer-avatar';
import { PageNavContext } from '../src/widgets/kit/page-nav';
import { AppCard } from '../src/widgets/kit/app-card';
import { CapitalFirst } from '../src/widgets/kit/capital-first';
import { ChartReadout } from '../src/widgets/kit/chart-readout';
import { DashedOutline } from '../src/widgets/kit/dashed-outline';
import { dimensionColors } from '../src/widgets/kit/dimension-colors';
import { dogRankText } from '../src/widgets/kit/dog-rank-text';
import { FieldLabel } from '../src/widgets/kit/field-label';
import { FilterPill } from '../src/widgets/kit/filter-pill';
import { HScroll } from '../src/widgets/kit/h-scroll';
import { Icon } from '../src/widgets/kit/icon';
import { KitHost } from '../src/widgets/kit/kit-host';
import { ListCard } from '../src/widgets/kit/list-card';
import { PageList } from '../src/widgets/kit/page-list';
import { PawPlusIcon } from '../src/widgets/kit/paw-plus-icon';
import { PickCard } from '../src/widgets/kit/pick-card';
import { pickTimeOfDay } from '../src/widgets/kit/pick-time-of-day';
import { Pill } from '../src/widgets/kit/pill';
import { planNameText } from '../src/widgets/kit/plan-name-text';
import { ProgressBar } from '../src/widgets/kit/progress-bar';
import { QuickLogButton } from '../src/widgets/kit/quick-log-button';
import { RoundAppBar } from '../src/widgets/kit/round-app-bar';
import { RoundIconButton } from '../src/widgets/kit/round-icon-button';
import { SectionHeader } from '../src/widgets/kit/section-header';
import { SegmentSwitch } from '../src/widgets/kit/segment-switch';
import { showDatePicker } from '../src/widgets/kit/show-date-picker';
import { showSheet } from '../src/widgets/kit/show-sheet';
import { Sparkline } from '../src/widgets/kit/sparkline';
import { Tag } from '../src/widgets/kit/tag';
import { TolvikLogo } from '../src/widgets/kit/tolvik-logo';
import { trainerRankText } from '../src/widgets/kit/trainer-rank-text';
import { useShowLoggedToast } from '../src/widgets/kit/use-show-logged-toast';
import { useShowSnack } from '../src/widgets/kit/use-show-snack';

const params = new URLSearchParams(location.search);
const brightness = params.get('dark') === '1' ? 'dark' : 'light';
const locale = params.get('lang') === 'nl' ? 'nl' : 'en-GB';
/**
 * Names the overlay to open on load. It is null when absent, and the effect in Gallery then opens
 * nothing.
 */
const open = params.get('open');

/**
 * Two trainers for the avatar section: this one overrides just the name and the points, while the
 * next also sets a look, so both kinds of avatar can be compared. The lower-case, three-word name
 * also shows how the avatar and rank text treat such a name.
 */
const trainer = new Trainer({ ...Trainer.initial(), name: 'sam de vries', xp: 900 });
const paintedTrainer = new Trainer({ ...Trainer.initial(), name: 'Ana', xp: 40, look: TrainerLook.DEFAULT });

/**
 * The caption takes its font from labelSmall and its colour from bodySmall. The colour has to
 * follow the spread, or a colour in labelSmall would win.
 */
function Demo({ title, children }: { title: string; children: ReactNode }) {
  const { text } = useTolvik();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ ...text.labelSmall, color: text.bodySmall.color, textTransform: 'uppercase' }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * Shared by both sheets; the number of rows decides whether the content is short or long. Tapping
 * a row closes the sheet with its number counted from one, so the first of four rows answers with
 * "row 1", which then appears under Result.
 */
function SheetBody({ close, rows }: { close: (v?: string) => void; rows: number }) {
  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {Array.from({ length: rows }, (_, i) => (
        <ListCard
          key={i}
          title={`Row ${i + 1}`}
          subtitle="A row in a sheet"
          icon="pets"
          onTap={() => close(`row ${i + 1}`)}
        />
      ))}
      <TextField label="Note" />
    </div>
  );
}

function Gallery() {
  const { c, brightness: b } = useTolvik();
  const l = useL();
  const [segment, setSegment] = useState(0);
  // The index of the selected filter, not its label. The pills compare it with their position, so
  // reordering the labels moves the selection and also the danger-coloured dot, which is tied to
  // index 3, now Health.
  const [filter, setFilter] = useState(0);
  // One flag drives both pick cards: the second shows its opposite, so exactly one is selected.
  // Either card flips the flag, so tapping the card that is already selected moves the selection
  // to the other one.
  const [picked, setPicked] = useState(true);
  // The text field is controlled by this state. CapitalFirst.apply is handed the input element
  // itself rather than its text, and what it returns is stored.
  const [name, setName] = useState('');
  // The last outcome of any control that reports one, shown at the top of the list. An empty value
  // is shown as a dash.
  const [result, setResult] = useState('');
  const toast = useShowLoggedToast();
  const snack = useShowSnack();
  // Remembers across renders that the overlay asked for in the address has been handled. A ref is
  // used because changing it causes no render.
  const opened = useRef(false);

  // The promise settles when the sheet is closed. String turns whatever it was closed with into
  // text, so a close without a value shows up as the word undefined rather than as a dash.
  const openSheet = () =>
    showSheet<string>((close) => <SheetBody close={close} rows={4} />, { label: 'Demo sheet' }).then((r) =>
      setResult(String(r)),
    );
  // The same body with 14 rows, enough to try scrolling and dragging together. The sheet starts at
  // 0.75, has a minimum of 0.4 and snaps, and its width is capped at 720.
  const openDrag = () =>
    showSheet<string>((close) => <SheetBody close={close} rows={14} />, {
      size: { kind: 'drag', initial: 0.75, min: 0.4, snap: true },
      maxWidth: 720,
    }).then((r) => setResult(String(r)));
  // Unlike the sheets, the toast reports through a callback and not a promise: the undo function
  // comes first, then the two texts. If undo is never pressed, Result keeps its old value.
  const openToast = () => toast(() => setResult('undone'), 'Added to Move · +15 XP', 'Walk logged');
  // The action label is translated on the spot through l, while the message stays English in both
  // languages. As with the toast, Result changes only when the action is pressed.
  const openSnack = () =>
    snack('Saved. This message stays four seconds.', {
      action: { label: l.t({ en: 'Undo', nl: 'Ongedaan maken' }), onPressed: () => setResult('undo') },
    });
  // Months count from zero, so 11 is December: the range is the whole of 2026 and the picker opens
  // on 26 December, close to the end of the range, where the days after the 31st fall outside it.
  const openDate = () =>
    showDatePicker({
      first: new Date(2026, 0, 1),
      last: new Date(2026, 11, 31),
      initial: new Date(2026, 11, 26),
      help: 'Back home on',
    }).then((d) => setResult(String(d)));
  // The picker starts at half past six in the evening and takes the locale for its display. An
  // unchanged choice would read {"hour":18,"minute":30} under Result, if the answer holds just
  // those two fields. An undefined answer stringifies to undefined, which shows as a dash.
  const openTime = () => pickTimeOfDay(l.locale, { hour: 18, minute: 30 }).then((t) => setResult(JSON.stringify(t)));

  // Without a dependency list this effect runs after each render, and setting a result renders
  // again. The ref check at its top is what keeps the overlay from opening a second time.
  useEffect(() => {
    if (opened.current) return;
    // Set before the timer starts, so a render during the wait cannot start another one.
    opened.current = true;
    // The keys are the values that the open parameter accepts. The functions are those of the
    // first render; they still work later because React keeps state setters stable.
    const actions: Record<string, () => unknown> = {
      sheet: openSheet,
      drag: openDrag,
      toast: openToast,
      snack: openSnack,
      date: openDate,
      time: openTime,
    };
    // An unknown name finds no action and is ignored. The wait of 1.2 seconds lets the page and
    // KitHost, which is mounted beside Gallery, be in place before the overlay is asked for; a
    // screenshot script has to wait longer than that.
    if (open && actions[open]) setTimeout(() => void actions[open]!(), 1200);
  });

  // The two calls use different key forms, a bare word and one prefixed with Dimension, so both
  // are seen on the page. Each result supplies a fill and a matching foreground for one tag below.
  const dim = dimensionColors(c, 'goal');
  const dim2 = dimensionColors(c, 'Dimension.speed');
  // The navigation context wraps the first app bar alone, giving it a way back that just writes to
  // Result; the two bars inside the list fall back to the context around them. Several samples are
  // edge cases on purpose and should keep their values: a progress of 1.7, above a full bar, a
  // sparkline of a single point, a title of more than twenty characters and an avatar of 24 beside
  // one of 96. The rank tag is given a Dutch or an English name to match the page language.
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: c.background }}>
      <PageNavContext.Provider
        value={{ canGoBack: true, goBack: () => setResult('back'), isTop: true, isFirst: false }}
      >
        <RoundAppBar
          title="Kit gallery"
          actions={[<RoundIconButton key="s" icon="settings" tooltip="Settings" onPressed={() => undefined} />]}
        />
      </PageNavContext.Provider>
      <PageList>
        <RoundAppBar title="A title that is longer than twenty" />
        <RoundAppBar title="With a subtitle" sub="The sub line" />
        <Demo title="Result">
          <div style={{ color: c.ink }}>{result || '—'}</div>
        </Demo>
        <Demo title="Cards">
          <AppCard>
            <div>Plain card</div>
          </AppCard>
          <AppCard color={c.amberSoft} onTap={() => setResult('card')}>
            <div style={{ color: c.amberInk }}>Filled, tappable card</div>
          </AppCard>
          <ListCard title="List card" subtitle="With a tap: chevron" icon="school" onTap={() => undefined} />
          <ListCard
            title="No tap, no chevron"
            subtitle="Subtitle in colour"
            subtitleColor={c.danger}
            icon="warning"
            iconTile={c.dangerSoft}
            iconColor={c.danger}
          />
          <ListCard
            title="With leading and trailing"
            leading={<TrainerAvatar trainer={trainer} size={44} showLevel />}
            trailing={<Pill label="New" color={c.primary} textColor={c.onPrimary} />}
          />
          <PickCard
            icon="directions_walk"
            iconTile={c.primarySoft}
            iconColor={c.primary}
            title="Pick card"
            subtitle="Selected"
            selected={picked}
            onTap={() => setPicked(!picked)}
          />
          <PickCard
            icon="psychology"
            iconTile={c.blueSoft}
            iconColor={c.blue}
            title="Pick card"
            subtitle="Not selected"
            selected={!picked}
            onTap={() => setPicked(!picked)}
          />
        </Demo>
        <SectionHeader title="Section header" actionLabel="See all" onAction={() => setResult('see all')} />
        <Demo title="Tags and pills">
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <Tag label="Tag" color={c.primarySoft} textColor={c.primary} />
            <Tag label="With icon" icon="verified" color={c.amberSoft} textColor={c.amberInk} />
            <Pill label="Pill" color={c.blueSoft} textColor={c.blue} />
            <Pill label="7 days" icon="local_fire_department" color={c.amberSoft} textColor={c.amberInk} />
            <Tag label={planNameText(l, 'Next steps')} color={dim.fill} textColor={dim.foreground} />
            <Tag
              label={dogRankText(l, l.isDutch ? 'Trouwe maat' : 'Reliable Companion')}
              color={dim2.fill}
              textColor={dim2.foreground}
            />
            <Tag label={trainerRankText(l, 1, trainer)} color={c.cardHigh} textColor={c.ink} />
          </div>
        </Demo>
        <Demo title="Filters">
          <HScroll>
            {['All', 'Walks', 'Training', 'Health', 'Potty', 'Tough moments', 'Notes'].map((label, i) => (
              <FilterPill
                key={label}
                label={label}
                selected={filter === i}
                onTap={() => setFilter(i)}
                dotColor={i === 3 ? c.danger : undefined}
              />
            ))}
          </HScroll>
          <SegmentSwitch
            selected={segment}
            onChanged={setSegment}
            labels={['15 min', '30 min', '45 min']}
            keys={['walk-15', 'walk-30', 'walk-45']}
          />
        </Demo>
        <Demo title="Form">
          <FieldLabel label="Dog's name">
            <TextField
              placeholder="Name"
              value={name}
              onChange={(e) => setName(CapitalFirst.apply(e.target as HTMLInputElement))}
            />
          </FieldLabel>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
            <Button variant="contained">Filled</Button>
            <Button variant="outlined">Outlined</Button>
            <Button variant="text">Text</Button>
            <Switch defaultChecked />
            <Switch />
            <Switch checked disabled />
          </div>
        </Demo>
        <Demo title="Progress">
          <ProgressBar value={0.4} height={8} />
          <ProgressBar value={1.7} height={12} color={c.amber} />
        </Demo>
        <Demo title="Avatars and logo">
          <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
            <TrainerAvatar trainer={trainer} size={96} showLevel />
            <TrainerAvatar trainer={paintedTrainer} size={72} showLevel />
            <TrainerAvatar trainer={trainer} size={24} showLevel />
            <LevelBadge level={12} size={56} color={c.primary} textColor={c.onPrimary} ring={false}>
              <div style={{ width: 56, height: 56, borderRadius: '50%', background: c.primarySoft }} />
            </LevelBadge>
            <TolvikLogo size={44} />
            <PawPlusIcon size={32} color={c.primary} plusColor={c.background} />
            <Icon name="pets" color={c.primary} />
          </div>
        </Demo>
        <Demo title="Log button">
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 4 }}>
            <QuickLogButton testId="log-button" size={56} />
          </div>
        </Demo>
        <Demo title="Charts">
          <AppCard>
            <Sparkline values={[0.4, 0.55, 0.5, 0.72, 0.8, 0.9]} />
          </AppCard>
          <AppCard>
            <Sparkline values={[0.6]} />
          </AppCard>
          <ChartReadout
            boxed
            value="12 wins"
            detail="Week of 8 December"
            hint="Tap a bar"
            actionLabel="Open"
            onAction={() => undefined}
          />
          <div
            style={{
              position: 'relative',
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: c.inkSoft,
            }}
          >
            <DashedOutline color={c.lineStrong} />
            Upcoming
          </div>
        </Demo>
        <Demo title="Overlays">
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <Button variant="outlined" onClick={() => void openSheet()}>
              Sheet
            </Button>
            <Button variant="outlined" onClick={() => void openDrag()}>
              Drag sheet
            </Button>
            <Button variant="outlined" onClick={openToast}>
              Toast
            </Button>
            <Button variant="outlined" onClick={openSnack}>
              Snack
            </Button>
            <Button variant="outlined" onClick={() => void openDate()}>
              Date
            </Button>
            <Button variant="outlined" onClick={() => void openTime()}>
              Time
            </Button>
          </div>
        </Demo>
        <div style={{ display: 'flex', justifyContent: 'flex-end', color: b === 'dark' ? c.inkSoft : c.ink }}>end</div>
      </PageList>
    </div>
  );
}

// MemoryRouter keeps its history in memory, so navigation from a kit view leaves the address and
// its parameters alone. KitHost stands beside Gallery, inside the theme, locale and router, so the
// overlays it renders follow the brightness and language chosen for the page.
createRoot(document.getElementById('root')!).render(
  <TolvikThemeProvider brightness={brightness}>
    <LocaleScope locale={locale}>
      <MemoryRouter>
        <Gallery />
        <KitHost />
      </MemoryRouter>
    </LocaleScope>
  </TolvikThemeProvider>,
);
