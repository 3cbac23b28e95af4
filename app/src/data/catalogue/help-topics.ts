/**
 * The settling-in help topics: what a new owner may be struggling with, whether it is normal,
 * what to do now, the lessons and guides that help and when to get outside help. The order
 * is part of the table: a lesson in two topics links to the first.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, type Bilingual } from '../../l10n/data-language';

/**
 * One problem with its explanation, advice and links. Every field is required, so a topic without
 * links carries an empty array, as 'overwhelmed' does for its lessons; this lets helpTopicFor
 * search each list without checking that it exists. Lessons and guides are referred to by id only,
 * and those ids are typed as plain strings: the compiler accepts any spelling, so copy a new id
 * exactly from its own table. The readonly marks work at compile time and cover the lists as well
 * as the fields.
 */
export interface HelpTopic {
  /**
   * The key helpTopicById looks for, so it has to stay unique within the table: a second topic
   * with the same id would never be found by it. Topic, lesson and guide ids are separate sets of
   * names that can look alike: topic 'alone' links to lesson 'fnd.alone' and guide 'settle-alone',
   * and none of the three can stand in for another. The tests name 'guarding', 'alone' and 'walks'
   * literally, so renaming one of those means changing them too.
   */
  readonly id: string;
  /**
   * Checked by the compiler against the icon names of the imported type, so a misspelled name does
   * not build. The import is type-only and adds nothing at run time. Lesson icons follow a looser
   * rule: IconName in goals.ts is a plain string, because a few of its names, such as 'loop' and
   * 'smart_button', are missing from this type's list. An icon that works for a lesson may
   * therefore be refused here.
   */
  readonly icon: MaterialSymbol;
  /**
   * Holds both languages side by side, as do the other texts of a topic, so the table is built
   * once when the module loads, whatever the data language is at that moment. The built-in goals
   * differ: goals() looks their names up again on each call. Neither lookup below reads the title,
   * so rewording it breaks no link.
   */
  readonly title: Bilingual;
  /** Shown under "Is this normal?". */
  readonly normal: Bilingual;
  /** Shown under "What to do now". */
  readonly steps: readonly Bilingual[];
  /** Catalogue lessons that help. */
  readonly lessonIds: readonly string[];
  /** Settling-in guides that help. */
  readonly guideIds: readonly string[];
  /** Shown under "When to get help". */
  readonly getHelp: Bilingual;
}

/**
 * Each bi call takes the English text first and the Dutch second; both are strings, so the
 * compiler does not notice a swap. Position decides who gets a shared lesson: 'fnd.place' is
 * listed under 'guarding' and 'family' and links to 'guarding', which comes earlier. A topic added
 * at the end leaves existing links as they are, while one inserted higher up takes over any lesson
 * it shares with the topics below it. Object.freeze covers the outer array only, so the topics and
 * their inner lists rely on their readonly types.
 */
