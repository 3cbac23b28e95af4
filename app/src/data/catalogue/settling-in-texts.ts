/**
 * The written material of the settling-in course: the text of each phase and the guides for
 * the first months and for adopting from a shelter, in English and Dutch.
 */
import { outlined, rounded, type AppIcon } from './app-icon';
import { bi, type Bilingual } from '../../l10n/data-language';
import { ReadyLesson } from './ready-lesson';
import type { PhaseInfo, SettlePhase } from './settling-in';

/**
 * Builds one guide of the course as a ReadyLesson from the parts that differ between guides; both
 * guide lists below get their entries only through this helper. The arguments are positional, and
 * paragraphs and checklist share the type Bilingual[], so swapping the two still compiles; the
 * counts table in settling-in.test.ts then fails for a guide whose two lengths differ, such as
 * 'settle-safe-spot' with two paragraphs and three checklist items. For 'settle-trust', with two
 * of each, that table would not notice the swap. The id must be unique across both lists, since
 * the test looks up guides from either list through one function.
 */
function guide(
  id: string,
  icon: AppIcon,
  minutes: number,
  title: Bilingual,
  paragraphs: Bilingual[],
  checklist: Bilingual[],
): ReadyLesson {
  // The fields that don't come from a parameter are the same for all eleven guides, so a change
  // here reaches the settling-in and the adoption guides at once. The tests pin these values per
  // guide: 10 xp, practise false, draft true, and both mistakes and goodToKnow empty. A guide that
  // needs another value for one of them needs a new parameter here, not an edit to its own entry.
  // The two empty arrays are created anew on each call, so no two guides are handed the same
  // array.
  return new ReadyLesson({
    id,
    icon,
    minutes,
    title,
    paragraphs,
    mistakes: [],
    goodToKnow: [],
    checklist,
    xp: 10,
    practise: false,
    draft: true,
  });
}

/**
 * The Record type demands an entry for each SettlePhase, so a new phase in settle-phase.ts won't
 * compile until it has texts here. The `phase` field repeats the key and has to match it. The
 * titles restate the day ranges of PHASE_DAYS in words: "3 days" is day 0 to 2, "3 weeks" day 3 to
 * 20 and "3 months" day 21 to 89; nothing derives one from the other, so changing a range means
 * changing its title too. Each phase has exactly three tips, which the tests require.
 * Object.freeze is shallow: the entries and their arrays are not frozen by it.
 */
export const PHASE_TEXTS: Readonly<Record<SettlePhase, PhaseInfo>> = Object.freeze({
  days: {
    phase: 'days',
    title: bi('3 days: time to land', '3 dagen: tijd om te landen'),
    text: bi(
      'Everything is new: the smells, the sounds, the people and the rules. Many dogs sleep a lot, eat little or hide in the first days, and some seem perfect because they do not dare to do anything yet. All of this is normal.',
      'Alles is nieuw: de geuren, de geluiden, de mensen en de regels. Veel honden slapen de eerste dagen veel, eten weinig of kruipen weg, en sommige lijken perfect omdat ze nog niets durven. Dat is allemaal normaal.',
    ),
    tips: [
      bi(
        'Keep the house quiet: no visitors and no big outings yet',
        'Hou het rustig thuis: nog geen bezoek en geen grote uitstappen',
      ),
      bi(
        'Short, calm walks on a lead, always the same route',
        'Korte, rustige wandelingen aan de lijn, altijd hetzelfde rondje',
      ),
      bi("Let your dog come to you; don't ask for anything yet", 'Laat je hond naar jou toe komen; vraag nog niets'),
    ],
    guides: ['settle-first-days', 'settle-safe-spot', 'settle-alone'],
  },
  weeks: {
    phase: 'weeks',
    title: bi('3 weeks: learning the routine', '3 weken: de routine leren'),
    text: bi(
      'Your dog starts to learn how your days go and relaxes a little. You see more of its character, and also the first things it finds hard: being alone, other dogs, visitors.',
      'Je hond leert hoe jullie dagen verlopen en ontspant een beetje. Je ziet meer van zijn karakter, en ook de eerste dingen die hij moeilijk vindt: alleen zijn, andere honden, bezoek.',
    ),
    tips: [
      bi('The same times for food, walks and sleep every day', 'Elke dag dezelfde uren voor eten, wandelen en slapen'),
      bi(
        'Short, easy training: the name, a marker word, a settle on a mat',
        'Korte, makkelijke training: de naam, een markeerwoord, rustig op een mat',
      ),
      bi(
        'Write down what your dog finds hard, so you can avoid it for now',
        'Schrijf op wat je hond moeilijk vindt, zodat je het voorlopig kunt vermijden',
      ),
    ],
    guides: ['settle-routine', 'settle-house', 'settle-stress', 'settle-meet'],
  },
  months: {
    phase: 'months',
    title: bi('3 months: feeling at home', '3 maanden: zich thuis voelen'),
    text: bi(
      'Your dog now feels at home and shows more of who it really is. New behaviour, like guarding a favourite spot, barking at visitors or testing limits, is no step back: it is a sign of confidence that you can guide with training.',
      'Je hond voelt zich nu thuis en laat meer zien van wie hij echt is. Nieuw gedrag, zoals een lievelingsplek bewaken, blaffen naar bezoek of grenzen aftasten, is geen stap terug: het is een teken van zelfvertrouwen dat je met training kunt bijsturen.',
    ),
    tips: [
      bi(
        'Train a little every day, with rewards your dog loves',
        'Train elke dag een beetje, met beloningen waar je hond dol op is',
      ),
      bi('Ask for help early when something worries you', 'Vraag vroeg om hulp als iets je zorgen baart'),
      bi('Look back at the journal: you have come a long way', 'Kijk terug in je dagboek: jullie zijn al ver gekomen'),
    ],
    guides: ['settle-honeymoon', 'settle-trust'],
  },
});

