/**
 * The written get-ready lessons, trainer drills and heat lessons, in English and Dutch. The
 * Dutch is written for Dutch readers, not translated word for word.
 */
import { outlined, rounded, type AppIcon } from './app-icon';
import { bi, type Bilingual } from '../../l10n/data-language';
import { ReadyLesson } from './ready-lesson';

/**
 * The written body of one lesson, kept apart from the id, icon, minutes and title that come before
 * it in each call. The `readonly` marks only stop a field from being reassigned: the lists
 * themselves are ordinary arrays, and `reading` hands those same arrays to the lesson without
 * copying them. Build a fresh literal for each lesson, so that no two lessons share a list.
 */
interface Texts {
  /**
   * Running text in reading order, one entry per paragraph. Each entry holds both languages of the
   * same paragraph, so splitting, merging or moving one has to be done for English and Dutch
   * together. The length is free: `drill-short` has one paragraph, `first-days` has six.
   */
  readonly paragraphs: Bilingual[];
  /**
   * Optional, because only the get-ready lessons fill it; the drills and heat lessons leave it
   * out. `reading` turns a missing list into an empty one, so leaving the field out and passing
   * `[]` give the same lesson.
   */
  readonly mistakes?: Bilingual[];
  /**
   * Optional in the same way as `mistakes`, and independent of it: a lesson may give one list
   * without the other, since each gets its own default.
   */
  readonly goodToKnow?: Bilingual[];
  /**
   * Required, so a lesson without a checklist does not compile. The type does not ask for entries,
   * though: an empty array would be accepted. The lists below hold three to six items, each worded
   * as something the owner can do, get or confirm.
   */
  readonly checklist: Bilingual[];
}

/**
 * The one place where a lesson is built, shared by the three groups. The wrappers below fix `xp`
 * and `practise`, so those two values belong to a group and not to a single lesson. For example,
 * `drill('drill-timing', icon, 5, title, t)` arrives here with 20 and true, while
 * `getReady('costs', icon, 5, title, t)` arrives with 10 and false. The arguments are positional:
 * `minutes` and `xp` are both plain numbers, so the compiler would not notice if they were
 * swapped.
 */
function reading(
  id: string,
  icon: AppIcon,
  minutes: number,
  title: Bilingual,
  xp: number,
  practise: boolean,
  t: Texts,
): ReadyLesson {
  // The lesson receives a list for `mistakes` and `goodToKnow` in every case: `??` replaces an
  // absent field with a new empty array and leaves a given list alone, even an empty one. `draft`
  // is fixed to true here and is not a parameter, so it holds for all lessons in the three lists;
  // marking a single lesson differently would need a new argument that passes through the
  // wrappers.
  return new ReadyLesson({
    id,
    icon,
    minutes,
    title,
    paragraphs: t.paragraphs,
    mistakes: t.mistakes ?? [],
    goodToKnow: t.goodToKnow ?? [],
    checklist: t.checklist,
    xp,
    practise,
    draft: true,
  });
}

/**
 * Sets 10 xp and no practising for reading lessons. It has to stand above the lists, because they
 * call it while the module loads and a `const` cannot be used before its own line has run.
 * `reading` is a function declaration and has no such limit. As `heat` is the same function,
 * changing the 10 or the false here changes the heat lessons as well.
 */
const getReady = (id: string, icon: AppIcon, minutes: number, title: Bilingual, t: Texts) =>
  reading(id, icon, minutes, title, 10, false, t);
/**
 * Same argument order as `getReady`, but with 20 xp and `practise` set to true, so a drill earns
 * twice the xp of a reading lesson. Moving a lesson between the groups therefore changes its
 * reward and its practise flag, not just the list it appears in.
 */
const drill = (id: string, icon: AppIcon, minutes: number, title: Bilingual, t: Texts) =>
  reading(id, icon, minutes, title, 20, true, t);
/**
 * An alias, not a copy: heat lessons get the same 10 xp and `practise` false as get-ready lessons,
 * even though their checklists contain things to do. To give them values of their own, replace
 * this with a separate wrapper that calls `reading`; the calls in the heat list can then stay as
 * they are.
 */
const heat = getReady;

/**
 * Nine lessons, running from the decision to get a dog, through choosing, budgeting and preparing,
 * to the first days and the shared rules. Some texts lean on others: `right-time` points to the
 * lesson on costs, and `choose` sends the reader to the breed finder, also in its checklist, so
 * removing either target leaves a loose reference. Dutch examples are adapted rather than copied:
 * the marker word "yes" in `house-rules` is "top" in Dutch. The freeze covers the array only, so
 * lessons cannot be added, removed or reordered at run time, but it does not reach into the lesson
 * objects.
 */
