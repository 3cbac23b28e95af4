/**
 * Development page: every value of every look field painted side by side, and every scene,
 * to check the painters by eye. Not part of the built app.
 */
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { DogLook, type DogLookFields } from '../src/data/records/dog-look';
import {
  Accessory,
  Brows,
  clothesColours,
  coatColours,
  DogHat,
  DogMood,
  dogEyeColours,
  Ears,
  Extra,
  Eyes,
  FaceShape,
  FacialHair,
  Fur,
  gearColours,
  Glasses,
  Hair,
  hairColours,
  Headwear,
  Markings,
  Mouth,
  Muzzle,
  Scene,
  skinColours,
  Top,
  trainerEyeColours,
} from '../src/data/records/look-tables';
import { TrainerLook, type TrainerLookFields } from '../src/data/records/trainer-look';
import { DogAvatar } from '../src/widgets/portraits/dog-avatar';
import { DogPortrait } from '../src/widgets/portraits/dog-portrait';
import { PackScene } from '../src/widgets/portraits/pack-scene';
import { TrainerPortrait } from '../src/widgets/portraits/trainer-portrait';

const params = new URLSearchParams(location.search);
/**
 * Sets the portrait size in pixels, 96 when the parameter is missing. The scene boxes grow with it
 * at 3.2 times the width, so 96 gives 307.2.
 */
const SIZE = Number(params.get('size') ?? 96);
const only = params.get('only');

/**
 * Shows a titled row unless `?only=` rules it out. The filter compares the start of the title
 * without regard to case: `?only=trainer` keeps every trainer row, `?only=scene` keeps both
 * "scenes" and "scene dogs", and `?only=dog hat` keeps "dog hatColour" as well as "dog hat".
 * Without a filter every row shows. A dropped row returns null, so the portraits passed to it as
 * children are never rendered.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  if (only && !title.toLowerCase().startsWith(only.toLowerCase())) return null;
  return (
    <section style={{ margin: '8px 12px' }}>
      <h3 style={{ margin: '4px 0', fontSize: 14 }}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </section>
  );
}

function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 11 }}>
      {children}
      <figcaption>{name}</figcaption>
    </figure>
  );
}

const dogBase = DogLook.DEFAULT;
/**
 * Paints one portrait per value, each a copy of `base` with just that field replaced, so the cells
 * of a row differ in nothing else. `K` ties the values to the type of the named field; the cast is
 * needed because TypeScript widens an object with a computed generic key to a plain string index.
 * `note` goes into both key and title: the two fur rows become "dog fur" and "dog fur, upright
 * ears", and without it their keys would clash among the children of `main`.
 */
const dogRow = <K extends keyof DogLookFields>(
  field: K,
  values: readonly DogLookFields[K][],
  base = dogBase,
  note = '',
) => (
  <Row key={`dog ${field}${note}`} title={`dog ${field}${note}`}>
    {values.map((value) => (
      <Cell key={String(value)} name={String(value)}>
        <DogPortrait look={base.copyWith({ [field]: value } as Partial<DogLookFields>)} size={SIZE} color="#DFF3E6" />
      </Cell>
    ))}
  </Row>
);

const trainerBase = TrainerLook.DEFAULT;
/**
 * Does for the trainer what `dogRow` does for the dog. `String(value)` gives the boolean fields a
 * usable key and caption too, so the freckles row reads "false" and "true".
 */
const trainerRow = <K extends keyof TrainerLookFields>(
  field: K,
  values: readonly TrainerLookFields[K][],
  base = trainerBase,
  note = '',
) => (
  <Row key={`trainer ${field}${note}`} title={`trainer ${field}${note}`}>
    {values.map((value) => (
      <Cell key={String(value)} name={String(value)}>
        <TrainerPortrait
          look={base.copyWith({ [field]: value } as Partial<TrainerLookFields>)}
          size={SIZE}
          color="#DFF3E6"
        />
      </Cell>
    ))}
  </Row>
);

/**
 * The order counts, because `Gallery` picks from this list by position: the avatars take entries
 * 0, 1 and 2, the "scenes" row takes the first three, and "scene dogs" takes the first `count`.
 * With fewer than four dogs the "4 dogs" cell would look the same as the one before it.
 */
const pack = [
  DogLook.forBreeds(['Border Collie']),
  DogLook.forBreeds(['Labrador']).copyWith({ accessory: 'bandana', accessoryColour: 'Red', tongue: true }),
  DogLook.forBreeds(['French Bulldog']).copyWith({ hat: 'partyHat' }),
  DogLook.forBreeds(['Beagle']),
];
/**
 * One trainer shared by both scene rows, so that in "scenes" only the scene changes and in "scene
 * dogs" only the number of dogs.
 */
const trainer = trainerBase.copyWith({ hair: 'ponytail', hairColour: 'Auburn', extra: 'whistle' });