/**
 * The order counts: the ids must equal SETTLING_IN_GUIDE_IDS item by item, because that list is a
 * separate copy kept free of these texts. The phases above refer to the same ids, three in the
 * first, four in the second and two in the third, so that each of the nine guides belongs to one
 * phase. Adding, renaming or moving a guide therefore touches the id list, the `guides` of a phase
 * and the expected order and counts in the tests. The lessons are built once, when the module
 * loads, and the freeze covers the array, not the lessons in it.
 */
export const SETTLING_IN_GUIDES: readonly ReadyLesson[] = Object.freeze([
  guide(
    'settle-first-days',
    outlined('bedtime'),
    3,
    bi('The first three days', 'De eerste drie dagen'),
    [
      bi(
        'For your new dog, the first days are a lot to take in. It has lost everything it knew, even if where it came from was not a good place. Give it time to decompress: a quiet house, few demands and plenty of rest. A dog that sleeps most of the day is doing exactly what it needs.',
        'Voor je nieuwe hond zijn de eerste dagen overweldigend. Hij is alles kwijt wat hij kende, ook als hij van een plek kwam die niet goed was. Geef hem tijd om tot rust te komen: een stil huis, weinig verwachtingen en veel rust. Een hond die het grootste deel van de dag slaapt, doet precies wat hij nodig heeft.',
      ),
      bi(
        'Keep everything small and predictable. Walk the same short route on a lead, feed at the same times and show your dog the garden or the spot where it may pee right after waking, eating and playing. Let it explore the house at its own pace and close doors to rooms you do not want it in yet.',
        'Houd alles klein en voorspelbaar. Loop steeds hetzelfde korte rondje aan de lijn, geef op vaste tijden eten en breng je hond meteen na het wakker worden, eten en spelen naar de tuin of de plek waar hij mag plassen. Laat hem het huis op zijn eigen tempo verkennen en doe de deuren dicht van kamers waar hij nog niet in mag.',
      ),
      bi(
        'Let your dog come to you for contact instead of reaching for it. Sit on the floor, talk softly and drop a treat beside you when it comes close. Hugs, baths and trips to the shops can wait. What you build now is simple: in this house, nothing bad happens.',
        'Laat je hond zelf naar jou toe komen voor contact in plaats van naar hem te grijpen. Ga op de grond zitten, praat zacht en leg een snoepje naast je als hij dichtbij komt. Knuffels, een bad en een bezoek aan de winkel kunnen wachten. Wat je nu opbouwt is eenvoudig: in dit huis gebeurt niets ergs.',
      ),
    ],
    [
      bi('No visitors this week', 'Deze week geen bezoek'),
      bi('Pick one short walking route and keep to it', 'Kies één kort wandelrondje en houd je eraan'),
      bi('Set fixed times for meals and toilet breaks', 'Spreek vaste tijden af voor eten en plaspauzes'),
      bi(
        'Make sure your dog wears a tag with your phone number',
        'Zorg dat je hond een penning met je telefoonnummer draagt',
      ),
    ],
  ),
  guide(
    'settle-safe-spot',
    outlined('chair'),
    2,
    bi('A safe spot of its own', 'Een eigen veilige plek'),
    [
      bi(
        'Every dog needs a place where it can withdraw and know that nobody will bother it: a bed in a quiet corner, an open crate with a blanket over it, or a spot behind the sofa. It should be away from the busy walkways and the front door, but close enough that your dog can still hear you.',
        'Elke hond heeft een plek nodig waar hij zich kan terugtrekken en weet dat niemand hem stoort: een mand in een rustig hoekje, een open bench met een deken erover of een plekje achter de bank. Liefst weg van de drukke looproutes en de voordeur, maar dicht genoeg bij je dat je hond je nog hoort.',
      ),
      bi(
        'Make the spot pleasant by leaving a chew or a few treats there now and then, and never use it for punishment. The one rule for the whole household, children included: when the dog is in its spot, we leave it alone. A dog that can rest safely copes much better with everything else that is new.',
        'Maak de plek fijn door er af en toe een kauwstaaf of een paar snoepjes neer te leggen, en gebruik hem nooit als straf. De enige regel voor het hele gezin, kinderen ook: ligt de hond op zijn plek, dan laten we hem met rust. Een hond die veilig kan uitrusten, kan veel beter met al het andere nieuwe omgaan.',
      ),
    ],
    [
      bi('Choose a quiet corner away from the front door', 'Kies een rustig hoekje weg van de voordeur'),
      bi(
        'Put a bed or an open crate there with a blanket that smells of home',
        'Leg er een mand of een open bench met een deken die naar thuis ruikt',
      ),
      bi(
        'Tell everyone at home: a dog in its spot is left alone',
        'Spreek met iedereen thuis af: een hond op zijn plek laten we met rust',
      ),
    ],
  ),
  guide(
    'settle-alone',
    outlined('door_front'),
    3,
    bi('Alone time starts on day one', 'Alleen zijn begint op dag één'),
    [
      bi(
        'It is tempting to spend every minute with a new dog, especially when you took time off for it. But if your dog never experiences being alone in the first weeks, the first workday will come as a shock. Start with tiny absences right away, while everything is new anyway.',
        'Het is verleidelijk om elke minuut bij een nieuwe hond te zijn, zeker als je er vrij voor hebt genomen. Maar als je hond de eerste weken nooit alleen is, wordt de eerste werkdag een schok. Begin meteen met heel korte afwezigheden, nu alles toch al nieuw is.',
      ),
      bi(
        'Go into another room and close the door for a few seconds, then come back as if nothing happened. Take out the rubbish, fetch the post, have a shower. Give your dog a lick mat or a chew as you leave, and keep your goodbyes and hellos low-key so that coming and going becomes boring.',
        'Ga naar een andere kamer en doe de deur een paar seconden dicht, kom dan terug alsof er niets gebeurd is. Breng het vuilnis weg, haal de post, ga douchen. Geef je hond een likmat of een kauwstaaf als je weggaat, en houd afscheid en begroeting kort en rustig, zodat komen en gaan saai wordt.',
      ),
      bi(
        'Build up slowly and watch your dog. Whining, scratching at the door, panting or drooling mean you went too far too fast: go back to shorter times. A phone or camera lets you see how your dog really copes. Some adopted dogs need much more time here, and a trainer can help early.',
        'Bouw het langzaam op en let op je hond. Janken, aan de deur krabben, hijgen of kwijlen betekent dat je te snel te ver ging: ga terug naar kortere tijden. Met een telefoon of camera zie je hoe je hond het echt doet. Sommige geadopteerde honden hebben hier veel meer tijd nodig, en een trainer kan vroeg helpen.',
      ),
    ],
    [
      bi(
        'Practise a few short absences every day, starting with seconds',
        'Oefen elke dag een paar korte afwezigheden, te beginnen met seconden',
      ),
      bi('Keep leaving and coming home calm and unremarkable', 'Houd weggaan en thuiskomen rustig en gewoon'),
      bi('Film your dog once while you are out', 'Film je hond een keer terwijl je weg bent'),
    ],
  ),
  guide(
    'settle-routine',
    rounded('schedule'),
    2,
    bi('A routine your dog can count on', 'Een routine waar je hond op kan rekenen'),
    [
      bi(
        'Dogs relax when they can predict their day. When meals, walks, play and rest come at roughly the same times, your dog stops wondering what happens next and can switch off. This matters most for dogs whose lives so far were chaotic, such as dogs from a shelter or from abroad.',
        'Honden ontspannen als ze hun dag kunnen voorspellen. Komen eten, wandelen, spelen en rusten ongeveer op dezelfde tijden, dan hoeft je hond zich niet af te vragen wat er gaat gebeuren en kan hij uitschakelen. Dat is het belangrijkst voor honden die tot nu toe een chaotisch leven hadden, zoals honden uit een asiel of uit het buitenland.',
      ),
      bi(
        'Plan a simple day and write it down so the whole household keeps to it. Build in enough sleep: an adult dog needs twelve to fourteen hours a day, a puppy even more. Add one or two short training sessions at fixed moments, for example before a meal, so your dog learns that this is the time to think together.',
        'Maak een eenvoudige dagindeling en schrijf die op, zodat het hele gezin zich eraan houdt. Plan genoeg slaap in: een volwassen hond heeft twaalf tot veertien uur per dag nodig, een pup nog meer. Voeg een of twee korte trainingen toe op vaste momenten, bijvoorbeeld voor het eten, zodat je hond leert dat dit het moment is om samen na te denken.',
      ),
    ],
    [
      bi('Write down set times for meals, walks and rest', 'Schrijf vaste tijden op voor eten, wandelen en rust'),
      bi('Plan one or two short training moments a day', 'Plan een of twee korte trainingsmomenten per dag'),
      bi('Agree with everyone at home who does what', 'Spreek met iedereen thuis af wie wat doet'),
    ],
  ),
  guide(
    'settle-house',
    outlined('water_drop'),
    2,
    bi('House training, again', 'Opnieuw zindelijk worden'),
    [
      bi(
        'Even a dog that was house-trained somewhere else can have accidents in a new home. It does not know yet where the door is, how to tell you it needs to go, or whether this new floor counts as indoors. Stress makes it worse. Treat your dog as if it were not house-trained at all for the first weeks.',
        'Ook een hond die ergens anders zindelijk was, kan in een nieuw huis ongelukjes hebben. Hij weet nog niet waar de deur is, hoe hij je laat weten dat hij moet, of dat deze nieuwe vloer ook binnen is. Stress maakt het erger. Behandel je hond de eerste weken alsof hij helemaal niet zindelijk is.',
      ),
      bi(
        'Take your dog out after sleeping, eating, drinking, playing and at least every two to three hours, always to the same spot. Wait calmly and reward right after it pees or poos outside. Clean accidents with an enzyme cleaner and never punish: it only teaches your dog to hide when it needs to go.',
        'Laat je hond uit na het slapen, eten, drinken en spelen en minstens elke twee à drie uur, altijd naar dezelfde plek. Wacht rustig af en beloon meteen nadat hij buiten plast of poept. Maak ongelukjes schoon met een enzymreiniger en straf nooit: dan leert je hond alleen dat hij zich moet verstoppen als hij moet.',
      ),
    ],
    [
      bi(
        'Set reminders to go out every two to three hours',
        'Zet herinneringen om elke twee à drie uur naar buiten te gaan',
      ),
      bi('Buy an enzyme cleaner for accidents', 'Koop een enzymreiniger voor ongelukjes'),
    ],
  ),
  guide(
    'settle-stress',
    rounded('thermostat'),
    3,
    bi('Reading stress before it boils over', 'Stress lezen voor het overkookt'),
    [
      bi(
        'Stress in dogs builds up like water heating in a pan. A dog rarely goes from relaxed to growling in one step; there are many small signs first. If you learn to see them, you can step in while your dog can still listen, and most incidents never happen.',
        'Stress bij honden loopt op zoals water in een pan warm wordt. Een hond gaat zelden in één stap van ontspannen naar grommen; eerst zijn er veel kleine signalen. Leer je die te zien, dan kun je ingrijpen terwijl je hond nog kan luisteren, en gebeuren de meeste incidenten nooit.',
      ),
      bi(
        'Early signs are licking the lips, yawning, turning the head away, a paw lifted, sniffing the ground out of the blue, and the white of the eye showing. Later come panting with a tight mouth, a lowered body, a tail tucked or stiff, freezing, and finally growling or snapping.',
        'Vroege signalen zijn over de lippen likken, geeuwen, de kop wegdraaien, een opgetilde poot, ineens de grond besnuffelen en het wit van de ogen dat zichtbaar wordt. Later komen hijgen met een gespannen bek, een lager lijf, een staart tussen de poten of juist stijf, bevriezen, en uiteindelijk grommen of happen.',
      ),
      bi(
        'When you see the early signs, make things easier: add distance, stop what you are doing or calmly walk away. A new dog also needs days to come down after a scary event, so plan quiet days after a busy one. And never punish a growl: it is your dog telling you, politely, that it needs help.',
        'Zie je de vroege signalen, maak het dan makkelijker: neem meer afstand, stop met wat je doet of loop rustig weg. Een nieuwe hond heeft na een enge gebeurtenis ook dagen nodig om tot rust te komen, dus plan rustige dagen na een drukke. En straf een grom nooit: zo vertelt je hond je beleefd dat hij hulp nodig heeft.',
      ),
    ],
    [
      bi(
        "Note the signs you see most often in your dog's journal",
        'Noteer de signalen die je het vaakst ziet in het dagboek van je hond',
      ),
      bi('Plan a quiet day after every busy day', 'Plan een rustige dag na elke drukke dag'),
    ],
  ),
  guide(
    'settle-meet',
    outlined('diversity_1'),
    3,
    bi('Other pets, children and visitors', 'Andere huisdieren, kinderen en bezoek'),
    [
      bi(
        'Introductions go best slowly and on neutral ground. Let a resident dog meet the newcomer on a walk, side by side with some distance, before they share the house. At home, give each dog its own bed, bowl and toys, and feed them apart so there is nothing to argue over.',
        'Kennismaken gaat het best langzaam en op neutraal terrein. Laat een hond die al bij je woont de nieuwkomer eerst ontmoeten tijdens een wandeling, naast elkaar en met wat afstand, voor ze samen in huis zijn. Geef thuis elke hond een eigen mand, bak en speelgoed, en voer ze apart, zodat er niets is om over te ruziën.',
      ),
      bi(
        'Keep cats safe with a baby gate and high places to escape to, and have your dog on a lead or behind the gate at the first meetings. Reward your dog for looking at the cat and then looking back at you. Small pets like rabbits and guinea pigs stay out of reach, always.',
        'Houd katten veilig met een traphekje en hoge plekken om naar te vluchten, en houd je hond bij de eerste ontmoetingen aan de lijn of achter het hekje. Beloon je hond als hij naar de kat kijkt en dan weer naar jou. Kleine huisdieren zoals konijnen en cavia’s blijven altijd buiten bereik.',
      ),
      bi(
        'Children should let the dog come to them, stroke it on the chest or side rather than the head, and never disturb it while it eats or sleeps. Keep visitors to a minimum in the first weeks; when they come, ask them to ignore the dog and let it choose whether to say hello. Always supervise dogs and children together.',
        'Kinderen laten de hond naar hen toe komen, aaien hem op de borst of flank in plaats van op de kop, en storen hem nooit als hij eet of slaapt. Houd bezoek de eerste weken tot een minimum. Komt er iemand, vraag dan de hond te negeren en hem zelf te laten kiezen of hij gedag zegt. Laat honden en kinderen nooit zonder toezicht samen.',
      ),
    ],
    [
      bi(
        'Plan the first meeting with a resident dog on a walk',
        'Plan de eerste ontmoeting met je andere hond tijdens een wandeling',
      ),
      bi(
        'Put up a baby gate to give a cat its own space',
        'Zet een traphekje neer zodat een kat haar eigen ruimte heeft',
      ),
      bi('Explain the house rules for the dog to the children', 'Leg de kinderen de huisregels voor de hond uit'),
    ],
  ),
  guide(
    'settle-honeymoon',
    rounded('trending_up'),
    3,
    bi('When new behaviour shows up', 'Als er nieuw gedrag opduikt'),
    [
      bi(
        'Many owners are surprised when their calm, easy dog starts barking at the door, guarding its bed or pulling on the lead after a few weeks. This is often the end of the honeymoon: your dog feels safe enough to show its real character. It is a good sign, even if it does not feel like one.',
        'Veel baasjes schrikken als hun rustige, makkelijke hond na een paar weken begint te blaffen aan de deur, zijn mand bewaakt of aan de lijn trekt. Vaak is dit het einde van de wittebroodsweken: je hond voelt zich veilig genoeg om zijn echte karakter te laten zien. Dat is een goed teken, ook al voelt het niet zo.',
      ),
      bi(
        'Write down when the behaviour happens and what came just before it; patterns show up quickly. Then manage the situation so your dog cannot rehearse it, and teach what you would like instead with small, rewarded steps. If you see growling, snapping or fear that does not get less, ask a reward-based trainer or a behaviour vet for help early.',
        'Schrijf op wanneer het gedrag voorkomt en wat er vlak voor gebeurde; patronen worden snel zichtbaar. Regel de situatie dan zo dat je hond het niet kan blijven oefenen, en leer hem wat je wél wilt met kleine, beloonde stapjes. Zie je grommen, happen of angst die niet minder wordt, vraag dan vroeg hulp aan een trainer die met beloningen werkt of aan een gedragsdierenarts.',
      ),
    ],
    [
      bi(
        'Log each new behaviour with what happened just before',
        'Noteer elk nieuw gedrag met wat er vlak voor gebeurde',
      ),
      bi('Pick one behaviour to work on first', 'Kies één gedrag om eerst aan te werken'),
      bi('Save the number of a reward-based trainer', 'Bewaar het nummer van een trainer die met beloningen werkt'),
    ],
  ),
  guide(
    'settle-trust',
    outlined('handshake'),
    2,
    bi('Building trust with training', 'Vertrouwen opbouwen met training'),
    [
      bi(
        'Short, kind training sessions are one of the fastest ways to bond with a new dog. When your dog learns that paying attention to you makes good things happen, it starts to look to you for guidance. Start with easy wins: its name, a marker word and a hand touch.',
        'Korte, vriendelijke trainingen zijn een van de snelste manieren om een band op te bouwen met een nieuwe hond. Leert je hond dat letten op jou iets goeds oplevert, dan gaat hij vanzelf naar jou kijken voor houvast. Begin met makkelijke successen: zijn naam, een markeerwoord en neus tegen je hand.',
      ),
      bi(
        'Keep sessions to a few minutes, stop while your dog still wants more and let it say no: a dog that walks away needs a break, not more pressure. Use food it really loves and train where it feels safe. Every successful rep tells your dog that you are fair and predictable.',
        'Houd sessies op een paar minuten, stop terwijl je hond nog meer wil en laat hem nee zeggen: een hond die wegloopt heeft pauze nodig, geen extra druk. Gebruik voer waar hij echt dol op is en train waar hij zich veilig voelt. Elke geslaagde herhaling vertelt je hond dat jij eerlijk en voorspelbaar bent.',
      ),
    ],
    [
      bi('Choose a marker word and teach what it means', 'Kies een markeerwoord en leer je hond wat het betekent'),
      bi('Do two sessions of three minutes today', 'Doe vandaag twee sessies van drie minuten'),
    ],
  ),
]);