export const GET_READY_LESSONS: readonly ReadyLesson[] = Object.freeze([
  getReady('right-time', rounded('event_available'), 6, bi('Is now a good time?', 'Is dit een goed moment?'), {
    paragraphs: [
      bi(
        'A dog lives for ten to fifteen years, so the question is not only whether a dog fits your life today, but whether it will fit the next ten years: new jobs, moves, children, getting older. It is worth sitting down and thinking this through before you fall for a face on a website.',
        'Een hond wordt tien tot vijftien jaar oud. De vraag is dus niet alleen of een hond nu in je leven past, maar ook de komende tien jaar: een nieuwe baan, verhuizen, kinderen, ouder worden. Het loont om daar rustig over na te denken voor je verliefd wordt op een snoetje op een website.',
      ),
      bi(
        'Time is the biggest cost. A dog needs company, at least three walks a day, training and play. A puppy needs someone at home for most of the day during its first months. An adult dog should not regularly be alone for more than about four hours, and many need to learn even that slowly.',
        'Tijd is de grootste kostenpost. Een hond heeft gezelschap nodig, minstens drie wandelingen per dag, training en spel. Een pup heeft de eerste maanden iemand nodig die het grootste deel van de dag thuis is. Een volwassen hond hoort niet regelmatig langer dan zo’n vier uur alleen te zijn, en veel honden moeten zelfs dat rustig leren.',
      ),
      bi(
        'Look at your home and your money as well. Does your landlord or your housing association allow dogs? Is there a green spot to walk nearby? Can you afford food, insurance and an unexpected vet bill without stress? The lesson on costs helps you make a budget.',
        'Kijk ook naar je huis en je portemonnee. Mag je van je verhuurder of de vereniging van eigenaren een hond houden? Is er een groen plekje om te wandelen in de buurt? Kun je voer, een verzekering en een onverwachte rekening van de dierenarts betalen zonder stress? De les over kosten helpt je een budget te maken.',
      ),
      bi(
        'Timing matters too. A move, a baby on the way or a new job are reasons to wait until life is calmer. Plan the arrival in a quiet period when you can be home for the first one or two weeks, and not just before a holiday, the festive season or New Year’s Eve fireworks.',
        'Ook het moment telt. Een verhuizing, een baby op komst of een nieuwe baan zijn redenen om te wachten tot het leven rustiger is. Plan de komst in een rustige periode waarin je de eerste een à twee weken thuis kunt zijn, en niet vlak voor een vakantie, de feestdagen of het vuurwerk van oudejaarsavond.',
      ),
      bi(
        'Finally, everyone at home has to want this dog, not just put up with it. Talk about who walks in the rain at seven in the morning and what happens when someone is ill. If the answer is "not yet", that is fine: you can walk dogs for a shelter, foster or look after a neighbour’s dog to find out what life with a dog is like.',
        'Tot slot moet iedereen thuis deze hond echt willen, niet alleen dulden. Praat erover wie er om zeven uur ’s ochtends in de regen loopt en wat er gebeurt als iemand ziek is. Is het antwoord "nog niet", dan is dat prima: je kunt honden uitlaten voor een asiel, pleeggezin worden of op de hond van de buren passen om te ervaren hoe het leven met een hond is.',
      ),
    ],
    mistakes: [
      bi(
        'Giving a dog as a surprise present: the person who will care for it has to choose it.',
        'Een hond als verrassing cadeau geven: wie voor de hond gaat zorgen, moet hem zelf kiezen.',
      ),
      bi(
        'Bringing a dog home just before a holiday or a busy time, so it has to get used to everything twice.',
        'Een hond in huis halen vlak voor een vakantie of een drukke periode, zodat hij twee keer aan alles moet wennen.',
      ),
      bi(
        'Counting on the children to do the care. Children help, but an adult is responsible every day.',
        'Rekenen op de kinderen voor de verzorging. Kinderen helpen mee, maar elke dag is een volwassene verantwoordelijk.',
      ),
    ],
    goodToKnow: [
      bi(
        'Many shelters and rescues look for foster homes: a good way to try life with a dog while helping one.',
        'Veel asielen en stichtingen zoeken pleeggezinnen: een goede manier om het leven met een hond uit te proberen en er een te helpen.',
      ),
      bi(
        'A dog walker or daycare can fill a long workday, but it costs money every month, so count it in.',
        'Een hondenuitlaatservice of opvang kan een lange werkdag overbruggen, maar dat kost elke maand geld, dus reken het mee.',
      ),
      bi(
        'Spend an afternoon with a friend’s dog before you decide: it tells you more than any list.',
        'Breng een middag door met de hond van een vriend voor je beslist: dat vertelt je meer dan welke lijst ook.',
      ),
    ],
    checklist: [
      bi('Everyone at home wants a dog', 'Iedereen thuis wil een hond'),
      bi(
        'Write down who walks the dog in the morning, at noon and in the evening on a workday',
        'Schrijf op wie de hond ’s ochtends, ’s middags en ’s avonds uitlaat op een werkdag',
      ),
      bi(
        'Check that your lease or housing rules allow a dog',
        'Controleer of je huurcontract of het huishoudelijk reglement een hond toestaat',
      ),
      bi('Spend time with dogs to rule out an allergy', 'Breng tijd door met honden om een allergie uit te sluiten'),
      bi(
        'Pick a calm period of at least two weeks for the arrival',
        'Kies een rustige periode van minstens twee weken voor de komst',
      ),
    ],
  }),
  getReady('choose', rounded('pets'), 7, bi('Choosing the right dog', 'De juiste hond kiezen'), {
    paragraphs: [
      bi(
        'Choose a dog for the life you actually live, not for its looks. The questions that matter are how much energy it has, how big it will get, how much coat care it needs, how it gets on with people and other animals, and how well it copes when you are out.',
        'Kies een hond voor het leven dat je echt leidt, niet om hoe hij eruitziet. De vragen die ertoe doen: hoeveel energie heeft hij, hoe groot wordt hij, hoeveel vachtverzorging vraagt hij, hoe gaat hij om met mensen en andere dieren, en hoe redt hij het als je weg bent.',
      ),
      bi(
        'A breed tells you what its ancestors were bred to do, and that still shows. Herding dogs want a job and notice every movement, hounds follow their nose, terriers dig and chase, guardians watch the house. The breed finder in Tolvik compares breeds with your answers about your home and your days.',
        'Een ras vertelt je waarvoor zijn voorouders gefokt zijn, en dat zie je nog steeds. Herdershonden willen een taak en zien elke beweging, lopende honden volgen hun neus, terriërs graven en jagen, waakhonden letten op het huis. De rassenzoeker in Tolvik vergelijkt rassen met jouw antwoorden over je huis en je dagen.',
      ),
      bi(
        'A puppy lets you shape everything from the start, but it is a lot of work: house training, chewing, broken nights and a teenage phase. With an adult dog you can already see its size, energy and character, and many adults settle in well with a little patience.',
        'Met een pup kun je alles vanaf het begin zelf vormen, maar het is veel werk: zindelijkheid, kauwen, korte nachten en een puberteit. Bij een volwassen hond zie je zijn grootte, energie en karakter al, en veel volwassen honden wennen met wat geduld goed.',
      ),
      bi(
        'Where the dog comes from matters. A responsible breeder shows you the mother, raises the puppies in the house, does the health tests of the breed, asks you plenty of questions and often has a waiting list. A good shelter or rescue knows its dogs and is honest about them. Walk away from puppies sold online, handed over in a car park, or offered without their mother.',
        'Waar de hond vandaan komt is belangrijk. Een verantwoordelijke fokker laat je de moeder zien, voedt de pups in huis op, doet de gezondheidstesten van het ras, stelt jou veel vragen en heeft vaak een wachtlijst. Een goed asiel of een goede stichting kent de honden en is er eerlijk over. Loop weg bij pups die online verkocht worden, op een parkeerplaats worden overgedragen of zonder moeder aangeboden worden.',
      ),
      bi(
        'In the end the individual dog matters more than the breed. Meet it more than once, in different moments, and watch how it reacts to you, to noises and to being touched. A dog that is curious and recovers quickly from a fright is a good sign for family life.',
        'Uiteindelijk telt de hond zelf meer dan het ras. Ontmoet hem meer dan eens, op verschillende momenten, en kijk hoe hij reageert op jou, op geluiden en op aanraking. Een hond die nieuwsgierig is en snel herstelt van een schrikmoment, is een goed teken voor het gezinsleven.',
      ),
    ],
    mistakes: [
      bi(
        'Choosing on looks alone, then finding that the dog’s needs do not fit your days.',
        'Alleen op uiterlijk kiezen en dan merken dat wat de hond nodig heeft niet bij je dagen past.',
      ),
      bi(
        'Buying a puppy without seeing its mother and the place where it grew up.',
        'Een pup kopen zonder de moeder en de plek waar hij opgroeide te zien.',
      ),
      bi(
        'Taking the shyest puppy out of pity, or the wildest because it seems brave.',
        'Uit medelijden de verlegenste pup nemen, of de wildste omdat die dapper lijkt.',
      ),
      bi(
        'Underestimating a working breed: a border collie or a Malinois needs far more than a daily walk.',
        'Een werkras onderschatten: een bordercollie of een mechelaar heeft veel meer nodig dan een dagelijkse wandeling.',
      ),
    ],
    goodToKnow: [
      bi(
        'Crosses such as doodles are not automatically low-shedding or kind to allergies; each puppy differs.',
        'Kruisingen zoals doodles verharen niet vanzelf minder en zijn niet altijd geschikt bij allergie; elke pup is anders.',
      ),
      bi(
        'Flat-faced breeds often struggle to breathe and cope badly with heat; ask for a breathing test of the parents.',
        'Kortsnuitige rassen hebben vaak moeite met ademen en kunnen slecht tegen warmte; vraag naar een ademhalingstest van de ouders.',
      ),
      bi(
        'The difference between a male and a female is usually smaller than the difference between two dogs.',
        'Het verschil tussen een reu en een teef is meestal kleiner dan het verschil tussen twee honden.',
      ),
    ],
    checklist: [
      bi('Answer the questions of the breed finder', 'Beantwoord de vragen van de rassenzoeker'),
      bi('List your must-haves and your deal-breakers', 'Maak een lijst van wat moet en wat echt niet kan'),
      bi('Prepare questions for the breeder or the shelter', 'Bereid vragen voor aan de fokker of het asiel'),
      bi('Meet at least two dogs before you decide', 'Ontmoet minstens twee honden voor je beslist'),
    ],
  }),
  getReady('costs', outlined('savings'), 5, bi('What a dog costs', 'Wat een hond kost'), {
    paragraphs: [
      bi(
        'The price of the puppy or the adoption fee is the smallest part of what a dog costs. Over a lifetime of twelve years or more, food, care and the vet add up to many thousands of euros, and a large dog costs more than a small one.',
        'De prijs van de pup of het adoptiebedrag is het kleinste deel van wat een hond kost. Over een leven van twaalf jaar of meer lopen voer, verzorging en de dierenarts op tot vele duizenden euro’s, en een grote hond kost meer dan een kleine.',
      ),
      bi(
        'At the start you buy the basics once: a bed, a crate if you use one, a harness, leads, bowls, toys, a brush and a first supply of food. Add the first vet visit, vaccinations, registration of the chip and a puppy class, and you easily spend several hundred euros in the first month.',
        'In het begin koop je eenmalig de basis: een mand, eventueel een bench, een tuigje, lijnen, bakken, speelgoed, een borstel en een eerste voorraad voer. Tel daar het eerste bezoek aan de dierenarts, vaccinaties, registratie van de chip en een puppycursus bij, en je bent in de eerste maand al snel een paar honderd euro kwijt.',
      ),
      bi(
        'Then there are the monthly costs: food and treats, flea and worm treatments, insurance, and in many towns a dog tax. Some breeds need a groomer every few months, and if you work outside the home, a dog walker or daycare can be the biggest item of all.',
        'Dan zijn er de maandelijkse kosten: voer en snoepjes, middelen tegen vlooien en wormen, een verzekering en in veel gemeenten hondenbelasting. Sommige rassen moeten om de paar maanden naar de trimmer, en als je buitenshuis werkt, kan een uitlaatservice of opvang de grootste post van allemaal zijn.',
      ),
      bi(
        'Plan for the unexpected. A swallowed sock, a torn ligament or a long illness can cost more than a thousand euros. Either insure your dog or put money aside every month, so that you never have to choose treatment based on your bank balance.',
        'Houd rekening met het onverwachte. Een ingeslikte sok, een gescheurde kruisband of een lange ziekte kan meer dan duizend euro kosten. Verzeker je hond of zet elke maand geld opzij, zodat je nooit een behandeling hoeft te kiezen op basis van je banksaldo.',
      ),
    ],
    mistakes: [
      bi(
        'Budgeting for food and toys but not for vet emergencies.',
        'Wel budget maken voor voer en speelgoed, maar niet voor noodgevallen bij de dierenarts.',
      ),
      bi(
        'Choosing the cheapest food and paying for it later in health problems.',
        'Het goedkoopste voer kiezen en dat later betalen met gezondheidsproblemen.',
      ),
      bi(
        'Forgetting the cost of care when you go on holiday without the dog.',
        'Vergeten wat opvang kost als je zonder hond op vakantie gaat.',
      ),
    ],
    goodToKnow: [
      bi(
        'Dog tax differs per town and some towns have none; check your local council’s website.',
        'Hondenbelasting verschilt per gemeente en sommige gemeenten heffen niets; kijk op de website van je gemeente.',
      ),
      bi(
        'Insurance often excludes conditions that were already known, so it is cheapest and most useful to insure from the first day.',
        'Een verzekering sluit vaak aandoeningen uit die al bekend waren. Verzekeren vanaf de eerste dag is dus het goedkoopst en het nuttigst.',
      ),
    ],
    checklist: [
      bi('Make a monthly budget for your dog', 'Maak een maandbudget voor je hond'),
      bi('Compare at least two pet insurance policies', 'Vergelijk minstens twee dierenverzekeringen'),
      bi('Start a savings buffer for vet bills', 'Begin een spaarbuffer voor rekeningen van de dierenarts'),
    ],
  }),
  getReady('home', rounded('home'), 6, bi('Get your home ready', 'Maak je huis klaar'), {
    paragraphs: [
      bi(
        'Before your dog arrives, look at your home through its eyes. Get down on your knees and crawl through the rooms: what is at nose height, what dangles, what could be chewed, knocked over or swallowed? A puppy explores with its mouth, and a stressed adult dog may chew too.',
        'Kijk voor je hond komt door zijn ogen naar je huis. Ga op je knieën en kruip door de kamers: wat zit er op neushoogte, wat hangt er los, wat kan er aangeknaagd, omgestoten of ingeslikt worden? Een pup verkent met zijn bek, en ook een gestreste volwassen hond kan gaan kauwen.',
      ),
      bi(
        'Put away what is dangerous: cables, cleaning products, medicines, batteries, small objects and the bin. Chocolate, grapes and raisins, onions, chewing gum with xylitol and many houseplants are poisonous to dogs. Keep them high up or behind a closed door.',
        'Ruim op wat gevaarlijk is: snoeren, schoonmaakmiddelen, medicijnen, batterijen, kleine voorwerpen en de vuilnisbak. Chocolade, druiven en rozijnen, ui, kauwgom met xylitol en veel kamerplanten zijn giftig voor honden. Zet ze hoog weg of achter een dichte deur.',
      ),
      bi(
        'Check the garden too. Look for holes in the fence and gaps under it, make sure the gate closes by itself, cover a pond and remove slug pellets and poisonous plants. A dog that feels lost in a new place may try to run, so the garden has to be escape-proof from day one.',
        'Controleer ook de tuin. Zoek naar gaten in de schutting en openingen eronder, zorg dat het hek vanzelf dichtvalt, dek een vijver af en haal slakkenkorrels en giftige planten weg. Een hond die zich verloren voelt op een nieuwe plek kan proberen weg te lopen, dus de tuin moet vanaf dag één ontsnappingsvrij zijn.',
      ),
      bi(
        'Set up three places before the dog comes: a quiet resting spot, a feeding spot where nobody walks past, and a toilet spot outside. Baby gates keep the stairs and the kitchen closed off, and they give a new dog a small, safe area to start in.',
        'Richt voor de komst drie plekken in: een rustige slaapplek, een eetplek waar niemand langsloopt en een plasplek buiten. Traphekjes houden de trap en de keuken afgesloten, en ze geven een nieuwe hond een klein, veilig gebied om mee te beginnen.',
      ),
      bi(
        'Decide now which rooms and which furniture your dog may use. Slippery floors are hard for puppies and older dogs: a few rugs help them feel sure-footed. Small changes before the arrival save you a lot of correcting afterwards.',
        'Beslis nu in welke kamers en op welke meubels je hond mag komen. Gladde vloeren zijn lastig voor pups en oudere honden: een paar kleden helpen ze stevig te staan. Kleine aanpassingen voor de komst besparen je achteraf veel corrigeren.',
      ),
    ],
    mistakes: [
      bi(
        'Leaving shoes, socks and children’s toys on the floor and then blaming the dog.',
        'Schoenen, sokken en kinderspeelgoed op de grond laten liggen en het dan de hond kwalijk nemen.',
      ),
      bi(
        'Forgetting that a garden gate left open once is enough for a dog to run.',
        'Vergeten dat één keer een open tuinhek genoeg is voor een hond om weg te lopen.',
      ),
      bi(
        'Putting the dog’s bed in the busy hallway, where it can never really rest.',
        'De mand in de drukke gang zetten, waar de hond nooit echt kan uitrusten.',
      ),
    ],
    goodToKnow: [
      bi(
        'Puppies chew most while teething, at four to seven months, and again in adolescence.',
        'Pups kauwen het meest tijdens het tanden wisselen, tussen vier en zeven maanden, en opnieuw in de puberteit.',
      ),
      bi(
        'Many dogs can jump a low fence or open a door handle; plan for more than you expect.',
        'Veel honden springen over een lage schutting of openen een deurklink; reken op meer dan je verwacht.',
      ),
      bi(
        'Keep the number of the nearest emergency vet and the poison helpline of your vet at hand.',
        'Houd het nummer van de dichtstbijzijnde spoeddierenarts en het advies bij vergiftiging van je dierenarts bij de hand.',
      ),
    ],
    checklist: [
      bi(
        'Lift or hide cables, cleaning products and medicines',
        'Zet snoeren, schoonmaakmiddelen en medicijnen hoog of uit het zicht',
      ),
      bi('Check the fence and the gate of the garden', 'Controleer de schutting en het hek van de tuin'),
      bi('Set up a quiet resting spot', 'Richt een rustige slaapplek in'),
      bi('Put up baby gates where you need them', 'Plaats traphekjes waar je ze nodig hebt'),
    ],
  }),
  getReady('shopping', outlined('shopping_bag'), 4, bi('Shopping list', 'Boodschappenlijst'), {
    paragraphs: [
      bi(
        'Keep your first shopping simple. Your dog needs a few good basics, not a full pet shop, and you will only know which toys and chews it loves once it lives with you.',
        'Houd je eerste boodschappen eenvoudig. Je hond heeft een paar goede basisspullen nodig, geen complete dierenwinkel, en welk speelgoed en welke kauwartikelen hij leuk vindt, weet je pas als hij bij je woont.',
      ),
      bi(
        'For walks, choose a harness that leaves the shoulders free, usually in a Y shape, and a lead of about two metres. A long line of five to ten metres gives freedom safely while the recall is not reliable yet. A collar or harness carries a tag with your phone number.',
        'Kies voor de wandelingen een tuigje dat de schouders vrijlaat, meestal in Y-vorm, en een lijn van ongeveer twee meter. Een sleeplijn van vijf tot tien meter geeft veilig vrijheid zolang het terugkomen nog niet betrouwbaar is. Aan de halsband of het tuigje hangt een penning met je telefoonnummer.',
      ),
      bi(
        'Start with the food your dog already eats, and if you want to change it, mix in the new food over a week. For training you need small, soft treats that your dog can swallow in a second, and a treat pouch on your belt so your hands stay free.',
        'Begin met het voer dat je hond al eet. Wil je overstappen, meng het nieuwe voer er dan in een week doorheen. Voor training heb je kleine, zachte snoepjes nodig die je hond in een seconde doorslikt, en een beloningstasje aan je riem zodat je handen vrij blijven.',
      ),
      bi(
        'At home you need a bed or crate, two bowls, something to chew, a few different toys to tug, chase and puzzle with, a brush that suits the coat, poo bags and an enzyme cleaner for accidents. That is enough for the first weeks.',
        'Thuis heb je een mand of bench nodig, twee bakken, iets om op te kauwen, een paar verschillende speeltjes om mee te trekken, te rennen en te puzzelen, een borstel die bij de vacht past, poepzakjes en een enzymreiniger voor ongelukjes. Dat is genoeg voor de eerste weken.',
      ),
    ],
    mistakes: [
      bi(
        'Buying a retractable lead: it teaches a dog that pulling gets it further.',
        'Een rollijn kopen: die leert een hond dat trekken hem verder brengt.',
      ),
      bi(
        'Switching to a new food on the first day, when the stomach is already upset by stress.',
        'Op de eerste dag overstappen op nieuw voer, terwijl de maag al van streek is door de stress.',
      ),
      bi(
        'Leaving all the toys out at once, so none of them is special any more.',
        'Al het speelgoed tegelijk laten rondslingeren, zodat geen enkel speeltje nog bijzonder is.',
      ),
    ],
    goodToKnow: [
      bi(
        'Measure the chest and neck before you buy a harness, or ask the shop to fit it with the dog.',
        'Meet borst en nek voor je een tuigje koopt, of laat het in de winkel met de hond passen.',
      ),
      bi(
        'Ask the breeder or shelter which food the dog eats now, and for a small bag to take home.',
        'Vraag de fokker of het asiel welk voer de hond nu eet, en om een zakje om mee naar huis te nemen.',
      ),
      bi(
        'Give chews only while you can watch, and take away pieces small enough to swallow.',
        'Geef kauwartikelen alleen als je erbij bent, en haal stukjes weg die klein genoeg zijn om in te slikken.',
      ),
    ],
    checklist: [
      bi('A Y-shaped harness and a two-metre lead', 'Een Y-tuigje en een lijn van twee meter'),
      bi('A tag with your phone number', 'Een penning met je telefoonnummer'),
      bi(
        'The food your dog eats now, for the first two weeks',
        'Het voer dat je hond nu eet, voor de eerste twee weken',
      ),
      bi('A bed or a crate', 'Een mand of een bench'),
      bi('Poo bags and a treat pouch', 'Poepzakjes en een beloningstasje'),
      bi('An enzyme cleaner for accidents', 'Een enzymreiniger voor ongelukjes'),
    ],
  }),
  getReady('people', outlined('local_hospital'), 5, bi('Find your vet and trainer', 'Zoek je dierenarts en trainer'), {
    paragraphs: [
      bi(
        'Find a vet before your dog arrives, not when something goes wrong. Book a first check-up in the first week: the vet gets to know your dog while it is healthy, checks the chip and the vaccinations, and you can ask about worming, fleas and food.',
        'Zoek een dierenarts voor je hond komt, niet pas als er iets misgaat. Plan in de eerste week een eerste controle: de dierenarts leert je hond kennen terwijl hij gezond is, controleert de chip en de vaccinaties, en jij kunt vragen stellen over ontwormen, vlooien en voer.',
      ),
      bi(
        'A good practice is close enough to reach quickly, tells you where to go at night and at weekends, and treats animals calmly. Ask whether they work in a low-stress way: giving treats, taking time, examining a nervous dog on the floor instead of on the table.',
        'Een goede praktijk is dichtbij genoeg om snel te bereiken, vertelt je waar je ’s nachts en in het weekend terechtkunt en gaat rustig met dieren om. Vraag of ze diervriendelijk werken: snoepjes geven, de tijd nemen, een angstige hond op de grond onderzoeken in plaats van op de tafel.',
      ),
      bi(
        'For training, choose someone who works with rewards. Methods that use pain or fear, such as choke chains, prong collars, shock collars or jerking the lead, may stop a behaviour for a moment but damage trust and often make problems worse. A good trainer explains why an exercise works.',
        'Kies voor training iemand die met beloningen werkt. Methodes met pijn of angst, zoals slipkettingen, prikbanden, stroombanden of rukken aan de lijn, stoppen gedrag misschien even, maar beschadigen het vertrouwen en maken problemen vaak erger. Een goede trainer legt uit waarom een oefening werkt.',
      ),
      bi(
        'Ask if you can watch a class before you sign up. Look for small groups, calm dogs, happy owners and an instructor who adapts exercises to each dog. A puppy class is great for a young dog; an adult dog often learns better in a small group or in private lessons.',
        'Vraag of je een les mag bekijken voor je je inschrijft. Let op kleine groepen, rustige honden, tevreden baasjes en een instructeur die oefeningen aanpast aan elke hond. Een puppycursus is mooi voor een jonge hond; een volwassen hond leert vaak beter in een kleine groep of met privélessen.',
      ),
      bi(
        'Think about the other people your dog will need: a groomer for some coats, a dog walker or sitter for long days, and a friend or neighbour who can step in when you are ill or stuck in traffic. Put their numbers in your phone now.',
        'Denk ook aan de andere mensen die je hond nodig heeft: een trimmer voor sommige vachten, een uitlaatservice of oppas voor lange dagen, en een vriend of buur die kan inspringen als je ziek bent of in de file staat. Zet hun nummers nu al in je telefoon.',
      ),
    ],
    mistakes: [
      bi('Waiting for an emergency to look for a vet.', 'Wachten op een noodgeval om een dierenarts te zoeken.'),
      bi(
        'Choosing a trainer only because they are cheap or close by.',
        'Een trainer alleen kiezen omdat die goedkoop is of dichtbij zit.',
      ),
      bi(
        'Trusting a trainer who promises a quick fix with corrections.',
        'Een trainer vertrouwen die een snelle oplossing met correcties belooft.',
      ),
    ],
    goodToKnow: [
      bi(
        'In the Netherlands and Belgium a dog must be chipped and registered; check that the registration is in your name.',
        'In Nederland en België moet een hond gechipt en geregistreerd zijn; controleer of de registratie op jouw naam staat.',
      ),
      bi(
        'Anyone may call themselves a dog trainer, so ask about training and experience.',
        'Iedereen mag zich hondentrainer noemen, dus vraag naar opleiding en ervaring.',
      ),
      bi(
        'Many practices have quiet hours or separate waiting areas for nervous dogs.',
        'Veel praktijken hebben rustige uren of aparte wachtruimtes voor angstige honden.',
      ),
    ],
    checklist: [
      bi('Choose a vet and book the first check-up', 'Kies een dierenarts en plan de eerste controle'),
      bi('Save the number of the nearest emergency vet', 'Bewaar het nummer van de dichtstbijzijnde spoeddierenarts'),
      bi('Watch a class of a reward-based trainer', 'Bekijk een les van een trainer die met beloningen werkt'),
    ],
  }),
  getReady('first-days', outlined('wb_sunny'), 7, bi('The first days', 'De eerste dagen'), {
    paragraphs: [
      bi(
        'Plan the pick-up for a morning, so your dog has the whole day to look around before the first night. Bring someone along: one person drives, the other stays with the dog. A crate or a safety belt keeps it secure in the car, and a towel helps if it gets carsick.',
        'Plan het ophalen op een ochtend, zodat je hond de hele dag heeft om rond te kijken voor de eerste nacht. Neem iemand mee: de een rijdt, de ander blijft bij de hond. Een bench of een veiligheidsgordel houdt hem veilig in de auto, en een handdoek helpt als hij wagenziek wordt.',
      ),
      bi(
        'At home, go to the toilet spot first and reward when your dog pees. Then go inside calmly and let it sniff around at its own pace, on a light line if it is nervous. Keep the house quiet: the neighbours and grandparents can meet the dog next week.',
        'Ga thuis eerst naar de plasplek en beloon als je hond plast. Ga dan rustig naar binnen en laat hem op zijn eigen tempo rondsnuffelen, aan een lichte lijn als hij onzeker is. Houd het stil in huis: de buren en de grootouders maken volgende week kennis.',
      ),
      bi(
        'The first night is often the hardest. Let your dog sleep near you, for example in a crate beside the bed, so it is not alone in a strange house. A puppy may cry or need to go out at night: take it out calmly, without play, and back to bed.',
        'De eerste nacht is vaak de moeilijkste. Laat je hond dicht bij je slapen, bijvoorbeeld in een bench naast het bed, zodat hij niet alleen is in een vreemd huis. Een pup kan huilen of ’s nachts naar buiten moeten: neem hem rustig mee, zonder te spelen, en weer terug naar bed.',
      ),
      bi(
        'In the days after, keep life small: short walks on the same route, meals at set times and lots of sleep. A puppy sleeps eighteen hours or more, and an adult dog in a new home needs more rest than usual too. Boredom is not a risk yet; too much is.',
        'Houd het leven de dagen erna klein: korte wandelingen op hetzelfde rondje, eten op vaste tijden en veel slapen. Een pup slaapt achttien uur of meer, en ook een volwassen hond in een nieuw huis heeft meer rust nodig dan gewoonlijk. Verveling is nog geen risico; te veel wel.',
      ),
      bi(
        'You can start training right away, in tiny doses: reward your dog for looking at you when you say its name, teach a marker word and drop a treat when it lies down calmly. These little moments teach your dog that you are someone worth paying attention to.',
        'Je kunt meteen met training beginnen, in kleine beetjes: beloon je hond als hij naar je kijkt wanneer je zijn naam zegt, leer hem een markeerwoord en leg een snoepje neer als hij rustig gaat liggen. Die kleine momenten leren je hond dat jij iemand bent om op te letten.',
      ),
      bi(
        'Keep an eye on eating, drinking, pee and poo. Soft stools and a small appetite are common in the first days because of stress. If your dog does not eat for more than a day, has diarrhoea for longer than two days, vomits or seems listless, call the vet.',
        'Let op eten, drinken, plassen en poepen. Zachte ontlasting en weinig eetlust komen de eerste dagen vaak voor door de stress. Eet je hond langer dan een dag niet, heeft hij langer dan twee dagen diarree, braakt hij of is hij lusteloos, bel dan de dierenarts.',
      ),
    ],
    mistakes: [
      bi(
        'Inviting everyone to meet the new dog in the first week.',
        'Iedereen uitnodigen om in de eerste week kennis te maken met de nieuwe hond.',
      ),
      bi(
        'Going for long walks or busy places straight away.',
        'Meteen lange wandelingen maken of naar drukke plekken gaan.',
      ),
      bi(
        'Punishing accidents in the house, which only teaches the dog to hide.',
        'Ongelukjes in huis bestraffen, waardoor de hond alleen leert zich te verstoppen.',
      ),
      bi(
        'Leaving the dog alone for hours on the first day because it "seems fine".',
        'De hond op de eerste dag urenlang alleen laten omdat hij "het goed lijkt te doen".',
      ),
    ],
    goodToKnow: [
      bi(
        'Some dogs hardly eat on the first day; that usually sorts itself out within a day or two.',
        'Sommige honden eten de eerste dag bijna niets; dat trekt meestal binnen een à twee dagen bij.',
      ),
      bi(
        'Many new dogs seem perfect at first and show more of themselves after a few weeks.',
        'Veel nieuwe honden lijken eerst perfect en laten na een paar weken meer van zichzelf zien.',
      ),
      bi(
        'A piece of cloth that smells of the old home can comfort your dog in its new bed.',
        'Een lapje dat naar het oude thuis ruikt, kan je hond troosten in zijn nieuwe mand.',
      ),
      bi(
        'Tolvik’s settling-in guides take you through the first three months step by step.',
        'De gewenningsgidsen in Tolvik nemen je stap voor stap mee door de eerste drie maanden.',
      ),
    ],
    checklist: [
      bi(
        'Plan the pick-up for a morning, with someone to help',
        'Plan het ophalen op een ochtend, met iemand die helpt',
      ),
      bi(
        'Prepare a sleeping spot near your bed for the first nights',
        'Maak voor de eerste nachten een slaapplek bij je bed klaar',
      ),
      bi('Book the first check-up at the vet', 'Plan de eerste controle bij de dierenarts'),
      bi('Arrange to be at home for the first week', 'Regel dat je de eerste week thuis bent'),
    ],
  }),
  getReady(
    'house-rules',
    outlined('record_voice_over'),
    5,
    bi('House rules and cue words', "Huisregels en commando's"),
    {
      paragraphs: [
        bi(
          'Agree on the house rules before your dog arrives. May it go on the sofa, in the bedroom, in the kitchen? Does anyone feed it from the table? Whatever you choose is fine, as long as everyone keeps to the same rules from the first day. A dog cannot understand that the sofa is allowed with one person and forbidden with another.',
          'Spreek de huisregels af voor je hond komt. Mag hij op de bank, in de slaapkamer, in de keuken? Geeft iemand hem iets van tafel? Wat je ook kiest is goed, als iedereen zich vanaf de eerste dag aan dezelfde regels houdt. Een hond begrijpt niet dat de bank bij de een wel mag en bij de ander niet.',
        ),
        bi(
          'Choose your cue words together as well: one word for each behaviour, and the same word for everyone. "Down" cannot mean lie down for one person and get off the sofa for another. Pick short words that sound different from each other and from your dog’s name.',
          'Kies ook samen de commando’s: één woord per gedrag, en voor iedereen hetzelfde woord. "Af" kan niet voor de een gaan liggen betekenen en voor de ander van de bank gaan. Kies korte woorden die anders klinken dan elkaar en dan de naam van je hond.',
        ),
        bi(
          'Say a cue once, in a normal voice, and then wait. Repeating it teaches your dog that the first three times do not count. Agree on a release word too, such as "free", that tells your dog the exercise is over, and a marker word, such as "yes", that tells it the moment it got something right.',
          'Zeg een commando één keer, met een gewone stem, en wacht dan. Herhalen leert je hond dat de eerste drie keer niet tellen. Spreek ook een vrijgavewoord af, zoals "vrij", dat je hond vertelt dat de oefening voorbij is, en een markeerwoord, zoals "top", dat hem vertelt op welk moment hij het goed deed.',
        ),
        bi(
          'Write the rules and words down and stick the list on the fridge, so visitors and the dog sitter use them too. It is far easier to keep a rule from the start than to change a habit later.',
          'Schrijf de regels en woorden op en hang de lijst op de koelkast, zodat ook bezoek en de oppas ze gebruiken. Het is veel makkelijker om een regel vanaf het begin vol te houden dan later een gewoonte te veranderen.',
        ),
      ],
      mistakes: [
        bi(
          'Everyone in the family using their own words for the same behaviour.',
          'Iedereen in het gezin die zijn eigen woorden gebruikt voor hetzelfde gedrag.',
        ),
        bi(
          'Repeating a cue again and again, louder each time.',
          'Een commando steeds opnieuw herhalen, telkens luider.',
        ),
        bi(
          'Using the dog’s name as a telling-off, so it stops coming when it hears it.',
          'De naam van de hond gebruiken om te mopperen, zodat hij niet meer komt als hij die hoort.',
        ),
      ],
      goodToKnow: [
        bi(
          'Dogs read your body faster than your words: a hand signal often works before the word does.',
          'Honden lezen je lichaam sneller dan je woorden: een handgebaar werkt vaak eerder dan het woord.',
        ),
        bi(
          'A behaviour lasts until the release word, so your dog never has to guess when it may get up.',
          'Een gedrag duurt tot het vrijgavewoord, zodat je hond nooit hoeft te raden wanneer hij mag opstaan.',
        ),
      ],
      checklist: [
        bi(
          'Agree on which rooms and furniture the dog may use',
          'Spreek af in welke kamers en op welke meubels de hond mag',
        ),
        bi('Choose the words for sit, down, come and the release', 'Kies de woorden voor zit, af, hier en de vrijgave'),
        bi('Choose a marker word', 'Kies een markeerwoord'),
        bi('Put the list of rules and words on the fridge', 'Hang de lijst met regels en woorden op de koelkast'),
      ],
    },
  ),
  getReady('body-language', outlined('visibility'), 6, bi('Read your dog', 'Lees je hond'), {
    paragraphs: [
      bi(
        'Dogs talk with their whole body: ears, eyes, mouth, tail, weight and movement. A single signal means little on its own; the combination and the situation tell the story. Learning to read it is the most useful thing you can do before your dog arrives.',
        'Honden praten met hun hele lijf: oren, ogen, bek, staart, gewicht en beweging. Eén signaal op zich zegt weinig; de combinatie en de situatie vertellen het verhaal. Leren lezen wat je hond zegt is het nuttigste wat je kunt doen voor hij komt.',
      ),
      bi(
        'A relaxed dog has soft eyes, a loose mouth that may be slightly open, ears in their natural position and a body that moves smoothly. Its tail is at its normal height and swings loosely. When you see this, your dog is ready to learn.',
        'Een ontspannen hond heeft zachte ogen, een losse bek die een beetje open kan staan, oren in hun gewone stand en een lijf dat soepel beweegt. Zijn staart hangt op de gewone hoogte en zwaait los. Zie je dit, dan is je hond klaar om te leren.',
      ),
      bi(
        'Stress starts small: licking the lips, yawning, turning the head away, a lifted paw, sudden sniffing or scratching. Then come a closed, tight mouth, ears pulled back, the white of the eyes showing, a lowered body and a tucked tail. The sooner you notice, the easier it is to help.',
        'Stress begint klein: over de lippen likken, geeuwen, de kop wegdraaien, een opgetilde poot, ineens snuffelen of krabben. Daarna komen een gesloten, gespannen bek, naar achteren getrokken oren, het wit van de ogen, een lager lijf en een staart tussen de poten. Hoe eerder je het ziet, hoe makkelijker je kunt helpen.',
      ),
      bi(
        'Play has its own signals: the play bow with the front end down and the bottom up, bouncy movements, a wide open "smile" and taking turns chasing or being on top. Good play has pauses. When one dog keeps trying to get away, it is time to step in.',
        'Spel heeft eigen signalen: de speelbuiging met de voorkant omlaag en de kont omhoog, springerige bewegingen, een wijd open "lach" en om de beurt achtervolgen of bovenop liggen. Goed spel heeft pauzes. Probeert een hond steeds weg te komen, dan is het tijd om in te grijpen.',
      ),
      bi(
        'Growling, freezing and showing teeth are warnings, not bad manners. They give you the chance to change something before a dog feels it has to bite. Thank your dog for the warning by giving it space, and work on the cause instead of punishing the message.',
        'Grommen, bevriezen en tanden laten zien zijn waarschuwingen, geen slechte manieren. Ze geven je de kans iets te veranderen voor een hond vindt dat hij moet bijten. Bedank je hond voor de waarschuwing door hem ruimte te geven, en werk aan de oorzaak in plaats van de boodschap te bestraffen.',
      ),
    ],
    mistakes: [
      bi(
        'Thinking that a wagging tail always means a happy dog.',
        'Denken dat een kwispelende staart altijd een blije hond betekent.',
      ),
      bi(
        'Punishing a growl, so the dog learns to skip the warning next time.',
        'Een grom bestraffen, zodat de hond leert de waarschuwing de volgende keer over te slaan.',
      ),
      bi(
        'Hugging a dog or putting your face close to its face: most dogs only put up with it.',
        'Een hond knuffelen of je gezicht vlak bij zijn kop brengen: de meeste honden verdragen het alleen maar.',
      ),
    ],
    goodToKnow: [
      bi(
        'Breeds differ: pricked ears, a curled tail or a lot of hair make some signals harder to see.',
        'Rassen verschillen: staande oren, een krulstaart of veel haar maken sommige signalen moeilijker te zien.',
      ),
      bi(
        'The same signal can mean different things: a yawn after waking is not a yawn at the vet.',
        'Hetzelfde signaal kan iets anders betekenen: een geeuw na het wakker worden is geen geeuw bij de dierenarts.',
      ),
      bi(
        'Filming your dog and watching in slow motion shows signals you miss in real time.',
        'Je hond filmen en in slow motion terugkijken laat signalen zien die je in het echt mist.',
      ),
    ],
    checklist: [
      bi(
        'Watch a dog for five minutes and write down three signals you see',
        'Kijk vijf minuten naar een hond en schrijf drie signalen op die je ziet',
      ),
      bi('Learn the early signs of stress by heart', 'Leer de vroege stresssignalen uit je hoofd'),
      bi(
        'Watch a video of dogs playing and spot the pauses',
        'Bekijk een filmpje van spelende honden en zoek de pauzes',
      ),
      bi(
        'Try a consent test with a dog you know: stroke it for three seconds, stop, and see whether it asks for more',
        'Probeer een instemmingstest met een hond die je kent: aai hem drie seconden, stop, en kijk of hij om meer vraagt',
      ),
    ],
  }),
]);

