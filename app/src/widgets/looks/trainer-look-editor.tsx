/**
 * The form that builds the trainer's look, one part at a time, with a "Surprise me" that draws
 * a whole new look. It shows the look it is given and hands every change to `onChanged`; of its
 * own it keeps only the part shown, the part chips' elements and its random source, which must
 * outlive the caller's rebuilds.
 */
import { Button } from '@mui/material';
import { useRef, useState } from 'react';
import {
  Brows,
  clothesColours,
  Extra,
  Eyes,
  FaceShape,
  FacialHair,
  Glasses,
  Hair,
  hairColours,
  Headwear,
  Mouth,
  skinColours,
  Top,
  trainerEyeColours,
  type ColourTable,
  type LookEnum,
} from '../../data/records/look-tables';
import type { TrainerLook, TrainerLookFields } from '../../data/records/trainer-look';
import { useTexts } from '../../l10n/locale-scope';
import { CryptoRandomSource } from '../../platform/crypto-random-source';
import type { RandomSource } from '../../platform/random-source';
import {
  surpriseLook,
  TRAINER_PARTS,
  trainerGroups,
  type TrainerGroup,
  type TrainerPart,
} from '../../state/rules/dog/trainer-look-rules';
import { HScroll } from '../kit/h-scroll';
import { Icon, type IconName } from '../kit/icon';
import { LookChip, LookGroup, Swatch } from './look-group';
import { LOOKS_TEXTS } from './looks-texts';
import { scrollChipToCentre } from './scroll-chip';

export interface TrainerLookEditorProps {
  /**
   * The look all choices are compared with and all single changes start from.
   */
  readonly look: TrainerLook;
  /**
   * Receives a whole look, not a difference: either a copy of `look` with the tapped field
   * changed, or a new one from "Surprise me". The caller has to pass it back as `look` for the
   * choice to show.
   */
  readonly onChanged: (look: TrainerLook) => void;
  /** Where "Surprise me" draws from; an unseeded source of the device unless given (tests seed one). */
  readonly random?: RandomSource;
}

/**
 * A `Record` over `TrainerPart`, so a part added to that type does not compile until it has an
 * icon here.
 */
const PART_ICONS: Readonly<Record<TrainerPart, IconName>> = {
  face: 'face',
  hair: 'content_cut',
  eyes: 'visibility',
  clothes: 'checkroom',
  extras: 'star_shine',
};

/**
 * The look's fields that hold one named option. These are field names, not group names: the group
 * 'faceShape' writes `face` and 'hairstyle' writes `hair`. `freckles` and `earrings` are in
 * neither union because they are booleans and get toggles instead.
 */
type EnumField = 'face' | 'facialHair' | 'hair' | 'eyes' | 'brows' | 'mouth' | 'top' | 'glasses' | 'headwear' | 'extra';
/**
 * The look's fields that hold the name of a colour in a table, not the colour value itself.
 */
type ColourField = 'skin' | 'hairColour' | 'eyeColour' | 'shirt' | 'headwearColour';

/**
 * The part picked in `PartChips` decides, through `trainerGroups`, which groups are drawn below.
 * The look goes into that call too, so the list of groups is worked out again on every render.
 * Switching parts changes only what is shown and never calls `onChanged`.
 */
export function TrainerLookEditor({ look, onChanged, random }: TrainerLookEditorProps) {
  const t = useTexts(LOOKS_TEXTS);
  const [part, setPart] = useState<TrainerPart>('face');
  // The initialiser runs on the first render only, so a seeded source continues its sequence from
  // one tap to the next instead of starting again. A different `random` passed on a later render
  // has no effect.
  const [source] = useState<RandomSource>(() => random ?? new CryptoRandomSource());
  // Builds on the `look` of the current render. If the caller did not hand the changed look back,
  // the next tap would start from the old one and the earlier change would be lost.
  const change = (changes: Partial<TrainerLookFields>) => onChanged(look.copyWith(changes));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }} data-testid="trainer-look-editor">
      <PartChips part={part} onPart={setPart} />
      <div style={{ marginTop: 8 }}>
        <Button
          variant="text"
          startIcon={<Icon name="casino" size={18} />}
          onClick={() => onChanged(surpriseLook(source))}
          data-testid="trainer-surprise"
        >
          {t.surprise}
        </Button>
      </div>
      {trainerGroups(part, look).map((g) => (
        <TrainerGroupChoices key={g} group={g} look={look} change={change} />
      ))}
    </div>
  );
}