/**
 * These guides come before the dog does, so no phase names them and their ids stay out of
 * SETTLING_IN_GUIDE_IDS; adding one there would break the test that compares that list with the
 * settling-in guides alone. They share the id lookup with the settling-in guides, though, and the
 * 'adopt-' and 'settle-' prefixes keep the two sets of ids apart. A new guide here needs a row in
 * the counts table and a place in the expected order of the tests, where 'adopt-why' precedes
 * 'adopt-match' and both follow the nine settling-in guides.
 */
export const ADOPTION_GUIDES: readonly ReadyLesson[] = Object.freeze([
  guide(
    'adopt-why',
    outlined('volunteer_activism'),
    3,
    bi('Why adopt a shelter dog', 'Waarom een asielhond adopteren'),
    [
      bi(
        'Shelters in Belgium and the Netherlands look after thousands of dogs every year. Most lost their home through no fault of their own: a move, a divorce, an allergy or an owner who passed away. Many are adults whose size, energy and character you can already see, so there are fewer surprises than with a puppy. Some are even house-trained and know a few cues.',
        'Asielen in België en Nederland vangen elk jaar duizenden honden op. De meeste raakten hun thuis kwijt zonder dat ze er iets aan konden doen: een verhuizing, een scheiding, een allergie of een baasje dat overleed. Veel van hen zijn volwassen, zodat je hun grootte, energie en karakter al kunt zien, en er minder verrassingen zijn dan bij een pup. Sommige zijn zelfs al zindelijk en kennen een paar commando’s.',
      ),
      bi(
        'A good shelter knows its dogs well and will help you find one that fits your life. Adopting gives a dog a second chance and makes room for the next one in need. Expect an adjustment period: with patience and kind training, most shelter dogs blossom in their new home.',
        'Een goed asiel kent zijn honden goed en helpt je er een te vinden die bij je leven past. Door te adopteren geef je een hond een tweede kans en maak je plaats voor de volgende die hulp nodig heeft. Reken op een gewenningsperiode: met geduld en vriendelijke training bloeien de meeste asielhonden op in hun nieuwe thuis.',
      ),
    ],
    [
      bi(
        'Look up two shelters near you and their adoption steps',
        'Zoek twee asielen bij jou in de buurt op en hun adoptiestappen',
      ),
      bi(
        'Talk with everyone at home about adopting an adult dog',
        'Praat met iedereen thuis over het adopteren van een volwassen hond',
      ),
    ],
  ),
  guide(
    'adopt-match',
    outlined('fact_check'),
    4,
    bi('Finding the right shelter dog', 'De juiste asielhond vinden'),
    [
      bi(
        'Look past the photo and the breed on the card and ask about the dog itself. How does it react to other dogs, cats, children and strangers? How does it cope with being alone, with the car, with being handled? Ask why it came to the shelter and how long it has been there: a dog in a kennel often behaves differently from a dog at home.',
        'Kijk verder dan de foto en het ras op het kaartje en vraag naar de hond zelf. Hoe reageert hij op andere honden, katten, kinderen en vreemden? Hoe gaat hij om met alleen zijn, met de auto, met aangeraakt worden? Vraag waarom hij in het asiel kwam en hoe lang hij er al zit: een hond in een kennel gedraagt zich vaak anders dan thuis.',
      ),
      bi(
        'Be honest about your own life: your working hours, your home, how active you really are and how much training you can do. Visit more than once, go for a walk with the dog and bring the people who will live with it. Choosing a dog whose needs match your days is the kindest choice for both of you.',
        'Wees eerlijk over je eigen leven: je werkuren, je huis, hoe actief je echt bent en hoeveel tijd je hebt voor training. Ga meer dan eens op bezoek, maak een wandeling met de hond en neem de mensen mee die met hem gaan samenwonen. Een hond kiezen waarvan de behoeften bij je dagen passen, is voor jullie allebei de beste keuze.',
      ),
    ],
    [
      bi(
        'Write down what your days look like on a normal week',
        'Schrijf op hoe je dagen eruitzien in een gewone week',
      ),
      bi(
        'Make a list of questions for the shelter staff',
        'Maak een lijst met vragen voor de medewerkers van het asiel',
      ),
      bi(
        'Plan at least two visits with the dog before you decide',
        'Plan minstens twee bezoeken aan de hond voor je beslist',
      ),
      bi('Ask whether the shelter offers help after adoption', 'Vraag of het asiel hulp biedt na de adoptie'),
    ],
  ),
]);
