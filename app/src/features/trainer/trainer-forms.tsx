/**
 * The four sheets that change the trainer profile: the profile itself, a diploma, a
 * competition result and the certification request. Each works on a copy made when it opens;
 * nothing is saved before its button is pressed, and a sheet swiped away saves nothing.
 */
import { Button, Checkbox, Chip, FormControlLabel, TextField } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { EXPERIENCE_ANSWERS, type Competition, type Diploma, type Trainer } from '../../data/records/trainer';
import { known } from '../../l10n/phrases';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider, packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import {
  BIO_MAX,
  canSaveCompetition,
  canSaveDiploma,
  diplomaSubtitle,
  dogCandidates,
  HEADLINE_MAX,
  INTEREST_KEYS,
  roleOptions,
  savedCompetition,
  savedDiploma,
  tapInterest,
  tapSingle,
} from '../../state/rules/app/trainer-profile';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { ChipChoices } from '../../widgets/dog/chip-choices';
import { SwitchRow } from '../../widgets/dog/switch-row';
import { CapitalFirst } from '../../widgets/kit/capital-first';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';
import { TrainerAvatar } from '../../widgets/portraits/trainer-avatar';
import { TRAINER_TEXTS } from './trainer-texts';
import type { TextsOf } from '../../l10n/text-table';
import { growLines } from '../../widgets/kit/grow-lines';

/**
 * The undo message stays until it is used or dismissed. The snack bar takes a time, and a
 * browser timer longer than 2^31 − 1 ms fires at once, so this is the longest it can wait.
 */
const UNTIL_ANSWERED_MS = 2_147_483_647;

/**
 * The forms close without a result, so the promise a caller gets doesn't tell a save from a
 * dismissal. A caller that needs to know what changed has to read the trainer provider.
 */
type Close = (result?: undefined) => void;

/**
 * Gives the four forms one frame: same padding, width and height limit. `build` receives the
 * sheet's own `close`, which each form calls after its work. One `testId` makes two:
 * `diploma-form` marks the content and `diploma-form-sheet` is handed to the sheet.
 */
function openForm(label: string, testId: string, build: (close: Close) => ReactNode): Promise<undefined> {
  return showSheet<undefined>(
    (close) => (
      <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 14 }} data-testid={testId}>
        {build(close)}
      </div>
    ),
    { size: { kind: 'content', maxHeight: 0.9 }, maxWidth: 720, label, testId: `${testId}-sheet` },
  );
}

export type TrainerTexts = TextsOf<typeof TRAINER_TEXTS>;

/**
 * `t` serves only the sheet's label, since no hook can run here; the form reads its own texts.
 * `trainer` fills the fields once, at opening.
 */
export function editProfile(t: TrainerTexts, trainer: Trainer): Promise<undefined> {
  return openForm(t.yourProfile, 'profile-form', (close) => <ProfileForm trainer={trainer} close={close} />);
}

/**
 * `undefined` means a new diploma. That one value decides the label and title, whether the fields
 * start empty, and whether there is a Remove button.
 */
export function editDiploma(t: TrainerTexts, diploma: Diploma | undefined): Promise<undefined> {
  return openForm(diploma ? t.diploma : t.addDiploma, 'diploma-form', (close) => (
    <DiplomaForm diploma={diploma} close={close} />
  ));
}

/**
 * As with diplomas, `undefined` opens an empty form for adding, and a record opens it for changing
 * or removing.
 */
export function editCompetition(t: TrainerTexts, competition: Competition | undefined): Promise<undefined> {
  return openForm(competition ? t.result : t.addResult, 'competition-form', (close) => (
    <CompetitionForm competition={competition} close={close} />
  ));
}

/**
 * Takes no trainer, because the form watches the provider itself for the diplomas and results it
 * lists.
 */
export function requestCertification(t: TrainerTexts): Promise<undefined> {
  return openForm(t.requestTitle, 'request-form', (close) => <RequestForm close={close} />);
}

function Title({ children }: { children: string }) {
  return <h2 style={textCss('titleLarge', { margin: '4px 0 0' })}>{children}</h2>;
}

/**
 * The forms share the test id `form-save`, so a test finds the button the same way in each. Each
 * form works out `enabled` from its current fields on every render.
 */
function SaveButton({ enabled, onSave, label }: { enabled: boolean; onSave: () => void; label: string }) {
  return (
    <Button variant="contained" size="large" disabled={!enabled} onClick={onSave} data-testid="form-save">
      {label}
    </Button>
  );
}

/** In the warning colour, not the danger one: Undo brings the record back, so nothing is lost for good. */
function RemoveButton({ onRemove }: { onRemove: () => void }) {
  // Rendered only when an existing record was opened; a new one has nothing to remove.
  const t = useTexts(TRAINER_TEXTS);
  return (
    <Button variant="text" onClick={onRemove} style={{ color: C.amberInk }} data-testid="form-remove">
      {t.remove}
    </Button>
  );
}