/**
 * Eight exercises for the owner's own skills, several of which start without the dog. None passes
 * `mistakes` or `goodToKnow`, so both end up as empty lists. Their checklists repeat numbers from
 * the paragraphs, and the two must change together: `drill-rate` explains ten to fifteen rewards a
 * minute and then asks for ten or more, and `drill-splitting` explains the eight-out-of-ten rule
 * that its last item applies. Every id starts with `drill-`, which keeps `drill-stress` distinct
 * from `body-language`, a get-ready lesson on a similar subject with the same icon.
 */
export const TRAINER_DRILLS: readonly ReadyLesson[] = Object.freeze([
  drill('drill-timing', outlined('timer'), 5, bi('Marker timing', 'Timing van je marker'), {
    paragraphs: [
      bi(
        'Your marker word or click tells your dog exactly which moment earned the reward. Mark half a second late and you reward something else: the sit has become a stand, the look has become a look away. Good timing makes every session shorter and clearer.',
        'Je markeerwoord of klik vertelt je hond precies welk moment de beloning opleverde. Markeer je een halve seconde te laat, dan beloon je iets anders: de zit is al een sta geworden, de blik is al weggedraaid. Met een goede timing wordt elke sessie korter en duidelijker.',
      ),
      bi(
        'Timing is a skill of your own, and you can practise it without a dog. Mark first, then move your hand to the treats: if your hand moves before the marker, your dog watches the hand instead of listening to the word.',
        'Timing is je eigen vaardigheid, en je kunt hem oefenen zonder hond. Eerst markeren, dan pas je hand naar de snoepjes: beweegt je hand voor het markeerwoord, dan kijkt je hond naar je hand in plaats van naar het woord te luisteren.',
      ),
    ],
    checklist: [
      bi(
        'Drop a tennis ball and mark the moment it hits the floor, 10 times',
        'Laat een tennisbal vallen en markeer het moment dat hij de grond raakt, 10 keer',
      ),
      bi(
        'Ask a friend to lift a hand at random moments and mark the instant it starts to move, 10 times',
        'Vraag iemand om op willekeurige momenten een hand op te tillen en markeer het moment dat hij begint te bewegen, 10 keer',
      ),
      bi(
        'Mark, and only then reach for a treat: keep your hands still until after the word, 10 times',
        'Markeer en pak pas daarna een snoepje: houd je handen stil tot na het woord, 10 keer',
      ),
      bi(
        'Film five sits with your dog and check that each marker came as the bottom touched the floor',
        'Film vijf keer zit met je hond en kijk of elke marker kwam toen de kont de grond raakte',
      ),
    ],
  }),
  drill('drill-treats', outlined('cookie'), 5, bi('Fast, tidy treat delivery', 'Snel en netjes belonen'), {
    paragraphs: [
      bi(
        'Where the treat arrives teaches as much as when. Deliver it where you want your dog to be: at your left leg for walking, low between the front paws for a down, at nose height for a sit. A treat your dog has to jump or lunge for rewards jumping and lunging.',
        'Waar het snoepje aankomt, leert even veel als wanneer. Geef het waar je je hond wilt hebben: bij je linkerbeen voor het lopen, laag tussen de voorpoten voor af, op neushoogte voor zit. Een snoepje waarvoor je hond moet springen of uitvallen, beloont springen en uitvallen.',
      ),
      bi(
        'Speed matters too: the treat should reach the dog within a couple of seconds of the marker. Keep treats in a pouch, not in your hand, and cut them small, so your dog can eat one in a second and is ready for the next rep.',
        'Ook snelheid telt: het snoepje moet binnen een paar seconden na de marker bij de hond zijn. Bewaar de snoepjes in een tasje, niet in je hand, en snij ze klein, zodat je hond er een in een seconde opeet en klaar is voor de volgende herhaling.',
      ),
    ],
    checklist: [
      bi('Cut 50 treats the size of a pea', 'Snij 50 snoepjes ter grootte van een erwt'),
      bi(
        'Put a cup on the floor by your left leg and drop a treat into it within two seconds of saying your marker, 10 times',
        'Zet een beker op de grond bij je linkerbeen en laat er binnen twee seconden na je markeerwoord een snoepje in vallen, 10 keer',
      ),
      bi(
        'Take a treat from your pouch and hand it over without looking, 10 times',
        'Pak een snoepje uit je tasje en geef het zonder te kijken, 10 keer',
      ),
      bi(
        'Toss a treat a metre away to reset your dog, then call it back, 5 times',
        'Gooi een snoepje een meter verderop om je hond opnieuw te laten beginnen en roep hem dan terug, 5 keer',
      ),
    ],
  }),
  drill('drill-leash', rounded('cable'), 6, bi('Lead handling', 'Omgaan met de lijn'), {
    paragraphs: [
      bi(
        'A lead is a safety line, not a steering wheel. Hold the loop in one hand and let the rest hang in a loose J shape, so your dog feels the lead only when it reaches the end. Smooth, quiet hands give your dog a clear, calm signal; jerks and constant tension teach it to pull against you.',
        'Een lijn is een veiligheidslijn, geen stuur. Houd de lus in één hand en laat de rest in een losse J-vorm hangen, zodat je hond de lijn pas voelt als hij aan het eind komt. Rustige, soepele handen geven je hond een duidelijk, kalm signaal; rukken en voortdurende spanning leren hem tegen je in te trekken.',
      ),
      bi(
        'Practise the handling without your dog first: shortening and lengthening, turning round, and gathering up a long line without getting tangled. When your hands know what to do, your attention is free for your dog.',
        'Oefen de handgrepen eerst zonder hond: inkorten en laten vieren, omdraaien en een sleeplijn oprollen zonder dat hij in de knoop raakt. Als je handen weten wat ze moeten doen, is je aandacht vrij voor je hond.',
      ),
    ],
    checklist: [
      bi(
        'Shorten the lead to half its length and let it out again smoothly, 10 times',
        'Kort de lijn in tot de helft en laat hem soepel weer vieren, 10 keer',
      ),
      bi(
        'Walk while a friend holds the other end with eyes closed and tells you each time they feel tension',
        'Loop terwijl iemand met gesloten ogen het andere eind vasthoudt en zegt wanneer die spanning voelt',
      ),
      bi(
        'Practise a cheerful U-turn with the lead loose, 5 times each way',
        'Oefen een vrolijke omkeer met een losse lijn, 5 keer naar elke kant',
      ),
      bi(
        'Gather up a long line in loops and let it out again without tangling, 5 times',
        'Rol een sleeplijn in lussen op en laat hem weer uitlopen zonder knopen, 5 keer',
      ),
    ],
  }),
  drill('drill-stress', outlined('visibility'), 5, bi('Spotting stress early', 'Stress vroeg herkennen'), {
    paragraphs: [
      bi(
        'A dog that barks, lunges or freezes has usually been telling you for a while that it is uneasy. The early signs are quick and small: a lick of the lips, a yawn, a turned head, a lifted paw, a sudden sniff. Spotting them lets you help before your dog gets overwhelmed.',
        'Een hond die blaft, uitvalt of bevriest, vertelt je meestal al een tijdje dat hij zich ongemakkelijk voelt. De vroege signalen zijn snel en klein: over de lippen likken, geeuwen, de kop wegdraaien, een poot optillen, ineens snuffelen. Als je ze ziet, kun je helpen voor je hond overspoeld raakt.',
      ),
      bi(
        'Watching is a skill you train like any other. Start with videos, where you can pause and replay, then watch your own dog in easy moments. Write down what you saw and what happened just before: that tells you what to change.',
        'Kijken is een vaardigheid die je traint zoals elke andere. Begin met filmpjes, die je kunt stilzetten en terugspoelen, en kijk daarna naar je eigen hond op makkelijke momenten. Schrijf op wat je zag en wat er vlak voor gebeurde: dat vertelt je wat je moet veranderen.',
      ),
    ],
    checklist: [
      bi(
        'Watch two minutes of a dog video and count the lip licks, yawns and head turns',
        'Kijk twee minuten van een hondenfilmpje en tel hoe vaak de hond over zijn lippen likt, geeuwt en wegkijkt',
      ),
      bi(
        'On one walk, note three moments your dog showed a stress signal and what caused it',
        'Noteer tijdens één wandeling drie momenten waarop je hond een stresssignaal gaf en wat de oorzaak was',
      ),
      bi(
        'During grooming or a nail trim, stop at the first stress signal and give a break',
        'Stop tijdens het borstelen of nagels knippen bij het eerste stresssignaal en geef een pauze',
      ),
    ],
  }),
  drill('drill-rate', rounded('speed'), 4, bi('Reward often enough', 'Vaak genoeg belonen'), {
    paragraphs: [
      bi(
        'When a behaviour is new, your dog needs to hear "yes, that!" many times a minute. Ten to fifteen rewards a minute is a good rate while learning. If you reward too rarely, your dog loses interest, starts guessing or wanders off, and it looks like disobedience when it is really confusion.',
        'Is een gedrag nieuw, dan moet je hond vele keren per minuut horen "ja, dat!". Tien tot vijftien beloningen per minuut is een goed tempo tijdens het leren. Beloon je te weinig, dan verliest je hond zijn interesse, gaat hij gokken of loopt hij weg, en dat lijkt ongehoorzaamheid terwijl het eigenlijk verwarring is.',
      ),
      bi(
        'Set your dog up so it can earn that many rewards: make the step easy enough. As the behaviour becomes solid, you can slowly ask for more before each reward, but never drop the rate suddenly.',
        'Zorg dat je hond zo veel beloningen kan verdienen: maak de stap makkelijk genoeg. Wordt het gedrag stevig, dan kun je langzaam meer vragen voor elke beloning, maar laat het tempo nooit plots zakken.',
      ),
    ],
    checklist: [
      bi(
        'Count the rewards you give in one minute of training and aim for ten or more',
        'Tel de beloningen in één minuut training en mik op tien of meer',
      ),
      bi(
        'Take ten treats in your hand and give them all within one minute for easy sits',
        'Neem tien snoepjes in je hand en geef ze allemaal binnen één minuut voor makkelijke zitjes',
      ),
      bi(
        'Reward your dog five times in a row for simply lying calmly on its mat',
        'Beloon je hond vijf keer na elkaar voor gewoon rustig op zijn mat liggen',
      ),
    ],
  }),
  drill('drill-splitting', outlined('stairs'), 5, bi('Smaller steps', 'Kleinere stappen'), {
    paragraphs: [
      bi(
        'When your dog gets something wrong again and again, the step is too big. Good trainers split a behaviour into tiny pieces: a stay of ten seconds starts with one second, a down in the park starts with a down in the garden. Every small step your dog gets right is progress.',
        'Doet je hond iets steeds verkeerd, dan is de stap te groot. Goede trainers knippen een gedrag op in heel kleine stukjes: een blijf van tien seconden begint met één seconde, af in het park begint met af in de tuin. Elke kleine stap die je hond goed doet, is vooruitgang.',
      ),
      bi(
        'A simple rule helps: if your dog gets eight out of ten right, make it a little harder; below five, make it easier. Change only one thing at a time: duration, distance or distraction, never two at once.',
        'Een eenvoudige regel helpt: doet je hond het acht van de tien keer goed, maak het dan iets moeilijker; minder dan vijf keer, maak het makkelijker. Verander één ding tegelijk: duur, afstand of afleiding, nooit twee tegelijk.',
      ),
    ],
    checklist: [
      bi(
        'Write down five small steps towards lying calmly on a mat',
        'Schrijf vijf kleine stappen op naar rustig liggen op een mat',
      ),
      bi(
        'Train a stay in steps of one, two, three and five seconds, ten reps each',
        'Train blijf in stappen van één, twee, drie en vijf seconden, telkens tien herhalingen',
      ),
      bi(
        'Keep score of ten reps and decide with the eight-out-of-ten rule what comes next',
        'Houd de score bij van tien herhalingen en beslis met de acht-van-de-tienregel wat er volgt',
      ),
    ],
  }),
  drill('drill-cues', outlined('record_voice_over'), 4, bi('One clear cue', 'Eén duidelijk signaal'), {
    paragraphs: [
      bi(
        'A cue works best when it is given once and means one thing. Saying "sit, sit, SIT" teaches your dog to wait for the third one, and bending over while you say it turns the bend into part of the cue. Say the word, stay still, and give your dog a few seconds to think.',
        'Een commando werkt het best als je het één keer geeft en het één ding betekent. "Zit, zit, ZIT" leert je hond op de derde te wachten, en voorover buigen terwijl je het zegt, maakt van dat buigen een deel van het commando. Zeg het woord, blijf stil staan en geef je hond een paar seconden om na te denken.',
      ),
      bi(
        'If nothing happens, do not repeat the word: help your dog with a lure or make it easier, and try again. Check with the others at home that you all use the same words in the same way.',
        'Gebeurt er niets, herhaal het woord dan niet: help je hond met een lokkertje of maak het makkelijker, en probeer het opnieuw. Check met de anderen thuis dat jullie allemaal dezelfde woorden op dezelfde manier gebruiken.',
      ),
    ],
    checklist: [
      bi(
        'Give a known cue once and count silently to three before you help, 10 times',
        'Geef een bekend commando één keer en tel in stilte tot drie voor je helpt, 10 keer',
      ),
      bi(
        'Film yourself giving five cues and check whether your body moves while you speak',
        'Film jezelf terwijl je vijf commando’s geeft en kijk of je lichaam beweegt terwijl je praat',
      ),
      bi(
        'Ask everyone at home to give the cue for down and compare the words',
        'Vraag iedereen thuis het commando voor af te geven en vergelijk de woorden',
      ),
    ],
  }),
  drill(
    'drill-short',
    rounded('hourglass_bottom'),
    3,
    bi('Short sessions, good endings', 'Korte sessies, goed einde'),
    {
      paragraphs: [
        bi(
          'Dogs learn best in short bursts. Two or three minutes of focused training, a few times a day, beats one long session in which your dog gets tired and you get frustrated. Stop while your dog still wants more, and always end with something easy it can win, followed by a game.',
          'Honden leren het best in korte stukjes. Twee of drie minuten geconcentreerde training, een paar keer per dag, werkt beter dan één lange sessie waarin je hond moe wordt en jij gefrustreerd raakt. Stop terwijl je hond nog meer wil, en eindig altijd met iets makkelijks dat hij kan winnen, gevolgd door een spelletje.',
        ),
      ],
      checklist: [
        bi(
          'Set a timer for two minutes and stop the session when it rings',
          'Zet een timer op twee minuten en stop de sessie als hij afgaat',
        ),
        bi(
          'End the session with three easy reps and a short game',
          'Eindig de sessie met drie makkelijke herhalingen en een kort spelletje',
        ),
        bi('Spread three short sessions over one day', 'Verspreid drie korte sessies over één dag'),
      ],
    },
  ),
]);