export const HELP_TOPICS: readonly HelpTopic[] = Object.freeze([
  {
    id: 'alone',
    icon: 'home',
    title: bi('Barks, howls or wrecks things when alone', 'Blaft, huilt of sloopt als hij alleen is'),
    normal: bi(
      "Very common in a new home, and it usually gets better with slow practice. Your dog isn't angry with you; it panics.",
      'Heel gewoon in een nieuw huis, en het wordt meestal beter met rustig oefenen. Je hond is niet boos op je; hij raakt in paniek.',
    ),
    steps: [
      bi(
        "Don't leave your dog alone longer than it can cope with for now: ask a friend, a sitter or day care",
        'Laat je hond voorlopig niet langer alleen dan hij aankan: vraag een vriend, een oppas of opvang',
      ),
      bi(
        'Practise very short absences, and come back before the noise starts',
        'Oefen heel korte keren weggaan, en kom terug voor het lawaai begint',
      ),
      bi('Leave with a food toy, and come and go calmly', 'Ga weg met een voerspeeltje, en kom en ga rustig'),
    ],
    lessonIds: ['fnd.alone', 'fnd.crate', 'enr.feeders'],
    guideIds: ['settle-alone'],
    getHelp: bi(
      'Get help from your vet or a behaviourist when your dog hurts itself, tries to break out, or still panics after a few weeks of practice. Medication from a vet can help some dogs learn.',
      'Vraag hulp aan je dierenarts of een gedragstherapeut als je hond zich pijn doet, probeert uit te breken, of na een paar weken oefenen nog altijd in paniek raakt. Medicatie van een dierenarts kan sommige honden helpen leren.',
    ),
  },
  {
    id: 'accidents',
    icon: 'water_drop',
    title: bi('Accidents in the house', 'Ongelukjes in huis'),
    normal: bi(
      'Normal in the first weeks, even for a dog that was house-trained before: a new home has new smells and a new routine.',
      'Normaal in de eerste weken, ook bij een hond die al zindelijk was: een nieuw huis heeft nieuwe geuren en een nieuwe routine.',
    ),
    steps: [
      bi(
        'Go out after sleeping, eating and playing, and every two hours in between',
        'Ga naar buiten na slapen, eten en spelen, en tussendoor om de twee uur',
      ),
      bi('Reward calmly the moment your dog goes outside', 'Beloon rustig op het moment dat je hond buiten plast'),
      bi(
        'Clean accidents with an enzyme cleaner and never punish',
        'Maak ongelukjes schoon met een enzymreiniger en straf nooit',
      ),
    ],
    lessonIds: ['fnd.crate'],
    guideIds: ['settle-house'],
    getHelp: bi(
      'See your vet when your dog suddenly has many accidents, drinks a lot more than usual or strains to pee: a bladder problem is easy to miss.',
      'Ga naar je dierenarts als je hond plots veel ongelukjes heeft, veel meer drinkt dan anders of moeite heeft met plassen: een blaasprobleem mis je makkelijk.',
    ),
  },
  {
    id: 'guarding',
    icon: 'do_not_touch',
    title: bi('Growls over food, toys or the sofa', 'Gromt om eten, speeltjes of de zetel'),
    normal: bi(
      'Guarding what matters is natural dog behaviour, and a growl is a useful warning. A dog that had to fight for food before may need time to trust.',
      'Bewaken wat belangrijk is, is natuurlijk hondengedrag, en grommen is een nuttige waarschuwing. Een hond die vroeger om eten moest vechten, heeft soms tijd nodig om te vertrouwen.',
    ),
    steps: [
      bi(
        'Never punish the growl; step back and give your dog space',
        'Straf het grommen nooit; stap achteruit en geef je hond ruimte',
      ),
      bi(
        'Let your dog eat in peace, in a quiet spot of its own',
        'Laat je hond rustig eten, op een eigen rustig plekje',
      ),
      bi(
        'Trade for something better instead of taking things away',
        'Ruil voor iets beters in plaats van dingen af te pakken',
      ),
      bi(
        'Keep children away from your dog while it eats or chews',
        'Hou kinderen weg van je hond terwijl hij eet of kauwt',
      ),
    ],
    lessonIds: ['bhm.bowl', 'obd.dropit', 'fnd.place'],
    guideIds: ['settle-stress'],
    getHelp: bi(
      'Ask a behaviourist for help straight away when your dog snaps or bites, or when children live in the house.',
      'Vraag meteen hulp aan een gedragstherapeut als je hond hapt of bijt, of als er kinderen in huis wonen.',
    ),
  },
  {
    id: 'walks',
    icon: 'directions_walk',
    title: bi('Barks or lunges at dogs or people on walks', 'Blaft of valt uit naar honden of mensen op wandeling'),
    normal: bi(
      'Common in a dog that is still unsure of its new world. Most lunging comes from fear or frustration, not from wanting a fight.',
      'Veel voorkomend bij een hond die nog onzeker is in zijn nieuwe wereld. Uitvallen komt meestal uit angst of frustratie, niet omdat hij ruzie zoekt.',
    ),
    steps: [
      bi(
        'Walk at quiet times and places, and keep plenty of distance',
        'Wandel op rustige momenten en plekken, en hou ruim afstand',
      ),
      bi('Turn and walk away calmly before your dog reacts', 'Draai om en wandel rustig weg voor je hond reageert'),
      bi(
        'Reward every calm look at a dog or person from far away',
        'Beloon elke rustige blik naar een hond of mens van ver',
      ),
    ],
    lessonIds: ['sit.uturn', 'bhm.lat', 'bhm.engage', 'enr.decompress'],
    guideIds: ['settle-stress'],
    getHelp: bi(
      "Get help from a trainer who works with rewards when it doesn't get better after a few weeks, or when walks feel unsafe.",
      'Vraag hulp aan een trainer die met beloningen werkt als het na een paar weken niet beter gaat, of als wandelen onveilig voelt.',
    ),
  },
  {
    id: 'family',
    icon: 'family_restroom',
    title: bi('Trouble with other pets or children', 'Problemen met andere huisdieren of kinderen'),
    normal: bi(
      'Getting used to each other takes weeks, for pets and children alike. Tension at the start is normal, as long as everyone stays safe.',
      'Aan elkaar wennen duurt weken, voor huisdieren en kinderen. Wat spanning in het begin is normaal, zolang iedereen veilig blijft.',
    ),
    steps: [
      bi(
        'Keep them apart with a gate or a closed door when you cannot watch',
        'Hou ze gescheiden met een hekje of een gesloten deur als je niet kunt opletten',
      ),
      bi(
        'Give your dog a safe spot where nobody may disturb it',
        'Geef je hond een veilig plekje waar niemand hem mag storen',
      ),
      bi(
        'Keep meetings short and calm, and reward quiet moments',
        'Hou ontmoetingen kort en rustig, en beloon rustige momenten',
      ),
    ],
    lessonIds: ['fnd.place', 'fnd.crate', 'sit.greeting'],
    guideIds: ['settle-meet', 'settle-safe-spot'],
    getHelp: bi(
      'Ask a behaviourist or the shelter for help when your dog growls at children, chases a cat it could hurt, or when you feel you can never relax.',
      'Vraag hulp aan een gedragstherapeut of het asiel als je hond naar kinderen gromt, een kat achternazit die hij kan verwonden, of als je nooit meer kunt ontspannen.',
    ),
  },
  {
    id: 'energy',
    icon: 'bolt',
    title: bi("Too much energy: jumps, mouths, can't settle", 'Te veel energie: springt, hapt, komt niet tot rust'),
    normal: bi(
      'Many dogs are wound up in a new home. They often need more sleep and more calm, not more exercise.',
      'Veel honden zijn opgefokt in een nieuw huis. Ze hebben vaak meer slaap en meer rust nodig, niet meer beweging.',
    ),
    steps: [
      bi(
        'Plan rest: most dogs need sixteen hours of sleep a day',
        'Plan rust: de meeste honden hebben zestien uur slaap per dag nodig',
      ),
      bi(
        'Offer sniffing and chewing to help your dog calm down',
        'Bied snuffelen en kauwen aan zodat je hond tot rust komt',
      ),
      bi(
        'Reward four paws on the floor, and turn away from jumping',
        'Beloon vier poten op de grond, en draai je weg bij opspringen',
      ),
    ],
    lessonIds: ['fnd.settle', 'enr.snuffle', 'bhm.chew', 'bhm.jumpalt'],
    guideIds: ['settle-routine'],
    getHelp: bi(
      'Get help from a trainer when mouthing hurts, when your dog never settles even after rest, or when you worry about someone getting hurt.',
      'Vraag hulp aan een trainer als happen pijn doet, als je hond zelfs na rust nooit tot rust komt, of als je bang bent dat iemand gewond raakt.',
    ),
  },
  {
    id: 'scared',
    icon: 'sentiment_stressed',
    title: bi("Scared: hides, shakes or won't eat", 'Bang: verstopt zich, trilt of eet niet'),
    normal: bi(
      'Very normal in the first days. Many dogs hide and eat little until they feel safe, and most come out of their shell with time.',
      'Heel normaal in de eerste dagen. Veel honden verstoppen zich en eten weinig tot ze zich veilig voelen, en de meeste komen met de tijd uit hun schulp.',
    ),
    steps: [
      bi(
        'Let your dog hide and come to you in its own time',
        'Laat je hond zich verstoppen en uit zichzelf naar je toe komen',
      ),
      bi('Keep the house quiet and the days the same', 'Hou het rustig in huis en de dagen hetzelfde'),
      bi(
        'Toss tasty food nearby without asking anything in return',
        'Gooi lekker eten in de buurt zonder er iets voor terug te vragen',
      ),
    ],
    lessonIds: ['enr.decompress', 'sit.sounds', 'fnd.name'],
    guideIds: ['settle-first-days', 'settle-safe-spot'],
    getHelp: bi(
      'See your vet when your dog has not eaten for two days, and ask a behaviourist for help when the fear does not ease after a few weeks.',
      'Ga naar je dierenarts als je hond twee dagen niet gegeten heeft, en vraag hulp aan een gedragstherapeut als de angst na een paar weken niet minder wordt.',
    ),
  },
  {
    id: 'overwhelmed',
    icon: 'psychology',
    title: bi("It's harder than I expected", 'Het is moeilijker dan ik dacht'),
    normal: bi(
      'Many new owners feel tired, worried or even regret in the first weeks. It is common, and for most people it passes as the dog settles and routines form.',
      'Veel nieuwe baasjes voelen zich in de eerste weken moe, bezorgd of zelfs spijtig. Dat komt vaak voor, en bij de meeste mensen gaat het over zodra de hond went en er een routine is.',
    ),
    steps: [
      bi('Pick one thing to work on, and let the rest wait', 'Kies één ding om aan te werken, en laat de rest wachten'),
      bi('Write the small wins in the journal, too', 'Schrijf ook de kleine overwinningen in het dagboek'),
      bi(
        'Ask family or friends to take over a walk now and then',
        'Vraag familie of vrienden af en toe een wandeling over te nemen',
      ),
    ],
    lessonIds: [],
    guideIds: ['settle-honeymoon'],
    getHelp: bi(
      'Call the shelter or rescue. They know your dog, have helped many families through this, and would much rather help than see the dog come back.',
      'Bel het asiel of de opvang. Ze kennen je hond, hielpen al veel gezinnen hierdoor, en helpen veel liever dan dat ze de hond terugzien.',
    ),
  },
]);

