/**
 * Missions: short fun walks and games started from the today hub and run with a timer, and
 * the three walk problems a structured walk works on. "{name}" in a text stands for the dog.
 */
import { outlined, rounded, type AppIcon } from './app-icon';
import { bi, dataLanguageNow, tr, type Bilingual } from '../../l10n/data-language';
import { labelledEnum, namedEnum, type EnumMember } from '../records/enum-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * The constant and the type below share one name, so a single import serves as the list of kinds
 * and as the type of `kind`. In MISSIONS the kind goes with other fields: the fun walks have no
 * label, rules or tally, while each game has a label.
 */
export const MissionKind = namedEnum('MissionKind', ['funWalk', 'game']);
export type MissionKind = EnumMember<typeof MissionKind>;

/** A tally the live screen offers while a game runs. */
export interface MissionCounter {
  /** Also the start of the finished game's journal note ("label: count"). */
  readonly label: Bilingual;
  /** The tap button; may hold "{name}". */
  readonly button: Bilingual;
}

/**
 * The plain input for the Mission constructor. Mission implements it too, so code typed against
 * these fields also accepts a finished Mission, but the texts are raw: both languages, with the
 * placeholder still in place.
 */
export interface MissionFields {
  /** A game's journal tag is "game:" and this id. */
  readonly id: string;
  readonly kind: MissionKind;
  readonly name: Bilingual;
  /**
   * May hold "{name}" more than once, as the sniffari task does; `taskFor` picks the language and
   * fills each one.
   */
  readonly task: Bilingual;
  readonly tip: Bilingual;
  /** Suggested length. */
  readonly minutes: number;
  readonly icon: AppIcon;
  /** A short category the live screen shows instead of the title. */
  readonly label?: Bilingual;
  /** The numbered rules of a game; may hold "{name}". */
  readonly rules: readonly Bilingual[];
  readonly counter?: MissionCounter;
}

/** `text` with every "{name}" replaced by the dog's name, or "your dog" / "je hond" without one. */
export function withDogName(text: string, dogName: string): string {
  const name = dogName !== '' ? dogName : dataLanguageNow() === 'nl' ? 'je hond' : 'your dog';
  // A string pattern in `replaceAll` matches literally, so the braces need no escaping, and each
  // occurrence is replaced where `replace` would stop after the first. A text without the
  // placeholder comes back unchanged.
  return text.replaceAll('{name}', name);
}

/**
 * Keeps both languages and picks one at each call, so the same frozen object serves after a
 * language switch without being rebuilt. Name, task and tip have accessors that return finished
 * text; rules and the tally button stay raw and need `tr` and then `withDogName` before they are
 * shown.
 */
export class Mission implements MissionFields {
  readonly id: string;
  readonly kind: MissionKind;
  readonly name: Bilingual;
  readonly task: Bilingual;
  readonly tip: Bilingual;
  readonly minutes: number;
  readonly icon: AppIcon;
  readonly label?: Bilingual;
  readonly rules: readonly Bilingual[];
  readonly counter?: MissionCounter;

  constructor(f: MissionFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.name = f.name;
    this.task = f.task;
    this.tip = f.tip;
    this.minutes = f.minutes;
    this.icon = f.icon;
    this.label = f.label;
    // The spread makes a copy first: freezing `f.rules` itself would lock the caller's array, and
    // sharing it unfrozen would let later changes reach the mission. `Object.freeze(this)` below
    // is shallow and would not protect the list's contents.
    this.rules = Object.freeze([...f.rules]);
    this.counter = f.counter;
    // Has to come last: class code runs in strict mode, where assigning to a field of a frozen
    // object throws a TypeError.
    Object.freeze(this);
  }

  /**
   * Worked out at each read rather than stored, so it follows the data language: findit reads
   * "Find it" in English and "Zoek" in Dutch. No dog's name is filled in here, so a mission's name
   * must not hold the placeholder.
   */
  get title(): string {
    return tr(this.name);
  }

  taskFor(dogName: string): string {
    return withDogName(tr(this.task), dogName);
  }

  tipFor(dogName: string): string {
    return withDogName(tr(this.tip), dogName);
  }
}

/**
 * One pair shared as the last rule of tug and fetch, so a change here changes both. It must stand
 * above MISSIONS, whose entries are built while the module loads; reading a `const` before its
 * line has run throws a ReferenceError.
 */