/** Says "Removed" with Undo, which puts the record back (at the end, since its id is gone). */
function offerUndo(t: TrainerTexts, undo: () => void): void {
  showSnack(t.removed, { action: { label: t.undo, onPressed: undo }, durationMs: UNTIL_ANSWERED_MS });
}

/**
 * Works with two trainers: the `trainer` prop seeds the fields, and `current` is the live one.
 * `useState` uses its argument on the first render only, so a change to the stored profile while
 * the sheet is open doesn't overwrite what is being typed.
 */
function ProfileForm({ trainer, close }: { trainer: Trainer; close: Close }) {
  const t = useTexts(TRAINER_TEXTS);
  const container = useContainer();
  const navigate = useNavigate();
  // Used for the portrait alone, which therefore shows the stored profile and not the unsaved
  // edits.
  const current = useWatch(trainerProvider);
  const [name, setName] = useState(trainer.name);
  const [headline, setHeadline] = useState(trainer.headline);
  const [bio, setBio] = useState(trainer.bio);
  // An empty string means no answer. The chips take a list, so '' becomes an empty list and any
  // other value a list of one; `role` below works the same way.
  const [experience, setExperience] = useState(trainer.experience);
  const [role, setRole] = useState(trainer.role);
  const [interests, setInterests] = useState<readonly string[]>(trainer.interests);
  // Trimming waits until saving: doing it on each keystroke would swallow the space typed between
  // two words. A name of spaces alone can't get here, because the button is disabled while the
  // trimmed name is empty. The six fields go over in a single `edit`.
  const save = () => {
    container
      .notifier(trainerProvider)
      .edit({ name: name.trim(), headline: headline.trim(), bio: bio.trim(), experience, role, interests });
    close();
  };
  return (
    <>
      <Title>{t.yourProfile}</Title>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TrainerAvatar trainer={current} size={72} showLevel />
      </div>
      <Button
        variant="text"
        startIcon={<Icon name="face" size={18} />}
        onClick={() => {
          // Leaving for the avatar screen closes the form without calling `save`, so edits made so
          // far are dropped, just as when the sheet is swiped away.
          close();
          void navigate('/trainer-avatar');
        }}
        style={{ alignSelf: 'center' }}
      >
        {t.editAvatar}
      </Button>
      <TextField
        label={t.yourName}
        value={name}
        onChange={(e) => setName(CapitalFirst.apply(e.target as HTMLInputElement))}
        slotProps={{ htmlInput: { autoCapitalize: 'words', 'data-testid': 'profile-name' } }}
      />
      <TextField
        label={t.headline}
        placeholder={t.headlineHint}
        value={headline}
        onChange={(e) => setHeadline(e.target.value)}
        helperText={`${headline.length}/${HEADLINE_MAX}`}
        slotProps={{
          htmlInput: { maxLength: HEADLINE_MAX, 'data-testid': 'profile-headline' },
          formHelperText: { style: { textAlign: 'right' } },
        }}
      />
      <TextField
        label={t.aboutYou}
        value={bio}
        onChange={(e) => setBio(e.target.value)}
        {...growLines(2, 4)}
        helperText={`${bio.length}/${BIO_MAX}`}
        slotProps={{
          htmlInput: { maxLength: BIO_MAX, 'data-testid': 'profile-bio' },
          formHelperText: { style: { textAlign: 'right' } },
        }}
      />
      <ChipChoices
        title={t.experienceTitle}
        options={EXPERIENCE_ANSWERS}
        selected={experience === '' ? [] : [experience]}
        onTap={(key) => setExperience(tapSingle(experience, key))}
        single
        label={known}
        testId="profile-experience"
      />
      <ChipChoices
        title={t.roleTitle}
        options={roleOptions(role)}
        selected={role === '' ? [] : [role]}
        onTap={(key) => setRole(tapSingle(role, key))}
        single
        label={known}
        testId="profile-role"
      />
      <ChipChoices
        title={t.interestsTitle}
        options={INTEREST_KEYS}
        selected={interests}
        onTap={(key) => setInterests(tapInterest(interests, key))}
        single={false}
        label={known}
        testId="profile-interests"
      />
      <SaveButton enabled={name.trim() !== ''} onSave={save} label={t.save} />
    </>
  );
}

/**
 * The year stays text while it is edited. `inputMode` only suggests a number keyboard and doesn't
 * stop other characters, so code that takes the draft can't count on digits.
 */
function YearField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const t = useTexts(TRAINER_TEXTS);
  return (
    <TextField
      label={t.year}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'form-year' } }}
    />
  );
}

