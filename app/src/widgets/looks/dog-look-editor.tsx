/**
 * The form that builds a dog's look: start over from the breeds, option chips, colour swatches
 * and two switches. It keeps nothing: it shows the look it is given and hands every change to
 * `onChanged`, so the avatar screen and the onboarding can both hold the look their own way.
 */
import { Button } from '@mui/material';
import { breedNamed } from '../../data/catalogue/breeds';
import type { DogLook } from '../../data/records/dog-look';
import {
  Accessory,
  coatColours,
  DogHat,
  DogMood,
  dogEyeColours,
  Ears,
  Fur,
  gearColours,
  Markings,
  Muzzle,
  type ColourTable,
  type LookEnum,
} from '../../data/records/look-tables';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn, type TextsOf } from '../../l10n/text-table';
import {
  offeredCoats,
  showsAccessoryColour,
  showsHatColour,
  showsMarkingColour,
  startOverFrom,
  startOverLook,
} from '../../state/rules/dog/look-editing';
import { DOG_FORM_TEXTS } from '../dog/dog-form-texts';
import { SwitchRow } from '../dog/switch-row';
import { Icon } from '../kit/icon';
import { LookChip, LookGroup, Swatch } from './look-group';
import { LOOKS_TEXTS } from './looks-texts';

export interface DogLookEditorProps {
  /**
   * Both what is shown and the base of the next change: a tap sends a whole new look built from
   * this one, so the owner must hand the result back or the next tap starts from the old look.
   */
  readonly look: DogLook;
  /**
   * Also called for a tap on the option already selected, with a look equal to the current one; an
   * owner that wants real changes only has to compare.
   */
  readonly onChanged: (look: DogLook) => void;
  /** The breed texts behind "start over"; may be empty. */
  readonly breeds: readonly string[];
}

/** The breed text "Mixed breed" is a stored key; it reads as its label, any other breed text as stored. */
const MIXED_BREED = 'Mixed breed';

/** The start-over button's label. */
export function startOverLabel(dutch: boolean, breeds: readonly string[]): string {
  // The language comes in as a flag rather than from a hook, so the function can be called outside
  // a component.
  const t: TextsOf<typeof LOOKS_TEXTS> = textsIn(LOOKS_TEXTS, dutch);
  // Sorts the breeds into none, one or a mix: an empty list reads "Start over", and Pug with
  // Beagle reads "Start from the mix".
  const from = startOverFrom(breeds);
  switch (from.kind) {
    case 'none':
      return t.startOver;
    case 'mix':
      return t.startFromMix;
    case 'breed':
      return t.startFrom(from.breed === MIXED_BREED ? textsIn(DOG_FORM_TEXTS, dutch).mixedBreed : from.breed);
  }
}

/**
 * The lookup handed to `startOverLook`; a name for which `breedNamed` finds nothing gives
 * undefined, not an error.
 */
const breedLook = (name: string): DogLook | undefined => breedNamed(name)?.look;

/**
 * These names, and the colour ones below, are property names of the look: they are used to read
 * it, as keys for `copyWith` and inside the test ids, so renaming one touches all three.
 */
type Field = 'ears' | 'muzzle' | 'fur' | 'markings' | 'mood' | 'accessory' | 'hat';
type ColourField = 'coat' | 'second' | 'eyes' | 'accessoryColour' | 'hatColour';

/**
 * The rows for marking, accessory and hat colour come and go with the look, but hiding one does
 * not clear its colour, because a tap writes just its own field. A Purple beret changed to a crown
 * and then to a bow shows Purple selected again.
 */
export function DogLookEditor({ look, onChanged, breeds }: DogLookEditorProps) {
  const t = useTexts(LOOKS_TEXTS);
  const dutch = useL().isDutch;

  // Builds one row of option chips. `field` picks the value compared for the selection and the key
  // written on a tap, so a call must pair it with the table that belongs to it.
  const chips = <N extends string>(field: Field, title: string, values: LookEnum<N>) => (
    <LookGroup label={title} testId={`look-${field}`}>
      {values.members.map((m) => (
        <LookChip
          key={m}
          label={values.label(m)}
          selected={look[field] === m}
          onTap={() => onChanged(look.copyWith({ [field]: m }))}
          testId={`look-${field}-${m}`}
        />
      ))}
    </LookGroup>
  );

  // The colour counterpart of `chips`. `names` sets which swatches appear and in what order, the
  // whole table by default; each name must be a key of `table`, as the lookup below assumes a hit.
  // A stored colour outside `names` leaves the row with nothing selected.
  const swatches = (
    field: ColourField,
    title: string,
    table: ColourTable,
    names: readonly string[] = [...table.keys()],
  ) => (
    <LookGroup label={title} swatches testId={`look-${field}`}>
      {names.map((name) => (
        <Swatch
          key={name}
          name={name}
          colour={table.get(name)!}
          selected={look[field] === name}
          onTap={() => onChanged(look.copyWith({ [field]: name }))}
          testId={`look-${field}-${name}`}
        />
      ))}
    </LookGroup>
  );

  // Narrower than the colour table: "Black-tan", for one, gets no swatch. The coat and the marking
  // colour rows share this list.
  const coats = offeredCoats(coatColours.keys());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }} data-testid="dog-look-editor">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="text"
          startIcon={<Icon name="wand_stars" size={18} />}
          onClick={() => onChanged(startOverLook(look, breeds, breedLook))}
          data-testid="look-start-over"
        >
          {startOverLabel(dutch, breeds)}
        </Button>
      </div>
      {chips('ears', t.ears, Ears)}
      {chips('muzzle', t.muzzle, Muzzle)}
      {chips('fur', t.fur, Fur)}
      {swatches('coat', t.coat, coatColours, coats)}
      {chips('markings', t.markings, Markings)}
      {showsMarkingColour(look) && swatches('second', t.markingColour, coatColours, coats)}
      {chips('mood', t.expression, DogMood)}
      {swatches('eyes', t.dogEyes, dogEyeColours)}
      {chips('accessory', t.neck, Accessory)}
      {showsAccessoryColour(look) && swatches('accessoryColour', t.neckColour, gearColours)}
      {chips('hat', t.head, DogHat)}
      {showsHatColour(look) && swatches('hatColour', t.headColour, gearColours)}
      <div style={{ marginTop: 12 }}>
        <SwitchRow
          title={t.tongue}
          checked={look.tongue}
          onChange={(v) => onChanged(look.copyWith({ tongue: v }))}
          testId="look-tongue"
        />
        <SwitchRow
          title={t.scar}
          checked={look.scar}
          onChange={(v) => onChanged(look.copyWith({ scar: v }))}
          testId="look-scar"
        />
      </div>
    </div>
  );
}