const STOP_WHILE_KEEN = bi('Stop while {name} still wants more.', 'Stop terwijl {name} nog meer wil.');

/**
 * Ids must be unique, as `missionById` stops at the first match. An id is also part of a game's
 * journal tag, so renaming one parts the game from entries tagged earlier. `Object.freeze` here
 * fixes the list itself, while each Mission freezes its own fields. Among these, tug, fetch and
 * flirtpole have three rules apiece and the others an empty list; tug and fetch also have a tally.
 */
export const MISSIONS: readonly Mission[] = Object.freeze([
  new Mission({
    id: 'sniffari',
    kind: 'funWalk',
    minutes: 10,
    name: bi('Sniffari', 'Snuffelsafari'),
    icon: outlined('explore'),
    task: bi(
      'Let {name} choose the direction at every corner. Follow, and let {name} sniff as long as they like.',
      'Laat {name} op elke hoek de richting kiezen. Volg, en laat {name} snuffelen zo lang als nodig.',
    ),
    tip: bi(
      'A long lead gives room to explore. No cues needed.',
      "Een lange lijn geeft ruimte om te ontdekken. Geen commando's nodig.",
    ),
    rules: [],
  }),
  new Mission({
    id: 'explorer',
    kind: 'funWalk',
    minutes: 10,
    name: bi('Urban explorer', 'Stadsontdekker'),
    icon: outlined('location_city'),
    task: bi(
      'Find 3 new surfaces: grass, a grate, a step. Let {name} check each one out, and treat every brave paw.',
      'Zoek 3 nieuwe ondergronden: gras, een rooster, een trapje. Laat {name} elk ervan bekijken en beloon elke dappere poot.',
    ),
    tip: bi(
      'Never pull onto a surface. Curious is enough.',
      'Trek nooit op een ondergrond. Nieuwsgierig zijn is genoeg.',
    ),
    rules: [],
  }),
  new Mission({
    id: 'stroll',
    kind: 'funWalk',
    minutes: 15,
    name: bi('Slow stroll', 'Rustig slenteren'),
    icon: outlined('forest'),
    task: bi(
      'Somewhere quiet, on a long line: walk slowly, give no cues, and let {name} just be a dog.',
      "Ergens rustig, aan een lange lijn: wandel traag, geef geen commando's en laat {name} gewoon hond zijn.",
    ),
    tip: bi(
      'Good after a busy day: it calms more than it tires.',
      'Goed na een drukke dag: het kalmeert meer dan het vermoeit.',
    ),
    rules: [],
  }),
  new Mission({
    id: 'findit',
    kind: 'game',
    minutes: 5,
    name: bi('Find it', 'Zoek'),
    label: bi('Nose work', 'Neuswerk'),
    icon: rounded('search'),
    task: bi(
      'Say "find it" and toss a treat on the floor. Then hide 5 treats around the room and let {name} search.',
      'Zeg "zoek" en gooi een snoepje op de grond. Verstop daarna 5 snoepjes in de kamer en laat {name} zoeken.',
    ),
    tip: bi(
      'Start easy, in plain sight. Make it harder only when {name} finds them fast.',
      'Begin makkelijk, in het zicht. Maak het pas moeilijker als {name} ze snel vindt.',
    ),
    rules: [],
  }),
  new Mission({
    id: 'muffin',
    kind: 'game',
    minutes: 5,
    name: bi('Muffin tin puzzle', 'Muffinvormpuzzel'),
    label: bi('Puzzle', 'Puzzel'),
    icon: outlined('extension'),
    task: bi(
      'Put treats in a muffin tin and cover them with tennis balls. Let {name} work it out.',
      'Leg snoepjes in een muffinvorm en dek ze af met tennisballen. Laat {name} het zelf uitzoeken.',
    ),
    tip: bi('Stuck? Leave one hole open.', 'Lukt het niet? Laat één gaatje open.'),
    rules: [],
  }),
  new Mission({
    id: 'tug',
    kind: 'game',
    minutes: 5,
    name: bi('Tug with rules', 'Trekspel met regels'),
    label: bi('Structured play', 'Spel met regels'),
    icon: outlined('sports_handball'),
    task: bi(
      'Tug, then say "drop" and hold still. Play again as soon as {name} lets go. Stop after 5 rounds.',
      'Trek, zeg dan "los" en hou stil. Speel weer zodra {name} loslaat. Stop na 5 rondes.',
    ),
    tip: bi(
      'Teeth on skin ends the game for a moment. Calmly, no telling off.',
      'Tanden op je huid stopt het spel even. Rustig, zonder boos te worden.',
    ),
    rules: [
      bi('{name} only grabs the toy when you say "Take it".', '{name} pakt het speeltje pas als je "pak" zegt.'),
      bi(
        '"Out", wait for {name} to let go, then start again.',
        '"Los", wacht tot {name} loslaat en begin dan opnieuw.',
      ),
      STOP_WHILE_KEEN,
    ],
    counter: { button: bi('{name} let go', '{name} liet los'), label: bi('Let go on "Out"', 'Losgelaten op "los"') },
  }),
  new Mission({
    id: 'hideseek',
    kind: 'game',
    minutes: 5,
    name: bi('Hide and seek', 'Verstoppertje'),
    label: COMMON_TEXTS.indoors,
    icon: outlined('visibility_off'),
    task: bi(
      'Leave {name} in a stay or with a helper, hide in the next room and call once. Party when {name} finds you.',
      'Laat {name} wachten of bij een helper, verstop je in de kamer ernaast en roep één keer. Feest als {name} je vindt.',
    ),
    tip: bi('Great practice for a happy recall.', 'Goede oefening voor een blij terugroepen.'),
    rules: [],
  }),
  new Mission({
    id: 'cups',
    kind: 'game',
    minutes: 5,
    name: bi('Which cup?', 'Welk bekertje?'),
    label: bi('Brain game', 'Denkspel'),
    icon: outlined('coffee'),
    task: bi(
      'Hide a treat under one of three cups while {name} watches. Let {name} nose the right one.',
      'Verstop een snoepje onder een van drie bekertjes terwijl {name} kijkt. Laat {name} het juiste aanwijzen met de neus.',
    ),
    tip: bi(
      'Pawing at the cups is fine. Lift the cup that gets the nose.',
      'Pootjes geven mag. Til het bekertje op dat de neus krijgt.',
    ),
    rules: [],
  }),
  new Mission({
    id: 'fetch',
    kind: 'game',
    minutes: 10,
    name: bi('Fetch', 'Apporteren'),
    label: bi('Outside', 'Buiten'),
    icon: outlined('sports_baseball'),
    task: bi(
      'Throw a ball or a toy, and swap it for a treat or a second toy when {name} brings it back.',
      'Gooi een bal of een speeltje en ruil het voor een snoepje of een tweede speeltje als {name} het terugbrengt.',
    ),
    tip: bi(
      'Short throws on grass. Stop before {name} gets tired or too wound up.',
      'Korte worpen op gras. Stop voor {name} moe of te opgewonden raakt.',
    ),
    rules: [
      bi('Throw short, on grass.', 'Gooi kort, op gras.'),
      bi(
        'Swap the toy for a treat or a second toy: no chasing {name}.',
        'Ruil het speeltje voor een snoepje of een tweede speeltje: niet achter {name} aan rennen.',
      ),
      STOP_WHILE_KEEN,
    ],
    counter: { button: bi('{name} brought it', '{name} bracht het'), label: bi('Brought it back', 'Teruggebracht') },
  }),
  new Mission({
    id: 'flirtpole',
    kind: 'game',
    minutes: 5,
    name: bi('Flirt pole', 'Flirtpaal'),
    label: bi('Outside', 'Buiten'),
    icon: rounded('gesture'),
    task: bi(
      'Drag the toy on the pole along the ground for {name} to chase. Ask for a sit or a wait now and then, then let the chase go on.',
      'Sleep het speeltje aan de paal over de grond zodat {name} erachteraan kan. Vraag af en toe zit of wacht, en laat de jacht dan verder gaan.',
    ),
    tip: bi(
      'Low and along the ground: no jumping or sharp turns, and let {name} catch it now and then.',
      'Laag en over de grond: geen sprongen of scherpe bochten, en laat {name} het af en toe vangen.',
    ),
    rules: [
      bi('Keep the toy low, along the ground.', 'Hou het speeltje laag, over de grond.'),
      bi('Ask for a sit or a wait, then let {name} chase again.', 'Vraag zit of wacht, en laat {name} dan weer jagen.'),
      bi(
        'Let {name} catch it now and then. Stop after a few minutes.',
        'Laat {name} het af en toe vangen. Stop na een paar minuten.',
      ),
    ],
  }),
  new Mission({
    id: 'snuffle',
    kind: 'game',
    minutes: 5,
    name: bi('Snuffle and scatter', 'Snuffelen en strooien'),
    label: COMMON_TEXTS.calm,
    icon: rounded('grass'),
    task: bi(
      'Scatter a handful of kibble in the grass or on a snuffle mat and let {name} find every piece.',
      'Strooi een handvol brokjes in het gras of op een snuffelmat en laat {name} elk stukje zoeken.',
    ),
    tip: bi('Sniffing calms: good after a busy day.', 'Snuffelen kalmeert: goed na een drukke dag.'),
    rules: [],
  }),
]);