/**
 * Adds or changes one diploma. `draft` is rebuilt from the fields on every render and serves both
 * the check that enables Save and the save itself, so the two can't see different values.
 */
function DiplomaForm({ diploma, close }: { diploma: Diploma | undefined; close: Close }) {
  const t = useTexts(TRAINER_TEXTS);
  const container = useContainer();
  const [name, setName] = useState(diploma?.name ?? '');
  const [org, setOrg] = useState(diploma?.org ?? '');
  // A missing year may be `null` or `undefined`, and both must give an empty field; `String(null)`
  // would put the word "null" in it. A year of 2019 becomes '2019'.
  const [year, setYear] = useState(diploma?.year === null || diploma?.year === undefined ? '' : String(diploma.year));
  const draft = { name, org, year };
  const save = () => {
    // The opened record goes along with the draft, `undefined` for a new one, so that
    // `savedDiploma` can build on what was there. The time comes from the app's clock, which tests
    // can replace.
    container.notifier(trainerProvider).saveDiploma(savedDiploma(diploma, draft, clockNow().nowMs()));
    close();
  };
  // Undo outlives this form, so it holds on to the notifier and the record and uses nothing from
  // the fields. What comes back is `d` as it was opened: if the name was retyped before pressing
  // Remove, the retyped name is not restored.
  const remove = (d: Diploma) => {
    const trainers = container.notifier(trainerProvider);
    trainers.removeDiploma(d.id);
    close();
    offerUndo(t, () => trainers.saveDiploma(d));
  };
  return (
    <>
      <Title>{diploma ? t.diploma : t.addDiploma}</Title>
      <TextField
        label={t.diplomaName}
        placeholder={t.diplomaHint}
        value={name}
        onChange={(e) => setName(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'diploma-name' } }}
      />
      <TextField
        label={t.issuedBy}
        placeholder={t.issuedByHint}
        value={org}
        onChange={(e) => setOrg(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'diploma-org' } }}
      />
      <YearField value={year} onChange={setYear} />
      <SaveButton enabled={canSaveDiploma(draft)} onSave={save} label={t.save} />
      {diploma && <RemoveButton onRemove={() => remove(diploma)} />}
    </>
  );
}

/**
 * Adds or changes one result. Save depends only on the sport and the result; event, year and dog
 * can stay empty without blocking it.
 */
function CompetitionForm({ competition, close }: { competition: Competition | undefined; close: Close }) {
  const t = useTexts(TRAINER_TEXTS);
  const container = useContainer();
  const packDogs = useWatch(packDogsProvider);
  const hasDog = useWatch(hasDogProvider);
  const active = useWatch(dogProvider);
  // Three sources feed the choice: the pack's dogs, the active dog if there is one, and the name
  // already in this result. The last lets a result keep its dog even if that dog is no longer in
  // the pack. `?? undefined` turns a stored `null` into the "none" that the form uses.
  const candidates = dogCandidates(
    packDogs.map((d) => d.dog.name),
    hasDog ? active.name : undefined,
    competition?.dog ?? undefined,
  );
  const [sport, setSport] = useState(competition?.sport ?? '');
  const [event, setEvent] = useState(competition?.event ?? '');
  const [result, setResult] = useState(competition?.result ?? '');
  // Both kinds of missing year start as an empty field, as in the diploma form.
  const [year, setYear] = useState(
    competition?.year === null || competition?.year === undefined ? '' : String(competition.year),
  );
  // An existing result keeps its own answer, and only a new one is given a suggestion. With Bo as
  // the active dog, a new result starts with Bo, but an old result saved without a dog stays
  // without one; testing only for a missing dog would quietly add Bo to it.
  const [dog, setDog] = useState<string | undefined>(() =>
    competition ? (competition.dog ?? undefined) : hasDog ? active.name : undefined,
  );
  // The candidates go along with the draft, so the rule that builds the record knows which names
  // were on offer. The dog is stored by name, not by id.
  const save = () => {
    container
      .notifier(trainerProvider)
      .saveCompetition(
        savedCompetition(competition, { sport, event, result, year, dog }, candidates, clockNow().nowMs()),
      );
    close();
  };
  // Follows the same order as for a diploma: remove, close, then offer Undo, which saves the
  // opened record `c` and not the edited fields.
  const remove = (c: Competition) => {
    const trainers = container.notifier(trainerProvider);
    trainers.removeCompetition(c.id);
    close();
    offerUndo(t, () => trainers.saveCompetition(c));
  };
  return (
    <>
      <Title>{competition ? t.result : t.addResult}</Title>
      <TextField
        label={t.sport}
        placeholder={t.sportHint}
        value={sport}
        onChange={(e) => setSport(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'comp-sport' } }}
      />
      <TextField
        label={t.event}
        value={event}
        onChange={(e) => setEvent(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'comp-event' } }}
      />
      <TextField
        label={t.placing}
        placeholder={t.placingHint}
        value={result}
        onChange={(e) => setResult(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'comp-result' } }}
      />
      <YearField value={year} onChange={setYear} />
      <DogChoice candidates={candidates} dog={dog} onDog={setDog} />
      <SaveButton enabled={canSaveCompetition({ sport, result })} onSave={save} label={t.save} />
      {competition && <RemoveButton onRemove={() => remove(competition)} />}
    </>
  );
}

