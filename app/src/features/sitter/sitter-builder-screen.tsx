/**
 * "/sitter/edit": the owner fills in the active dog's sitter sheet in six short steps. Every
 * change is saved on the device at once, so nothing typed is lost on back or reload; Done
 * saves (also an untouched draft) and, when the sheet is shared and still live, sends the
 * finished sheet to the sitter's page again.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { lazyScreen, ScreenSuspense } from '../../widgets/kit/lazy-screen';
import { useNavigate } from '../../widgets/kit/navigate';
import { newSitterId } from '../../data/records/sitter-item-id';
import { SitterCue, SitterIf, SitterItem, type SitterKind, type SitterSheet } from '../../data/records/sitter-sheet';
import { skillName } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { SITTER_BUILDER_TEXTS } from './sitter-builder-texts';
import { debugPrint, errorText } from '../../platform/debug-log';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import {
  BUILDER_STEPS,
  clampStay,
  clampStep,
  cueWith,
  ifWith,
  lovesFromText,
  pickerBounds,
  pickerStart,
  removeAt,
  replaceAt,
  replaceKinds,
} from '../../state/rules/sitter/sitter-builder';
import { draftSitterSheet, sitterWords, usualWalks } from '../../state/rules/sitter/sitter-draft';
import { isSitterLive } from '../../state/rules/sitter/sitter-rules';
import { stayText } from '../../state/rules/sitter/sitter-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { usePageNav } from '../../widgets/kit/page-nav';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SectionHeader } from '../../widgets/kit/section-header';
import { showDialog } from '../../widgets/kit/show-dialog';
import { AddButton, BuilderField, BuilderItems, editSitterItem } from './sitter-builder-fields';
import { snapshotFor } from './snapshot-for';

/**
 * Loads the range view's code when a date dialog first needs it. The module has a named export, so
 * it is mapped to the `default` that a lazy component is taken from.
 */
const RangeView = lazyScreen(() => import('./sitter-range-view').then((m) => ({ default: m.RangeView })));

/**
 * The kinds shown on the first step. Each step uses one set both to pick its items and to put them
 * back, and the two uses must match: a kind that is shown but not replaced, or the reverse, would
 * make items double or vanish. No kind stands in two of these sets.
 */
const BASICS_KINDS: ReadonlySet<SitterKind> = new Set(['sleep', 'training', 'other']);
const MEAL_KINDS: ReadonlySet<SitterKind> = new Set(['meal']);
const WALK_KINDS: ReadonlySet<SitterKind> = new Set(['walk']);

/**
 * The builder's texts as `useTexts` returns them, derived from the table so that a new text is
 * known to the steps without a second declaration.
 */
type T = ReturnType<typeof useTexts<typeof SITTER_BUILDER_TEXTS>>;

/**
 * What each step gets from the screen. Steps hold no sheet of their own; they read `sheet` and
 * answer with a whole new one.
 */
interface StepProps {
  readonly sheet: SitterSheet;
  readonly dog: string;
  readonly t: T;
  /**
   * Takes a complete sheet, not a patch, so a step calls `copyWith` on the current sheet first.
   * Each call shows and saves it.
   */
  readonly set: (sheet: SitterSheet) => void;
  /**
   * Opens the item dialog with these starting values. `minutes` counts from midnight, and nothing
   * joins the routine until the dialog is saved.
   */
  readonly add: (kind: SitterKind, minutes: number, title: string) => void;
  /**
   * Called with the step's kinds, it returns the handler that a `BuilderItems` list reports to.
   */
  readonly replace: (kinds: ReadonlySet<SitterKind>) => (items: SitterItem[]) => void;
}

/**
 * Draws the progress bar, the question, one step and the buttons. The sheet is held here and not
 * in the steps, because a step is unmounted when the owner moves on; on return its fields start
 * again from the current sheet.
 */