/**
 * Compares ids exactly, case included, and returns the shared frozen object, not a copy. An
 * unknown id such as "walk" gives undefined rather than an error, so the caller has to handle that
 * case.
 */
export function missionById(id: string): Mission | undefined {
  return MISSIONS.find((mission) => mission.id === id);
}

/**
 * The shape each walk problem must have. `satisfies` below checks the table against it without
 * widening the table's type, so the keys door, react and lead stay known as literals.
 */
interface FrictionInfo {
  readonly label: Bilingual;
  readonly drill: Bilingual;
  /**
   * May hold "{name}", as may the drill. The door and react rules do, while the lead rule reads
   * the same whatever name is passed in.
   */
  readonly rule: Bilingual;
  /** The lesson that trains it. */
  readonly lesson: string;
  readonly icon: AppIcon;
}

/**
 * Private table behind WalkFriction, which spreads it and adds `drill` and `rule`. Those two fill
 * the placeholder without `withDogName`, so an empty name leaves a gap where a mission would say
 * "your dog"; a caller that wants a noun there has to pass one. A new problem needs a new key with
 * all five fields.
 */
const frictions = labelledEnum('WalkFriction', {
  door: {
    label: bi('Pulling out the door', 'Naar buiten trekken'),
    drill: bi(
      'In the hallway: 10 hand touches, then 3 sits at the closed door.',
      'In de gang: 10 keer neus tegen je hand, dan 3 keer zit bij de dichte deur.',
    ),
    rule: bi('The door opens only when {name} is calm.', 'De deur gaat pas open als {name} rustig is.'),
    lesson: 'obd.door',
    icon: outlined('door_front'),
  },
  react: {
    label: bi('Reacting to dogs or people', 'Reageren op honden of mensen'),
    drill: bi(
      'In the hallway: say the name and treat every look at you, 10 times.',
      'In de gang: zeg de naam en beloon elke blik naar jou, 10 keer.',
    ),
    rule: bi(
      'See a dog or a person? Turn away before {name} stares. Treat every look at you.',
      'Zie je een hond of een mens? Draai weg voor {name} gaat staren. Beloon elke blik naar jou.',
    ),
    lesson: 'fnd.attention',
    icon: outlined('pets'),
  },
  lead: {
    label: bi('Keeping the lead loose', 'De lijn los houden'),
    drill: bi(
      'In the hallway: 10 steps with {name} at your side, a treat at your leg each time.',
      'In de gang: 10 stappen met {name} naast je, telkens een snoepje bij je been.',
    ),
    rule: bi('Lead goes tight? Stop. Walk on when it is loose.', 'Lijn strak? Stop. Loop verder als ze los is.'),
    lesson: 'obd.check',
    icon: rounded('linear_scale'),
  },
} satisfies Record<string, FrictionInfo>);

/** The problem a structured walk works on. */
export const WalkFriction = Object.freeze({
  ...frictions,
  /** The hallway drill in the data language; "{name}" becomes `dogName`, even an empty one. */
  drill: (friction: WalkFriction, dogName: string): string =>
    tr(frictions.info(friction).drill).replaceAll('{name}', dogName),
  /** The walk's rule in the data language, filled like `drill`. */
  rule: (friction: WalkFriction, dogName: string): string =>
    tr(frictions.info(friction).rule).replaceAll('{name}', dogName),
});
/**
 * Taken from the private table, which keeps it independent of the exported object, whose functions
 * use this type for their own parameter.
 */
export type WalkFriction = EnumMember<typeof frictions>;

/** How a structured walk went. */
export const WalkOutcome = namedEnum('WalkOutcome', ['smooth', 'messy', 'chaos']);
export type WalkOutcome = EnumMember<typeof WalkOutcome>;