/**
 * Lists the rows by hand, so a new look field needs a line of its own here, while a new member of
 * an existing table appears by itself. Rows for a colour first put on the thing that carries it,
 * such as `hatColour` on a party hat or `headwearColour` on a cap. Repeated rows try a field
 * against another that shares its place, such as hair under a beanie. The coat and eyes rows add
 * "Unknown" to the keys of their tables to show what is painted for a name not taken from them.
 * "scene dogs" starts at 0, where the slice is an empty list.
 */
function Gallery() {
  return (
    <main>
      {dogRow('ears', Ears.members)}
      {dogRow('muzzle', Muzzle.members)}
      {dogRow('fur', Fur.members)}
      {dogRow('fur', Fur.members, dogBase.copyWith({ ears: 'upright' }), ', upright ears')}
      {dogRow('coat', [...coatColours.keys(), 'Unknown'])}
      {dogRow('markings', Markings.members)}
      {dogRow(
        'markings',
        Markings.members,
        dogBase.copyWith({ coat: 'Black', second: 'Tan', mood: 'calm' }),
        ', black and tan, calm',
      )}
      {dogRow('second', [...coatColours.keys()], dogBase.copyWith({ markings: 'patches' }))}
      {dogRow('eyes', [...dogEyeColours.keys(), 'Unknown'])}
      {dogRow('mood', DogMood.members)}
      {dogRow('mood', DogMood.members, dogBase.copyWith({ tongue: true }), ', tongue out')}
      {dogRow('scar', [false, true])}
      {dogRow('accessory', Accessory.members)}
      {dogRow('accessoryColour', [...gearColours.keys()], dogBase.copyWith({ accessory: 'collar' }))}
      {dogRow('hat', DogHat.members)}
      {dogRow('hatColour', [...gearColours.keys()], dogBase.copyWith({ hat: 'partyHat' }))}
      {trainerRow('face', FaceShape.members)}
      {trainerRow('skin', [...skinColours.keys()])}
      {trainerRow('freckles', [false, true])}
      {trainerRow('hair', Hair.members)}
      {trainerRow('hair', Hair.members, trainerBase.copyWith({ headwear: 'beanie' }), ', beanie')}
      {trainerRow('hairColour', [...hairColours.keys()])}
      {trainerRow('brows', Brows.members)}
      {trainerRow('eyes', Eyes.members)}
      {trainerRow('eyeColour', [...trainerEyeColours.keys()], trainerBase.copyWith({ eyes: 'wide' }))}
      {trainerRow('mouth', Mouth.members)}
      {trainerRow('facialHair', FacialHair.members)}
      {trainerRow('glasses', Glasses.members)}
      {trainerRow('headwear', Headwear.members)}
      {trainerRow('headwear', Headwear.members, trainerBase.copyWith({ hair: 'bun' }), ', bun')}
      {trainerRow('headwearColour', [...clothesColours.keys()], trainerBase.copyWith({ headwear: 'cap' }))}
      {trainerRow('top', Top.members)}
      {trainerRow('shirt', [...clothesColours.keys()])}
      {trainerRow('extra', Extra.members)}
      {trainerRow('earrings', [false, true])}
      <Row title="avatars">
        <Cell name="default">
          <DogAvatar size={SIZE} ring={false} showLevel={false} look={DogLook.DEFAULT.copyWith({ coat: 'Black' })} />
        </Cell>
        <Cell name="ring, level">
          <DogAvatar
            size={SIZE}
            ring
            showLevel
            dog={{ look: pack[0], breeds: [], breed: '', coat: 'Black', xp: 450 }}
            label="Rex"
          />
        </Cell>
        <Cell name="40">
          <DogAvatar
            size={40}
            ring={false}
            showLevel
            dog={{ look: pack[1], breeds: [], breed: '', coat: 'Black', xp: 0 }}
          />
        </Cell>
        <Cell name="26">
          <DogAvatar
            size={26}
            ring={false}
            showLevel
            dog={{ look: pack[2], breeds: [], breed: '', coat: 'Black', xp: 0 }}
          />
        </Cell>
      </Row>
      <Row title="scenes">
        {Scene.members.map((scene) => (
          <Cell key={scene} name={scene}>
            <div style={{ width: SIZE * 3.2 }}>
              <PackScene trainer={trainer} dogs={pack.slice(0, 3)} scene={scene} />
            </div>
          </Cell>
        ))}
      </Row>
      <Row title="scene dogs">
        {[0, 1, 2, 3, 4].map((count) => (
          <Cell key={count} name={`${count} dogs`}>
            <div style={{ width: SIZE * 3.2 }}>
              <PackScene trainer={trainer} dogs={pack.slice(0, count)} scene="park" />
            </div>
          </Cell>
        ))}
      </Row>
    </main>
  );
}

const root = document.getElementById('root');
// Without a `root` element nothing is rendered and no error is thrown.
if (root) createRoot(root).render(<Gallery />);