export function SitterBuilderScreen({ step: startStep = 0 }: { readonly step?: number }) {
  const t = useTexts(SITTER_BUILDER_TEXTS);
  const dog = useWatch(dogProvider);
  // Read once, when the screen opens, and brought into range: 9 gives the last step, 5, and NaN
  // gives 0. After that the Back and Next buttons move it, and they cannot leave the range, as
  // Back is hidden on step 0 and the last step has Done.
  const [step, setStep] = useState(() => clampStep(startStep));
  const { sheet, set, add, replace, done } = useBuilderSheet();

  const props: StepProps = { sheet, dog: dog.name, t, set, add, replace };
  // Steps count from 0, so with six steps the last one is 5. It turns the main button from Next
  // into Done.
  const last = step === BUILDER_STEPS - 1;
  return (
    <div data-testid="sitter-builder" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={t.title(dog.name)} />
      <PageList maxWidth={720} bottom={96}>
        <div style={{ display: 'flex', gap: 4 }} aria-hidden>
          {Array.from({ length: BUILDER_STEPS }, (_, i) => (
            <div
              key={i}
              style={{ flex: 1, height: 6, borderRadius: 3, background: i <= step ? C.primary : C.progressTrack }}
            />
          ))}
        </div>
        <p style={textCss('labelMedium', { margin: 0, color: C.inkSoft })} data-testid="sitter-step">
          {t.stepLabel(step + 1, BUILDER_STEPS, t.names[step] ?? '')}
        </p>
        <h1 style={textCss('headlineSmall', { margin: 0 })}>{t.question(step, dog.name)}</h1>
        {step === 0 && <BasicsStep {...props} />}
        {step === 1 && <FoodStep {...props} />}
        {step === 2 && <WalksStep {...props} />}
        {step === 3 && <CuesStep {...props} />}
        {step === 4 && <GoodToKnowStep {...props} />}
        {step === 5 && <ContactsStep {...props} />}
      </PageList>
      <div
        style={{ position: 'sticky', bottom: 0, background: C.background, padding: '8px 16px 16px', marginTop: 'auto' }}
      >
        <div style={{ maxWidth: 720, margin: '0 auto', display: 'flex', gap: 8 }}>
          {step > 0 && (
            <Button
              variant="outlined"
              size="large"
              sx={{ flex: 1 }}
              onClick={() => setStep(step - 1)}
              data-testid="sitter-back"
            >
              {t.back}
            </Button>
          )}
          <Button
            variant="contained"
            size="large"
            sx={{ flex: 2 }}
            onClick={() => (last ? void done() : setStep(step + 1))}
            data-testid="sitter-next"
          >
            {last ? t.done : t.next(t.names[step + 1] ?? '')}
          </Button>
        </div>
      </div>
    </div>
  );
}

/**
 * The builder's copy of the sitter sheet and its commands: each change is kept as the draft,
 * a routine item is added through its editor, and Done keeps the sheet, sends it again while
 * its link is live, and leaves.
 */
