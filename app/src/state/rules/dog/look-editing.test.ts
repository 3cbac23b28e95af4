/*
 * Pins the dog look editor's rules in four groups: swatch layout, the conditional colour rows,
 * starting over, and the breed texts behind it. The layout cases build their widths from a helper
 * that inverts the layout's own arithmetic, so each one sits exactly on a boundary. The look cases
 * start from the default look and change single fields through copies. The start-over cases share
 * one dressed look, so what is reset and what is kept can be told apart in the result.
 */
import { describe, expect, it } from 'vitest';
import { DogLook } from '../../../data/records/dog-look';
import { coatColours } from '../../../data/records/look-tables';
import {
  offeredCoats,
  showsAccessoryColour,
  showsHatColour,
  showsMarkingColour,
  startOverFrom,
  startOverLook,
  swatchLayout,
  lookBreedsOf,
} from './look-editing';

/** The width a row of n swatches needs: n circles of 36 with 8 between them. */
const fits = (n: number) => n * 44 - 8;

describe('swatch rows', () => {
  // Traced for nine colours at width 300: (300 + 8) / 44 gives 7 at most, 9 / 7 rounds up to 2
  // rows, and 9 / 2 rounds up to 5 per row, a box of 220. At width 20 the division gives 0, which
  // is raised to one per row, hence five rows.
  it.each([
    ['nine coat colours where seven fit', 9, fits(7), 2, 5],
    ['ten colours where seven fit', 10, fits(7), 2, 5],
    ['six eye colours where three fit', 6, fits(3), 2, 3],
    ['six colours with room for all', 6, 400, 1, 6],
    ['five colours where one does not quite fit', 5, 20, 5, 1],
    ['eight colours where seven fit', 8, fits(7), 2, 4],
  ])('%s', (_what, count, width, rows, perRow) => {
    expect(swatchLayout(count, width)).toEqual({ rows, perRow, boxWidth: perRow * 44 });
  });

  it('a pixel less than five swatches need leaves room for four, so nine spread 3 + 3 + 3', () => {
    // Five swatches need 212. At 211 the sum 219 / 44 rounds down to 4, so nine need 3 rows of 3.
    expect(swatchLayout(9, fits(5))).toMatchObject({ rows: 2, perRow: 5 });
    expect(swatchLayout(9, fits(5) - 1)).toMatchObject({ rows: 3, perRow: 3 });
  });
});

describe('the conditional colour rows', () => {
  const look = DogLook.DEFAULT;
  it.each([
    ['none', false],
    ['blaze', false],
    ['tan', true],
    ['saddle', true],
    ['mask', true],
    ['patches', true],
  ] as const)('markings %s: marking colour shown %s', (markings, shown) => {
    expect(showsMarkingColour(look.copyWith({ markings }))).toBe(shown);
  });

  it.each([
    ['none', false],
    ['bandana', true],
    ['medal', false],
    ['starCollar', true],
    ['policeVest', false],
  ] as const)('neckwear %s: colour shown %s', (accessory, shown) => {
    expect(showsAccessoryColour(look.copyWith({ accessory }))).toBe(shown);
  });

  it.each([
    ['none', false],
    ['bow', true],
    ['crown', false],
    ['wizardHat', true],
  ] as const)('head %s: colour shown %s', (hat, shown) => {
    expect(showsHatColour(look.copyWith({ hat }))).toBe(shown);
  });

  // The result follows the key order of the colour table, so reordering that table breaks this
  // expectation as surely as adding a colour does.
  it('offers every coat colour but Black-tan, in table order', () => {
    expect(offeredCoats(coatColours.keys())).toEqual([
      'Black',
      'Sable',
      'Yellow',
      'Brown',
      'White',
      'Grey',
      'Tan',
      'Red',
      'Cream',
    ]);
  });
});

describe('start over', () => {
  // Mixes fields that start over replaces (ears, coat, markings, second colour, eyes, tongue) with
  // those it carries across (accessory, hat, their colours, mood, scar).
  const dressed = DogLook.DEFAULT.copyWith({
    ears: 'bat',
    coat: 'Cream',
    markings: 'patches',
    second: 'Black',
    eyes: 'Ice',
    accessory: 'bandana',
    accessoryColour: 'Pine',
    hat: 'crown',
    hatColour: 'Blue',
    tongue: true,
    mood: 'tough',
    scar: true,
  });

  it('without breeds, resets the dog to the default look but keeps its gear, mood and scar', () => {
    // Comparing the JSON forms checks the whole look, so a field wrongly carried over from the
    // dressed dog fails here too.
    expect(startOverLook(dressed, []).toJson()).toEqual(
      DogLook.DEFAULT.copyWith({
        accessory: 'bandana',
        accessoryColour: 'Pine',
        hat: 'crown',
        hatColour: 'Blue',
        mood: 'tough',
        scar: true,
      }).toJson(),
    );
  });

  it('with a breed, takes its features and colours and puts the tongue in', () => {
    const look = startOverLook(dressed, ['Labrador']);
    expect(look).toMatchObject({
      ears: 'floppy',
      fur: 'smooth',
      coat: 'Yellow',
      markings: 'none',
      tongue: false,
      accessory: 'bandana',
      scar: true,
    });
  });

  // The finder answers only for "Wolfhound", and its ears and coat must reach the result, which
  // shows that the optional third argument is passed on.
  it('asks the breed table first', () => {
    const table = DogLook.DEFAULT.copyWith({ ears: 'upright', coat: 'Grey' });
    expect(startOverLook(dressed, ['Wolfhound'], (name) => (name === 'Wolfhound' ? table : undefined))).toMatchObject({
      ears: 'upright',
      coat: 'Grey',
    });
  });

  it.each([
    [[], { kind: 'none' }],
    [['Pug'], { kind: 'breed', breed: 'Pug' }],
    [['Pug', 'Beagle'], { kind: 'mix' }],
  ] as const)('breeds %j name %j', (breeds, from) => {
    expect(startOverFrom(breeds)).toEqual(from);
  });
});

describe('the breeds behind start over', () => {
  // A filled breed list wins over the text, so the joined "Pug × Beagle" is never taken as a
  // breed. With an empty list the text counts as one breed unless trimming leaves nothing.
  it.each([
    [['Pug', 'Beagle'], 'Pug × Beagle', ['Pug', 'Beagle']],
    [[], 'Mixed breed', ['Mixed breed']],
    [[], 'Labrador', ['Labrador']],
    [[], '', []],
    [[], '  ', []],
  ])('breeds %j with the breed text "%s" give %j', (breeds, breed, expected) => {
    expect(lookBreedsOf({ breeds, breed })).toEqual(expected);
  });
});