/**
 * Asks no more than needed: nothing with no candidates, a switch with one, and a row of chips with
 * more. `undefined` means no dog in each of these forms, so the parent needn't know which was
 * shown.
 */
function DogChoice({
  candidates,
  dog,
  onDog,
}: {
  candidates: readonly string[];
  dog: string | undefined;
  onDog: (dog: string | undefined) => void;
}) {
  const t = useTexts(TRAINER_TEXTS);
  // Ties the group to its visible heading for screen readers. It must stay above the early
  // returns, as hooks have to run in the same order on every render and the number of candidates
  // can change.
  const headingId = useId();
  const only = candidates.length === 1 ? candidates[0] : undefined;
  if (candidates.length === 0) return null;
  // On stores the single name and off stores `undefined`. The switch counts as on for any chosen
  // dog.
  if (only !== undefined) {
    return (
      <SwitchRow
        title={t.withName(only)}
        checked={dog !== undefined}
        onChange={(on) => onDog(on ? only : undefined)}
        testId="comp-dog-switch"
      />
    );
  }
  // One builder for the dogs and for the "no dog" chip, which passes `undefined` as its value.
  // Tapping a chosen chip sets the same value again, so clearing the choice takes the "no dog"
  // chip. `aria-pressed` tells screen readers what the colour shows.
  const chip = (key: string, label: string, selected: boolean, value: string | undefined) => (
    <Chip
      key={key}
      label={label}
      clickable
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={() => onDog(value)}
      data-testid={key}
      sx={{ minHeight: 36, fontWeight: 700 }}
    />
  );
  return (
    <div role="group" aria-labelledby={headingId}>
      <div id={headingId} style={textCss('titleSmall', { marginBottom: 8 })}>
        {t.whichDog}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {candidates.map((name) => chip(`comp-dog-${name}`, name, dog === name, name))}
        {chip('comp-dog-none', t.noDog, dog === undefined, undefined)}
      </div>
    </div>
  );
}

/**
 * Lists the trainer's diplomas with a checkbox each, and none is ticked at the start. With no
 * diplomas a hint takes the list's place and Send stays disabled, since nothing can be ticked.
 */
function RequestForm({ close }: { close: Close }) {
  const t = useTexts(TRAINER_TEXTS);
  const l = useL();
  const container = useContainer();
  const trainer = useWatch(trainerProvider);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  // At 0 the line about results is left out; from 1 up `l.plural` picks between the text for one
  // and the text for many.
  const n = trainer.competitions.length;
  const toggle = (id: string, on: boolean) => {
    // A copy is needed: React compares state by reference, so changing `chosen` in place and
    // setting it again would not redraw the checkbox.
    const next = new Set(chosen);
    if (on) next.add(id);
    else next.delete(id);
    setChosen(next);
  };
  // Hands over only the ids of the ticked diplomas. The set can't be empty here, because the
  // button is enabled from one tick on.
  const send = () => {
    container.notifier(trainerProvider).requestCertification(chosen);
    close();
  };
  return (
    <>
      <Title>{t.requestTitle}</Title>
      <p style={textCss('bodySmall', { margin: 0 })}>{t.requestText}</p>
      {trainer.diplomas.length === 0 && <p style={textCss('titleMedium', { margin: 0 })}>{t.addDiplomaFirst}</p>}
      {trainer.diplomas.map((d) => (
        <FormControlLabel
          key={d.id}
          control={
            <Checkbox
              checked={chosen.has(d.id)}
              onChange={(e) => toggle(d.id, e.target.checked)}
              slotProps={{ input: { 'aria-describedby': `req-${d.id}-sub` } }}
            />
          }
          label={
            <span>
              <span style={{ ...textCss('titleSmall'), display: 'block' }}>{d.name}</span>
              <span id={`req-${d.id}-sub`} style={{ ...textCss('bodySmall'), display: 'block' }}>
                {diplomaSubtitle(d)}
              </span>
            </span>
          }
          data-testid={`request-${d.id}`}
        />
      ))}
      {n > 0 && (
        <p style={textCss('bodySmall', { margin: 0 })}>
          {t.alsoSent}
          {l.plural(n, t.oneResult, t.manyResults(n))}.
        </p>
      )}
      <SaveButton enabled={chosen.size > 0} onSave={send} label={t.sendForChecking} />
    </>
  );
}