/** One chip per part of the look; the chip picked scrolls to the middle. */
function PartChips({ part, onPart }: { readonly part: TrainerPart; readonly onPart: (part: TrainerPart) => void }) {
  const t = useTexts(LOOKS_TEXTS);
  // The chip elements by part, needed to scroll to one. A ref and not state, because filling the
  // map must not cause another render.
  const chips = useRef(new Map<TrainerPart, HTMLDivElement>());
  // Every part's chip stays mounted whichever part is shown, so the element can be looked up and
  // scrolled right away, without waiting for the render that `onPart` asks for.
  const pickPart = (p: TrainerPart) => {
    onPart(p);
    const chip = chips.current.get(p);
    if (chip) scrollChipToCentre(chip);
  };
  // Built inside the component because the labels come from the texts of the current language; the
  // `Record` type demands a label for every part.
  const partLabel: Readonly<Record<TrainerPart, string>> = {
    face: t.partFace,
    hair: t.partHair,
    eyes: t.partEyes,
    clothes: t.partClothes,
    extras: t.partExtras,
  };
  return (
    <HScroll>
      {TRAINER_PARTS.map((p) => (
        <LookChip
          key={p}
          label={partLabel[p]}
          selected={part === p}
          icon={<Icon name={PART_ICONS[p]} size={18} />}
          onTap={() => pickPart(p)}
          testId={`trainer-part-${p}`}
          chipRef={(el) => {
            // React passes the element on mount and null on unmount. As this function is new on
            // each render, React also calls the old one with null and then the new one with the
            // element, so the entry is removed and put back within one commit.
            if (el) chips.current.set(p, el);
            else chips.current.delete(p);
          }}
        />
      ))}
    </HScroll>
  );
}

/** The choices of one group of a part: named options, colour swatches, or the two toggles. */
function TrainerGroupChoices({
  group,
  look,
  change,
}: {
  readonly group: TrainerGroup;
  readonly look: TrainerLook;
  /**
   * Takes only the fields that differ; the editor merges them into the whole look.
   */
  readonly change: (changes: Partial<TrainerLookFields>) => void;
}) {
  const t = useTexts(LOOKS_TEXTS);
  // Draws one chip per member of `values` and marks the one equal to the look's field. A tap
  // writes the member straight into that field, for example `{ hair: m }` for the field 'hair', so
  // `field` and `values` must belong together. The test ids follow the field and not the group:
  // the group 'faceShape' gets "trainer-face".
  const options = <N extends string>(field: EnumField, title: string, values: LookEnum<N>) => (
    <LookGroup label={title} testId={`trainer-${field}`}>
      {values.members.map((m) => (
        <LookChip
          key={m}
          label={values.label(m)}
          selected={look[field] === m}
          onTap={() => change({ [field]: m })}
          testId={`trainer-${field}-${m}`}
        />
      ))}
    </LookGroup>
  );

  // The colour counterpart of `options`. The table yields pairs of name and colour: the name is
  // compared and stored, the colour only paints the swatch. The swatches are direct children of
  // `LookGroup`, which counts its children to lay out the rows.
  const swatches = (field: ColourField, title: string, table: ColourTable) => (
    <LookGroup label={title} swatches testId={`trainer-${field}`}>
      {[...table].map(([name, colour]) => (
        <Swatch
          key={name}
          name={name}
          colour={colour}
          selected={look[field] === name}
          onTap={() => change({ [field]: name })}
          testId={`trainer-${field}-${name}`}
        />
      ))}
    </LookGroup>
  );

  // Pairs each group with its field, title and table. There is no default branch, so a new group
  // needs its own case here.
  switch (group) {
    case 'faceShape':
      return options('face', t.faceShape, FaceShape);
    case 'skin':
      return swatches('skin', t.skin, skinColours);
    // Two independent toggles: each tap sends the opposite of the current value, so both, one or
    // neither can be on. In the other groups a tap on the selected choice just sends the same
    // value again.
    case 'frecklesEarrings':
      return (
        <LookGroup label={t.frecklesEarrings} testId="trainer-frecklesEarrings">
          <LookChip
            label={t.freckles}
            selected={look.freckles}
            onTap={() => change({ freckles: !look.freckles })}
            testId="trainer-freckles"
          />
          <LookChip
            label={t.earrings}
            selected={look.earrings}
            onTap={() => change({ earrings: !look.earrings })}
            testId="trainer-earrings"
          />
        </LookGroup>
      );
    case 'facialHair':
      return options('facialHair', t.facialHair, FacialHair);
    case 'hairstyle':
      return options('hair', t.hairstyle, Hair);
    case 'hairColour':
      return swatches('hairColour', t.hairColour, hairColours);
    case 'eyes':
      return options('eyes', t.eyes, Eyes);
    case 'eyeColour':
      return swatches('eyeColour', t.eyeColour, trainerEyeColours);
    case 'brows':
      return options('brows', t.brows, Brows);
    case 'mouth':
      return options('mouth', t.mouth, Mouth);
    case 'top':
      return options('top', t.top, Top);
    case 'shirt':
      return swatches('shirt', t.shirt, clothesColours);
    case 'glasses':
      return options('glasses', t.glasses, Glasses);
    case 'headwear':
      return options('headwear', t.headwear, Headwear);
    // Shares the table `clothesColours` with 'shirt' but writes its own field, so the hat and the
    // top can differ in colour.
    case 'headwearColour':
      return swatches('headwearColour', t.headwearColour, clothesColours);
    case 'extra':
      return options('extra', t.extra, Extra);
  }
}