/** "Before you give up": four points shown on the help list, in order. */
export const BEFORE_YOU_GIVE_UP: readonly Bilingual[] = Object.freeze([
  bi(
    'Call the shelter or rescue first. Most offer help after an adoption, and they know your dog best.',
    'Bel eerst het asiel of de opvang. De meeste bieden hulp na een adoptie, en zij kennen je hond het best.',
  ),
  bi(
    'Visit your vet. Pain, itching and stomach trouble often show up as new behaviour.',
    'Ga langs bij je dierenarts. Pijn, jeuk en buikproblemen tonen zich vaak als nieuw gedrag.',
  ),
  bi(
    'Ask a behaviourist or a trainer who works with rewards. A few sessions early on often make the difference.',
    'Vraag een gedragstherapeut of een trainer die met beloningen werkt. Een paar sessies in het begin maken vaak het verschil.',
  ),
  bi(
    "If it really doesn't work, bring your dog back through the shelter, so it can find a better match. Never give it away through an ad or social media.",
    'Lukt het echt niet, breng je hond dan terug via het asiel, zodat het een betere match kan zoeken. Geef hem nooit weg via een zoekertje of sociale media.',
  ),
]);

/**
 * Finds a topic by its own id, not by a lesson's or a guide's. The comparison is exact, including
 * case, and an unknown id gives undefined, which callers have to handle. The result is the table's
 * own object, not a copy, so whoever receives it shares it with every other caller and must leave
 * it unchanged.
 */
export function helpTopicById(id: string): HelpTopic | undefined {
  // Scans from the top and stops at the first match. Since the ids are distinct, table order has
  // no effect here, unlike in helpTopicFor. With eight entries a plain scan is enough, and there
  // is no separate index to keep in step when a topic is added.
  return HELP_TOPICS.find((t) => t.id === id);
}

/** The first topic in table order that holds the lesson. */
export function helpTopicFor(lessonId: string): HelpTopic | undefined {
  // For 'fnd.crate' the scan stops at once at 'alone', although 'accidents' and 'family' list it
  // too. For 'enr.decompress' it passes three topics and stops at 'walks', before reaching
  // 'scared'. 'obd.sit' is in no list, so all eight are tried and the result is undefined. An
  // empty list simply never matches, so 'overwhelmed' is not returned for any lesson. Neither is
  // 'accidents', whose single lesson goes to 'alone'; both can still be fetched with
  // helpTopicById. Reordering the table changes these answers.
  return HELP_TOPICS.find((t) => t.lessonIds.includes(lessonId));
}