/**
 * Four lessons that follow a heat in time: what happens, walking safely, training meanwhile and
 * what to watch for afterwards. Facts recur between them, so a correction in one may be needed in
 * another, and in both languages: the length of about three weeks stands in `heat-what` and again
 * in `heat-walks`. In `heat-after`, the eight weeks of watching in the checklist belong with the
 * six to nine weeks named for a false pregnancy. Logging is split as well: `heat-what` asks for
 * the first day of the heat and `heat-after` for the last, and the texts explain what the app does
 * with each.
 */
export const HEAT_LESSONS: readonly ReadyLesson[] = Object.freeze([
  heat('heat-what', outlined('water_drop'), 4, bi('What happens in a heat', 'Wat er gebeurt tijdens de loopsheid'), {
    paragraphs: [
      bi(
        'A female dog that is not spayed comes into heat for the first time at about six to fifteen months: small breeds often earlier, large and giant breeds later. After that most dogs have a heat about every six months, though some have one only once a year. A heat lasts around three weeks.',
        'Een teef die niet gesteriliseerd is, wordt voor het eerst loops rond zes tot vijftien maanden: kleine rassen vaak eerder, grote en reuzenrassen later. Daarna worden de meeste honden ongeveer elk half jaar loops, al zijn er ook die het maar één keer per jaar zijn. Een loopsheid duurt zo’n drie weken.',
      ),
      bi(
        'In the first part the vulva swells and there is bloody discharge; males are interested, but she usually turns them away. Then the discharge becomes lighter and she becomes fertile and willing to mate, often somewhere between day nine and day fourteen, but this differs a lot between dogs. In the last part the swelling goes down and the interest of males fades.',
        'In het eerste deel zwelt de vulva op en is er bloederige afscheiding; reuen zijn geïnteresseerd, maar meestal wijst ze hen af. Daarna wordt de afscheiding lichter en wordt ze vruchtbaar en bereid om te dekken, vaak ergens tussen dag negen en dag veertien, maar dat verschilt sterk per hond. In het laatste deel neemt de zwelling af en verdwijnt de interesse van reuen.',
      ),
      bi(
        'Many females behave differently during a heat: clingier or more restless, less hungry, more interested in sniffing and marking. Log the first day of each heat in Tolvik. After a few heats the app learns her rhythm and tells you when the next one is likely to start.',
        'Veel teven gedragen zich anders tijdens de loopsheid: aanhankelijker of onrustiger, minder eetlust, meer bezig met snuffelen en markeren. Noteer de eerste dag van elke loopsheid in Tolvik. Na een paar keer leert de app haar ritme en laat die je weten wanneer de volgende waarschijnlijk begint.',
      ),
    ],
    checklist: [
      bi('Log the first day of this heat in Tolvik', 'Noteer de eerste dag van deze loopsheid in Tolvik'),
      bi(
        'Get washable heat pants or covers for her favourite spots',
        'Zorg voor wasbare loopsheidbroekjes of hoezen voor haar lievelingsplekken',
      ),
      bi('Write down any changes in her behaviour or appetite', 'Schrijf veranderingen in haar gedrag of eetlust op'),
      bi(
        'Ask your vet whether and when spaying makes sense for her',
        'Vraag je dierenarts of en wanneer sterilisatie voor haar zinvol is',
      ),
    ],
  }),
  heat(
    'heat-walks',
    outlined('route'),
    4,
    bi('Walks and safety during a heat', 'Wandelen en veiligheid tijdens de loopsheid'),
    {
      paragraphs: [
        bi(
          'Males can smell a female in heat from a long way off, and even the best-trained dog on either side can forget everything. For the whole heat, about three weeks, keep her on a lead outside your own fenced garden, however good her recall is. An unplanned litter can happen in minutes.',
          'Reuen ruiken een loopse teef van ver, en zelfs de best getrainde hond aan beide kanten kan dan alles vergeten. Houd haar de hele loopsheid, zo’n drie weken, aan de lijn buiten je eigen omheinde tuin, hoe goed ze ook terugkomt. Een ongepland nestje kan binnen enkele minuten gebeuren.',
        ),
        bi(
          'Walk at quiet times and in quiet places: early in the morning or late in the evening, away from dog parks, dog beaches and the usual dog-walking routes. Some owners drive to a quiet area for walks, so that her scent trail does not lead every male in the neighbourhood to the front door.',
          'Wandel op rustige tijden en op rustige plekken: vroeg in de ochtend of laat op de avond, weg van hondenlosloopgebieden, hondenstranden en de gewone uitlaatrondjes. Sommige baasjes rijden naar een rustig gebied om te wandelen, zodat haar geurspoor niet elke reu uit de buurt naar de voordeur leidt.',
        ),
        bi(
          'Never leave her alone in the garden, even for a moment, and check the fence: males have been known to climb and dig to get in. When you meet a male on a walk, calmly turn and walk the other way, and let his owner know she is in heat.',
          'Laat haar nooit alleen in de tuin, ook niet even, en controleer de schutting: reuen klimmen en graven soms om binnen te komen. Kom je onderweg een reu tegen, draai dan rustig om en loop de andere kant op, en laat zijn baasje weten dat ze loops is.',
        ),
      ],
      checklist: [
        bi(
          'Keep her on a lead on every walk until the heat is over',
          'Houd haar bij elke wandeling aan de lijn tot de loopsheid voorbij is',
        ),
        bi('Plan walks at quiet times and on quiet routes', 'Plan wandelingen op rustige tijden en rustige routes'),
        bi('Check the garden fence for gaps', 'Controleer de schutting van de tuin op gaten'),
        bi(
          'Let your dog walker, daycare or sitter know she is in heat',
          'Laat je uitlaatservice, opvang of oppas weten dat ze loops is',
        ),
      ],
    },
  ),
  heat('heat-training', rounded('self_improvement'), 3, bi('Training during a heat', 'Trainen tijdens de loopsheid'), {
    paragraphs: [
      bi(
        'Hormones affect how well a dog can concentrate, so expect less during a heat. Train shorter, at home or in the garden, and pick skills she already knows well. Calm work suits this time best: nose games, tricks, a settle on a mat and gentle handling.',
        'Hormonen beïnvloeden hoe goed een hond zich kan concentreren, dus verwacht minder tijdens de loopsheid. Train korter, thuis of in de tuin, en kies vaardigheden die ze al goed kent. Rustig werk past het best bij deze tijd: neusspelletjes, kunstjes, rustig op een mat en zachte verzorgingsoefeningen.',
      ),
      bi(
        'This is not the moment to test a recall in a busy field or to start something difficult. If she seems to have forgotten things, do not worry: most skills come back once the heat is over. Keep the sessions fun, and you will both get through the weeks in a good mood.',
        'Dit is niet het moment om terugkomen te testen op een druk veld of iets moeilijks te beginnen. Lijkt ze dingen vergeten te zijn, maak je dan geen zorgen: de meeste vaardigheden komen terug als de loopsheid voorbij is. Houd de sessies leuk, dan komen jullie allebei in een goede stemming door die weken.',
      ),
    ],
    checklist: [
      bi(
        'Swap one long walk a day for an indoor sniffing game',
        'Vervang één lange wandeling per dag door een snuffelspel binnen',
      ),
      bi('Do three short, easy sessions at home', 'Doe drie korte, makkelijke sessies thuis'),
      bi('Practise a settle on a mat every evening', 'Oefen elke avond rustig op een mat'),
    ],
  }),
  heat(
    'heat-after',
    outlined('medical_services'),
    3,
    bi('After the heat: what to watch for', 'Na de loopsheid: waar je op let'),
    {
      paragraphs: [
        bi(
          'About six to nine weeks after a heat, some females have a false pregnancy. Her body acts as if she had puppies: she makes a nest, mothers a toy, becomes clingy or grumpy, and may even have milk. It usually passes within a few weeks. Gently put the toys she mothers away, keep her busy, and see the vet if she stops eating or it lasts long.',
          'Zo’n zes tot negen weken na een loopsheid krijgen sommige teven een schijnzwangerschap. Haar lichaam doet alsof ze pups heeft: ze maakt een nest, moedert over een speeltje, wordt aanhankelijk of chagrijnig en kan zelfs melk hebben. Meestal gaat het binnen een paar weken over. Ruim de speeltjes waarover ze moedert voorzichtig op, houd haar bezig, en ga naar de dierenarts als ze niet meer eet of als het lang duurt.',
        ),
        bi(
          'More serious is a womb infection, called pyometra, which usually starts in the weeks after a heat. Signs are drinking and peeing much more than usual, being tired or off her food, vomiting, a swollen belly or discharge from the vulva. Pyometra is an emergency: call your vet the same day.',
          'Ernstiger is een baarmoederontsteking, pyometra genoemd, die meestal in de weken na een loopsheid begint. Signalen zijn veel meer drinken en plassen dan normaal, moe zijn of slecht eten, braken, een dikke buik of afscheiding uit de vulva. Pyometra is een noodgeval: bel dezelfde dag nog je dierenarts.',
        ),
        bi(
          'Log the last day of the heat in Tolvik as well, so the app knows how long her heats last and can tell you when a heat runs unusually long or short. If you are thinking about spaying, most vets advise doing it a few months after a heat, when the hormones have settled.',
          'Noteer ook de laatste dag van de loopsheid in Tolvik, zodat de app weet hoe lang haar loopsheden duren en je kan laten weten als er een ongewoon lang of kort duurt. Denk je na over sterilisatie, dan raden de meeste dierenartsen aan dat een paar maanden na een loopsheid te doen, als de hormonen tot rust zijn gekomen.',
        ),
      ],
      checklist: [
        bi('Log the last day of the heat in Tolvik', 'Noteer de laatste dag van de loopsheid in Tolvik'),
        bi(
          'For eight weeks, watch for heavy drinking, discharge or tiredness',
          'Let acht weken lang op veel drinken, afscheiding of vermoeidheid',
        ),
        bi(
          'Note any nesting or mothering of toys and how long it lasts',
          'Noteer nestgedrag of moederen over speeltjes en hoe lang het duurt',
        ),
      ],
    },
  ),
]);
