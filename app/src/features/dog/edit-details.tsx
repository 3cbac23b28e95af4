/**
 * The details editor: name, sex, neutered, birthday, breed and origin on working copies. Only
 * Save keeps them, and a blank name keeps the sheet open with a message instead of dropping
 * every change.
 */
import { oneLineName } from '../../l10n/one-line-name';
import { Button, TextField } from '@mui/material';
import { memo, startTransition, useCallback, useRef, useState } from 'react';
import type { Dog } from '../../data/records/dog';
import { trustedNow } from '../../platform/trusted-time';
import { useTexts } from '../../l10n/locale-scope';
import { birthdayRange } from '../../state/rules/dog/dog-age';
import { detailsDraft, detailsProblem, type DetailsDraft } from '../../state/rules/dog/dog-details';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { CapitalFirst } from '../../widgets/kit/capital-first';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { showDatePicker } from '../../widgets/kit/show-date-picker';
import { showSheet } from '../../widgets/kit/show-sheet';
import { BirthdayField } from '../../widgets/dog/birthday-field';
import { BreedPicker } from '../../widgets/dog/breed-picker';
import { NeuteredSwitch } from '../../widgets/dog/neutered-switch';
import { blurFocused, OriginField } from '../../widgets/dog/origin-field';
import { LogLabel } from '../../widgets/log-form/log-label';
import { DOG_TEXTS } from './dog-texts';
import { textsIn } from '../../l10n/text-table';

/** The longest name the field takes. */
export const NAME_MAX = 30;

const MemoBirthday = memo(BirthdayField);
const MemoOrigin = memo(OriginField);
const MemoNeutered = memo(NeuteredSwitch);
const MemoSegments = memo(SegmentSwitch);
const MemoClose = memo(RoundIconButton);

const NameField = memo(function NameField({
  name,
  error,
  onName,
}: {
  name: string;
  error: string | undefined;
  onName: (name: string) => void;
}) {
  return (
    <TextField
      value={name}
      onChange={(e) => onName(oneLineName(CapitalFirst.apply(e.target as HTMLInputElement)))}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: {
          maxLength: NAME_MAX,
          autoCapitalize: 'words',
          'aria-labelledby': 'edit-name-label',
          'data-testid': 'edit-name',
        },
      }}
    />
  );
});

const SaveButton = memo(function SaveButton({ label, onSave }: { label: string; onSave: () => void }) {
  return (
    <Button variant="contained" size="large" data-testid="edit-save" onClick={onSave} sx={{ mt: 1 }}>
      {label}
    </Button>
  );
});

/** Opens the details sheet on `dog`; resolves with the draft to save, or undefined when closed without saving. */
export function openDetailsEditor(dog: Dog, dutch: boolean): Promise<DetailsDraft | undefined> {
  const t = textsIn(DOG_TEXTS, dutch);
  return showSheet<DetailsDraft>((close) => <DetailsSheet dog={dog} onClose={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    label: t.editDetails,
    testId: 'edit-details-sheet',
  });
}

/**
 * The sheet's working copy. `change` takes a part of it; `onBreeds` takes the breed picker's
 * changes: a single breed is the breed field's own text, which the field shows itself, so the
 * sheet draws it again in a transition and a key costs the field alone; a mix shows as chips
 * and the switch, drawn at once.
 */
function useDetailsDraft(dog: Dog) {
  const [draft, setDraft] = useState<DetailsDraft>(() => detailsDraft(dog));
  // The newest draft, ahead of the drawn one while a transition waits: Save reads this, so a
  // Save right after a key keeps that key.
  const newest = useRef(draft);
  // Stable callbacks, so a key in the breed field redraws the breed picker and not every field.
  const change = useCallback((part: Partial<DetailsDraft>, inTransition = false) => {
    newest.current = { ...newest.current, ...part };
    const next = newest.current;
    if (inTransition) startTransition(() => setDraft(next));
    else setDraft(next);
  }, []);
  const onBreeds = useCallback(
    (breeds: readonly string[], mix: boolean) => change({ breeds, mix }, !mix && !newest.current.mix),
    [change],
  );
  return { draft, newest, change, onBreeds };
}

export function DetailsSheet({
  dog,
  onClose,
}: {
  readonly dog: Dog;
  readonly onClose: (draft?: DetailsDraft) => void;
}) {
  const t = useTexts(DOG_TEXTS);
  const { draft, newest, change, onBreeds } = useDetailsDraft(dog);
  const [tried, setTried] = useState(false);
  const onOrigin = useCallback(
    (origin: DetailsDraft['origin'], homeSince: Date | undefined) => change({ origin, homeSince }),
    [change],
  );
  const onNeutered = useCallback((neutered: boolean) => change({ neutered }), [change]);
  const onSex = useCallback((i: number) => change({ sex: i === 1 ? 'Male' : 'Female' }), [change]);
  const onName = useCallback((name: string) => change({ name }), [change]);
  const closeOnly = useCallback(() => onClose(), [onClose]);
  const save = useCallback(() => {
    if (detailsProblem(newest.current)) {
      setTried(true);
      return;
    }
    onClose(newest.current);
  }, [newest, onClose]);
  const problem = tried ? detailsProblem(draft) : undefined;

  const birthday = draft.birthday;
  const pickBirthday = useCallback(() => {
    blurFocused();
    const { first, last } = birthdayRange(trustedNow());
    void showDatePicker({ first, last, initial: birthday }).then((day) => {
      if (day) change({ birthday: day });
    });
  }, [birthday, change]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '8px 16px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={textCss('headlineSmall', { flex: 1, margin: 0 })}>{t.editDetails}</h2>
        <MemoClose icon="close" tooltip={t.close} onPressed={closeOnly} testId="edit-close" />
      </div>
      <LogLabel id="edit-name-label" text={t.name} />
      <NameField name={draft.name} error={problem === 'noName' ? t.needsName : undefined} onName={onName} />
      <LogLabel id="edit-sex-label" text={t.sex} />
      <div>
        <MemoSegments
          label={t.sex}
          selected={draft.sex === 'Male' ? 1 : 0}
          onChanged={onSex}
          labels={[t.female, t.male]}
          keys={['edit-female', 'edit-male']}
        />
      </div>
      <div style={{ border: `1px solid ${C.line}`, borderRadius: 16, padding: '4px 14px' }}>
        <MemoNeutered
          female={draft.sex === 'Female'}
          name={draft.name.trim()}
          neutered={draft.neutered}
          onChanged={onNeutered}
        />
      </div>
      <LogLabel id="edit-birthday-label" text={t.birthday} />
      <MemoBirthday birthday={draft.birthday} onPick={pickBirthday} />
      <LogLabel id="edit-breed-label" text={t.breed} />
      <BreedPicker breeds={draft.breeds} mix={draft.mix} onChanged={onBreeds} />
      <MemoOrigin
        name={dog.name}
        origin={draft.origin}
        homeSince={draft.homeSince}
        birthday={draft.birthday}
        onChanged={onOrigin}
      />
      <SaveButton label={t.save} onSave={save} />
    </div>
  );
}