function useBuilderSheet() {
  const t = useTexts(SITTER_BUILDER_TEXTS);
  const l = useL();
  const dog = useWatch(dogProvider);
  // The journal, skills and medicines feed the first draft and nothing else here. When they change
  // while the builder is open, the sheet on screen stays as it is.
  const journal = useWatch(journalProvider);
  const skills = useWatch(skillsProvider);
  const medicines = useWatch(medicinesProvider);
  // Unlike the providers above, the sheet is not watched: the state below is what the screen
  // shows, and the notifier is where it is kept.
  const notifier = useNotifier(sitterSheetProvider);
  const container = useContainer();
  const navigate = useNavigate();
  const nav = usePageNav();
  // Asked after a wait, when the owner may have left the screen in the meantime.
  const shown = useStillShown();
  // The builder's own copy: read once on opening; a draft is saved only with a first change or Done.
  const [sheet, setSheet] = useState<SitterSheet>(
    () =>
      notifier.state ??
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

  // Changes both copies together. Without the first call the steps would go on showing the old
  // sheet; without the second the change would be lost on leaving.
  const set = (next: SitterSheet) => {
    setSheet(next);
    notifier.set(next);
  };
  // Builds the item before the dialog opens, with an id made from the first letter of its kind,
  // such as "s" for sleep. The item is not part of the sheet yet, so a cancelled dialog leaves
  // nothing behind.
  const add = (kind: SitterKind, minutes: number, title: string) => {
    void editSitterItem(l.locale, t.addTitle, new SitterItem(newSitterId(kind.charAt(0)), minutes, kind, title, ''), {
      isNew: true,
    }).then((item) => {
      // Cancel gives no item. An answer that comes after the screen is gone is dropped as well.
      if (item && shown()) {
        // This callback still holds the `sheet` from the render in which the dialog was opened.
        // The notifier is read at the moment of the answer, so changes saved in between are kept;
        // the held sheet serves for a draft that has not been saved at all.
        const current = notifier.state ?? sheet;
        // The new item goes at the end of the list, whatever its time. For an untouched draft this
        // is the first change and so saves all of it.
        set(current.copyWith({ routine: [...current.routine, item] }));
      }
    });
  };
  // The reported items are those of one step, so they cannot stand in for the whole routine.
  // `replaceKinds` therefore gets the full routine and the kinds too: a change on the food step
  // must leave the walks in place.
  const replace = (kinds: ReadonlySet<SitterKind>) => (items: SitterItem[]) =>
    set(sheet.copyWith({ routine: replaceKinds(sheet.routine, kinds, items) }));

  // The order matters: save, then share, then leave. Saving first means that a failed share costs
  // nothing that was typed.
  const done = async () => {
    // Needed even when nothing was changed, because a fresh draft has been kept in the screen's
    // own state until now.
    notifier.set(sheet);
    // A sheet without a token or with a stay that is over is not sent. The time comes from
    // `trustedNow`, as for the draft and the date picker.
    if (isSitterLive(sheet, trustedNow())) {
      try {
        // Waited for, so that a failure lands in the catch and the screen is left after the
        // attempt has ended. What is sent is built from the same sheet that was just saved.
        await notifier.share(snapshotFor(container, l, sheet));
      } catch (e) {
        // The sheet is saved on the device either way; the share sheet can send it again.
        debugPrint(`sitter re-share: ${errorText(e)}`);
      }
    }
    // The owner may have gone back while the share was running; moving then would act on the page
    // they are on now.
    if (!shown()) return;
    // When the builder is the first page, for instance after opening its address directly, there
    // is nothing to go back to. It then goes to the sitter page and replaces the builder in the
    // history, so Back does not return to it.
    if (!nav.isFirst) nav.goBack();
    else void navigate('/sitter', { replace: true });
  };

  return { sheet, set, add, replace, done };
}

/**
 * Asks for the stay in a dialog and gives undefined when it closes without a range. The suspense
 * wrapper covers the time in which the range view's code is still loading.
 */
function pickStay(sheet: SitterSheet, label: string): Promise<{ from: Date; until: Date } | undefined> {
  // Read once, so the bounds and the starting range are worked out from the same moment.
  const now = trustedNow();
  const { first, last } = pickerBounds(now);
  const start = pickerStart(sheet, now);
  return showDialog<{ from: Date; until: Date }>(
    (close) => (
      <ScreenSuspense>
        <RangeView first={first} last={last} start={start} onDone={(range) => close(range)} />
      </ScreenSuspense>
    ),
    { label },
  );
}

/**
 * The sitter's name, the stay and the items that are neither meals nor walks. The add buttons open
 * the dialog with a preset time in minutes: 780 is 13:00 for a nap, 960 is 16:00 for training and
 * 600 is 10:00 for something else, which starts without a title.
 */
function BasicsStep({ sheet, t, set, add, replace }: StepProps) {
  const l = useL();
  const shown = useStillShown();
  const dates = async () => {
    const range = await pickStay(sheet, t.pickDates);
    // `clampStay` has the last word on the two dates, and its result goes straight into the sheet.
    // A dialog closed without a range keeps the old stay.
    if (range && shown()) set(sheet.copyWith(clampStay(range.from, range.until)));
  };
  // Both ends are needed before the button shows the stay; with one of them missing it still asks
  // for the dates.
  const hasDates = sheet.from !== undefined && sheet.until !== undefined;
  return (
    <>
      <BuilderField
        label={t.sitterName}
        initial={sheet.sitter}
        max={60}
        onChanged={(v) => set(sheet.copyWith({ sitter: v }))}
        testId="sitter-name"
      />
      <Button
        variant="outlined"
        size="large"
        startIcon={<Icon name="calendar_month" size={20} />}
        onClick={() => void dates()}
        data-testid="sitter-dates"
      >
        {hasDates ? stayText(sheet, l.locale, t.noDates, t.to) : t.pickDates}
      </Button>
      <SectionHeader title={t.sleepHeader} />
      <BuilderItems items={sheet.of(BASICS_KINDS)} onChanged={replace(BASICS_KINDS)} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <AddButton label={t.addNap} onPressed={() => add('sleep', 780, t.napTitle)} testId="add-sleep" />
        <AddButton
          label={t.addTraining}
          onPressed={() => add('training', 960, t.trainingTitle)}
          testId="add-training"
        />
        <AddButton label={t.addOther} onPressed={() => add('other', 600, '')} testId="add-other" />
      </div>
    </>
  );
}

/**
 * The meals and one free text on the food. A new meal starts at 720 minutes, which is 12:00.
 */
function FoodStep({ sheet, t, set, add, replace }: StepProps) {
  return (
    <>
      <BuilderItems items={sheet.of(MEAL_KINDS)} onChanged={replace(MEAL_KINDS)} />
      <AddButton label={t.addMeal} onPressed={() => add('meal', 720, t.mealTitle)} testId="add-meal" />
      <BuilderField
        label={t.foodLabel}
        hint={t.foodHint}
        initial={sheet.food}
        lines={3}
        max={2000}
        onChanged={(v) => set(sheet.copyWith({ food: v }))}
        testId="sitter-food"
      />
    </>
  );
}

/**
 * Tells the owner where filled-in content came from, or what to do with it. The steps decide when
 * it is shown.
 */
function HintCard({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <AppCard color={C.primarySoft} testId={testId}>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon name="stars" size={20} color={C.primary} />
        <p style={textCss('bodyMedium', { margin: 0 })}>{text}</p>
      </div>
    </AppCard>
  );
}

/**
 * The walks and one free text about them. A new walk starts at 900 minutes, which is 15:00.
 */
function WalksStep({ sheet, dog, t, set, add, replace }: StepProps) {
  const journal = useWatch(journalProvider);
  // Worked out from the journal and not from the sheet, and used here for the hint alone. Adding
  // or removing a walk in the sheet does not change the count that the hint names.
  const usual = usualWalks(journal, trustedNow());
  return (
    <>
      {usual.length > 0 && <HintCard text={t.walkHint(dog, t.walkCount(usual.length))} testId="sitter-walk-hint" />}
      <BuilderItems items={sheet.of(WALK_KINDS)} onChanged={replace(WALK_KINDS)} />
      <AddButton label={t.addWalk} onPressed={() => add('walk', 900, t.walkTitle)} testId="add-walk" />
      <BuilderField
        label={t.walksLabel}
        hint={t.walksHint}
        initial={sheet.walks}
        lines={3}
        max={2000}
        onChanged={(v) => set(sheet.copyWith({ walks: v }))}
        testId="sitter-walks"
      />
    </>
  );
}

function RemoveButton({
  tooltip,
  onPressed,
  testId,
}: {
  readonly tooltip: string;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  return <RoundIconButton icon="close" tooltip={tooltip} onPressed={onPressed} testId={testId} />;
}

/**
 * One card for each cue, with a field for the word and one for its meaning. Cues are known by
 * their position, as the keys, the changes and the removals all go by index.
 */
function CuesStep({ sheet, dog, t, set }: StepProps) {
  // The count is part of every row's key. A field reads its starting text once, so with the index
  // alone, removing row 1 of three would leave the removed word on screen. When the count goes
  // from 3 to 2, "1-3" becomes "1-2" and the rows are made anew. Typing leaves the count as it is,
  // so the field keeps its focus.
  const n = sheet.cues.length;
  // Gets the one part that was edited, the word or the meaning, and `cueWith` applies it to the
  // cue at that index.
  const change = (i: number, c: { word?: string; meaning?: string }) => {
    const cue = sheet.cues[i];
    // An index without a cue changes nothing.
    if (cue) set(sheet.copyWith({ cues: replaceAt(sheet.cues, i, cueWith(cue, c)) }));
  };
  return (
    <>
      {n > 0 && <HintCard text={t.cuesHint(dog)} />}
      {sheet.cues.map((cue, i) => (
        <AppCard key={`${i}-${n}`}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <BuilderField
              label={t.cueWord}
              initial={cue.word}
              max={60}
              hideCounter
              onChanged={(v) => change(i, { word: v })}
              testId={`cue-${i}-${n}`}
            />
            <BuilderField
              label={t.cueMeaning(dog)}
              initial={cue.meaning}
              max={80}
              hideCounter
              onChanged={(v) => change(i, { meaning: v })}
              testId={`cuem-${i}-${n}`}
            />
            <RemoveButton
              tooltip={t.remove}
              onPressed={() => set(sheet.copyWith({ cues: removeAt(sheet.cues, i) }))}
              testId={`cue-remove-${i}`}
            />
          </div>
        </AppCard>
      ))}
      <AddButton
        label={t.addCue}
        onPressed={() => set(sheet.copyWith({ cues: [...sheet.cues, new SitterCue('', '')] }))}
        testId="add-cue"
      />
    </>
  );
}

/**
 * Situations with their answers, then what the dog loves and its health. The loves are a list in
 * the sheet and one line in the field: "Rope" and "belly rubs" are joined to "Rope, belly rubs"
 * when the step opens, and each edit is split into a list again.
 */
function GoodToKnowStep({ sheet, dog, t, set }: StepProps) {
  // Part of the row keys for the same reason as in the cues step: adding or removing a situation
  // must make the fields read their texts again.
  const n = sheet.ifs.length;
  const change = (i: number, c: { when?: string; what?: string }) => {
    const line = sheet.ifs[i];
    // As with the cues, an index without a line is passed over.
    if (line) set(sheet.copyWith({ ifs: replaceAt(sheet.ifs, i, ifWith(line, c)) }));
  };
  return (
    <>
      <SectionHeader title={t.ifHeader} />
      {n > 0 && <HintCard text={t.ifsHint} />}
      {sheet.ifs.map((line, i) => (
        <AppCard key={`${i}-${n}`}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <BuilderField
                label={t.ifWhen}
                initial={line.when}
                max={120}
                hideCounter
                onChanged={(v) => change(i, { when: v })}
                testId={`if-${i}-${n}`}
              />
              <BuilderField
                label={t.ifWhat}
                initial={line.what}
                lines={2}
                max={300}
                hideCounter
                onChanged={(v) => change(i, { what: v })}
                testId={`ifw-${i}-${n}`}
              />
            </div>
            <RemoveButton
              tooltip={t.remove}
              onPressed={() => set(sheet.copyWith({ ifs: removeAt(sheet.ifs, i) }))}
              testId={`if-remove-${i}`}
            />
          </div>
        </AppCard>
      ))}
      <AddButton
        label={t.addIf}
        onPressed={() => set(sheet.copyWith({ ifs: [...sheet.ifs, new SitterIf('', '')] }))}
        testId="add-if"
      />
      <SectionHeader title={t.lovesHeader(dog)} />
      <BuilderField
        label={t.lovesLabel(dog)}
        hint={t.lovesHint}
        initial={sheet.loves.join(', ')}
        max={400}
        onChanged={(v) => set(sheet.copyWith({ loves: lovesFromText(v) }))}
        testId="sitter-loves"
      />
      <SectionHeader title={t.healthHeader} />
      <BuilderField
        label={t.healthLabel}
        hint={t.healthHint}
        initial={sheet.health}
        lines={3}
        max={2000}
        onChanged={(v) => set(sheet.copyWith({ health: v }))}
        testId="sitter-health"
      />
    </>
  );
}

/**
 * Contact and emergency details, each a plain text in the sheet, which lets one helper draw them
 * all.
 */
function ContactsStep({ sheet, t, set }: StepProps) {
  // A function that is called, not a component. As a component made inside the render it would be
  // a new type each time, and React would remount the field on every key press and drop the focus.
  const field = (
    label: string,
    key: 'ownerName' | 'ownerPhone' | 'vetName' | 'vetPhone' | 'vetAddress' | 'chip' | 'allergies' | 'address',
    max: number,
    testId: string,
    extra: { phone?: boolean; lines?: number; hint?: string } = {},
  ) => (
    <BuilderField
      label={label}
      initial={sheet[key]}
      max={max}
      onChanged={(v) => set(sheet.copyWith({ [key]: v }))}
      testId={testId}
      {...extra}
    />
  );
  return (
    <>
      {field(t.ownerName, 'ownerName', 60, 'owner-name')}
      {field(t.ownerPhone, 'ownerPhone', 40, 'owner-phone', { phone: true })}
      <SectionHeader title={t.vetHeader} />
      {field(t.vetName, 'vetName', 80, 'vet-name')}
      {field(t.vetPhone, 'vetPhone', 40, 'vet-phone', { phone: true })}
      {field(t.vetAddress, 'vetAddress', 160, 'vet-address')}
      <SectionHeader title={t.emergencyHeader} />
      {field(t.chip, 'chip', 40, 'chip')}
      {field(t.allergies, 'allergies', 200, 'allergies')}
      {field(t.address, 'address', 200, 'address', { lines: 2, hint: t.addressHint })}
    </>
  );
}
