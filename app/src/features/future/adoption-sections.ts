/** The adopt page's three sections of advice, each a title and numbered points. */
import { bi, type Bilingual } from '../../l10n/data-language';

/**
 * Holds the advice as plain data in both languages, with no logic of its own. Each text is built
 * with bi, English first and Dutch second, and the adopt screen picks one of the two when it
 * draws. Both languages live in the same entry, so a changed sentence needs its counterpart
 * changed beside it.
 */
export interface AdoptionSection {
  readonly title: Bilingual;
  /**
   * The order is visible to the reader: the screen numbers the points by their position, so an
   * inserted point shifts the numbers after it.
   */
  readonly points: readonly Bilingual[];
}

/**
 * Freezing is shallow: it blocks adding, removing or replacing sections at run time, while titles
 * and points inside are guarded only by their readonly types. The screen uses a section's position
 * as its React key and in its test id, so the order here counts for more than looks.
 */
export const ADOPTION_SECTIONS: readonly AdoptionSection[] = Object.freeze([
  {
    title: bi('Two myths', 'Twee fabels'),
    points: [
      bi(
        '"Shelter dogs have problems." Most are there because their owners moved, split up or fell ill, not because of the dog.',
        '"Asielhonden hebben problemen." De meeste zitten er omdat hun baasje verhuisde, uit elkaar ging of ziek werd, niet door de hond.',
      ),
      bi(
        '"You can\'t adopt a puppy or a purebred." Shelters have puppies too, and many breeds have their own rescue groups.',
        '"Je kunt geen pup of rashond adopteren." Asielen hebben ook pups, en veel rassen hebben een eigen opvangvereniging.',
      ),
    ],
  },
  {
    title: bi('How adopting works', 'Zo verloopt een adoptie'),
    points: [
      bi(
        'You fill in a form about your home and your days, so the staff can suggest dogs that fit.',
        'Je vult een formulier in over je huis en je dagen, zodat de medewerkers honden kunnen voorstellen die passen.',
      ),
      bi(
        'You meet the dog, often more than once, and go for a walk together before anyone decides.',
        'Je leert de hond kennen, vaak meer dan eens, en maakt samen een wandeling voor iemand beslist.',
      ),
      bi(
        'The adoption fee usually covers the vaccinations, the chip and often neutering.',
        'De adoptiebijdrage dekt meestal de vaccinaties, de chip en vaak de sterilisatie of castratie.',
      ),
    ],
  },
  {
    title: bi('Buying a puppy? Do it right', 'Toch een pup kopen? Doe het goed'),
    points: [
      bi(
        'Visit the breeder at home and see the puppy with its mother, in the place where it grew up.',
        'Bezoek de fokker thuis en bekijk de pup samen met zijn moeder, op de plek waar hij opgroeide.',
      ),
      bi(
        'A good breeder asks you questions too, has a waiting list and never hands a puppy over in a car park.',
        'Een goede fokker stelt jou ook vragen, heeft een wachtlijst en geeft nooit een pup mee op een parking.',
      ),
      bi(
        'Ask for the health tests of both parents, and walk away from a breeder who is in a hurry to sell.',
        'Vraag naar de gezondheidstesten van beide ouders, en loop weg bij een fokker die haast heeft om te verkopen.',
      ),
    ],
  },
]);
