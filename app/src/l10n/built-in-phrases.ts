/**
 * Dutch forms of the English texts that the app itself builds or carries: built-in plan,
 * goal and exercise texts, profile choices, programme and training texts and sample texts.
 * Looked up by the whole English text, exactly as written.
 */
export const BUILT_IN_PHRASES: ReadonlyMap<string, string> = new Map([
  // Built-in plan, goal and exercise texts.
  [
    'Reward during the stay, then release. Add 2 seconds only after 3 easy holds.',
    'Beloon tijdens het blijven en geef dan je vrijgavewoord. Tel er pas 2 seconden bij na 3 makkelijke keren.',
  ],
  ['Calm focus', 'Rustige focus'],
  ['Settling in', 'Wennen'],
  ['Next steps', 'Volgende stappen'],
  ['First steps', 'Eerste stappen'],
  ['Training', 'Training'],
  ['Sit-stay', 'Zit-blijf'],
  ['Down-stay, 1 minute', 'Af-blijf, 1 minuut'],
  ['Walk nicely on the lead', 'Mooi aan de lijn lopen'],
  ['Walk nicely on the leash', 'Mooi aan de lijn lopen'],
  ['Settle in cafés', 'Rustig op café'],
  ['Come back when called', 'Terugkomen als je roept'],
  ['A fun trick: spin', 'Een leuk kunstje: draaien'],
  ['Stay put', 'Blijf'],
  ['Leave things alone', 'Dingen laten liggen'],
  ['Good manners: sit and down', 'Goede manieren: zit en af'],
  ['Focus on me', 'Aandacht voor mij'],
  ['A fun trick', 'Een leuk kunstje'],

  // Problems.
  ['Pulls on the lead', 'Trekt aan de lijn'],
  ['Jumps up at people', 'Springt tegen mensen op'],
  ['Barks or lunges at dogs', 'Blaft of valt uit naar honden'],
  ['Steals food', 'Steelt eten'],
  ["Can't settle", 'Komt niet tot rust'],
  ["Doesn't come back", 'Komt niet terug'],
  ['Struggles when alone', 'Heeft moeite met alleen zijn'],

  // Times of day.
  ['Morning', 'Ochtend'],
  ['Midday', 'Middag'],
  ['Afternoon', 'Namiddag'],
  ['Evening', 'Avond'],

  // Gear and rewards.
  ['Lead', 'Lijn'],
  ['Long line', 'Sleeplijn'],
  ['Mat', 'Mat'],
  ['Clicker', 'Clicker'],
  ['Toy', 'Speeltje'],
  ['Treat pouch', 'Snoepzakje'],
  ['Food', 'Eten'],
  ['Toys and play', 'Speeltjes en spel'],
  ['Praise and fuss', 'Lof en aandacht'],
  ['Sniffing', 'Snuffelen'],

  // Session lengths.
  ['A few minutes', 'Een paar minuten'],
  ['About 5 minutes', 'Ongeveer 5 minuten'],
  ['10 minutes or more', '10 minuten of langer'],

  // Experience and roles of the trainer.
  ['First dog', 'Eerste hond'],
  ['Had dogs before', 'Al eerder honden gehad'],
  ['Trained a few dogs', 'Al een paar honden getraind'],
  ['Experienced trainer', 'Ervaren trainer'],
  ['Dog owner', 'Hondeneigenaar'],
  ['Family with a dog', 'Gezin met een hond'],
  ['Foster or shelter volunteer', 'Opvanggezin of asielvrijwilliger'],
  ['Dog sports handler', 'Geleider in de hondensport'],
  ['Getting my first dog', 'Ik krijg mijn eerste hond'],
  ['Professional trainer', 'Beroepstrainer'],

  // Interests and sports.
  ['Everyday manners', 'Dagelijkse manieren'],
  ['Walks & hikes', 'Wandelen & trektochten'],
  ['Tricks', 'Kunstjes'],
  ['Dog sports', 'Hondensporten'],
  ['Dog sports: agility', 'Hondensport: agility'],
  ['Dog sports: nose work', 'Hondensport: neuswerk'],
  ['Dog sports: tracking', 'Hondensport: speuren'],
  ['Dog sports: canicross', 'Hondensport: canicross'],
  ['Dog sports: IGP', 'Hondensport: IGP'],
  ['Agility', 'Agility'],
  ['Nose work', 'Neuswerk'],
  ['Tracking', 'Speuren'],
  ['Canicross', 'Canicross'],
  ['IGP and protection sports', 'IGP en pakwerk'],
  ['Behaviour', 'Gedrag'],
  ['Puppies', 'Pups'],
  ['Working dogs', 'Werkhonden'],

  // Dog traits.
  ['Energetic', 'Energiek'],
  ['Calm', 'Rustig'],
  ['Shy', 'Verlegen'],
  ['Confident', 'Zelfzeker'],
  ['Friendly with dogs', 'Vriendelijk met honden'],
  ['Unsure with dogs', 'Onzeker bij honden'],
  ['Loves people', 'Dol op mensen'],
  ['Wary of strangers', 'Wantrouwig bij vreemden'],
  ['Food lover', 'Lekkerbek'],
  ['Toy lover', 'Dol op speeltjes'],
  ['Easily distracted', 'Snel afgeleid'],
  ['Sensitive to sounds', 'Gevoelig voor geluiden'],
  ['Barks a lot', 'Blaft veel'],
  ['Jumps up', 'Springt op'],
  ['Independent', 'Zelfstandig'],

  // Dog goals.
  ['Good manners at home', 'Goede manieren thuis'],
  ['Calm walks', 'Rustige wandelingen'],
  ['Reliable recall', 'Betrouwbaar terugkomen'],
  ['House training', 'Zindelijkheid'],
  ['Socialising', 'Socialiseren'],
  ['Home alone', 'Alleen thuis'],
  ['Less barking', 'Minder blaffen'],
  ['Calm around other dogs', 'Rustig bij andere honden'],
  ['Vet and grooming', 'Dierenarts en verzorging'],
  ['Therapy or visiting dog', 'Therapie- of bezoekhond'],
  ['City life', 'Stadsleven'],

  // Dog activities.
  ['Running', 'Lopen'],
  ['Swimming', 'Zwemmen'],
  ['Fetch and games', 'Apporteren en spelletjes'],
  ['Café visits', 'Cafébezoekjes'],
  ['Travel', 'Reizen'],
  ['Family time', 'Tijd met het gezin'],
  ['Couch cuddles', 'Knuffelen in de zetel'],

  // Programme authors.
  ['Tolvik team', 'Tolvik-team'],
  ['Tolvik team · expert approved', 'Tolvik-team · goedgekeurd door een expert'],
  ['Your program', 'Jouw programma'],

  // The built-in city programme.
  ['Calm city dog', 'Rustige stadshond'],
  [
    'Six weeks from calm at home to calm in a café: focus, a mat, loose lead walks and short visits to busy places.',
    'Zes weken van rustig thuis naar rustig op café: aandacht, een mat, wandelen aan een losse lijn en korte bezoekjes aan drukke plekken.',
  ],
  ['Week 1 · Foundations', 'Week 1 · Basis'],
  ['Eye contact, Place', 'Oogcontact, Plaats'],
  ['Week 2 · Calm at home', 'Week 2 · Rustig thuis'],
  ['Sit-stay, Settle on mat, Eye contact', 'Zit-blijf, Ontspannen op de mat, Oogcontact'],
  ['Week 3 · Short outings', 'Week 3 · Korte uitstapjes'],
  ['Loose lead, Leave it', 'Losse lijn, Laat maar'],
  ['Week 4 · Busy streets', 'Week 4 · Drukke straten'],
  ['Week 5 · Cafés', "Week 5 · Café's"],
  ['Settle in cafés, short visits', 'Rustig op café, korte bezoekjes'],
  ['Week 6 · Real life', 'Week 6 · Het echte leven'],
  ['Longer café visits, ignore other dogs', 'Langer op café, andere honden negeren'],

  // Built-in training mixes and their tips.
  ['Basics mix', 'Basismix'],
  [
    'Mix the order so your dog listens to the cue, not the pattern.',
    'Wissel de volgorde af, zodat je hond luistert naar het commando en niet naar het patroon.',
  ],
  [
    'Train after a walk, not before. A tired dog settles more easily.',
    'Train na een wandeling, niet ervoor. Een vermoeide hond komt makkelijker tot rust.',
  ],
  ['Just tricks', 'Alleen kunstjes'],
  ['Sit, down, sit: "puppy push-ups" make a good warm-up.', 'Zit, af, zit: "puppy-push-ups" zijn een goede opwarmer.'],
  ['Stop while it is still fun.', 'Stop als het nog leuk is.'],

  // The structured walk.
  ['Structured walk', 'Gestructureerde wandeling'],
  ['Calm start: wait for a sit before the door opens.', 'Rustig begin: wacht op een zit voordat de deur opengaat.'],
  [
    'First 5 minutes, loose lead: stop when the lead goes tight, walk on when it loosens.',
    'De eerste 5 minuten aan een losse lijn: blijf staan als de lijn strak komt en loop door als hij weer losser wordt.',
  ],
  [
    'Sniff break on cue ("go sniff") at a spot you choose.',
    'Snuffelpauze op commando ("ga snuffelen") op een plek die jij kiest.',
  ],
  [
    '3 recalls on the long line, with a jackpot treat each time.',
    '3 keer terugroepen aan de sleeplijn, elke keer met een jackpot.',
  ],
  [
    'Calm end: a short settle at home before unclipping.',
    'Rustig einde: thuis even tot rust komen voordat je de lijn losmaakt.',
  ],
  [
    'Bring more treats than you think. Walks are full of distractions.',
    'Neem meer snoepjes mee dan je denkt. Wandelingen zitten vol afleiding.',
  ],
  [
    'Turn around when you see a trigger early. Leaving is not losing.',
    'Draai om als je een trigger op tijd ziet. Weggaan is geen verliezen.',
  ],

  // The reactivity outing.
  ['Reactivity outing', 'Uitstap voor reactiviteit'],
  [
    'Pick a quiet spot where you can see triggers from far away.',
    'Kies een rustige plek waar je triggers al van ver ziet aankomen.',
  ],
  [
    'Find the distance where your dog notices a trigger but can still eat.',
    'Zoek de afstand waarop je hond een trigger opmerkt maar nog wel kan eten.',
  ],
  [
    '"Look at that": when your dog looks at the trigger, mark and treat.',
    '"Kijk daar": als je hond naar de trigger kijkt, markeer en beloon.',
  ],
  [
    'If a trigger comes too close, do a happy U-turn and walk away.',
    'Komt een trigger te dichtbij, maak dan vrolijk rechtsomkeert en loop weg.',
  ],
  [
    'Leave before it gets too much. 10 to 15 minutes is plenty.',
    'Ga weg voordat het te veel wordt. 10 tot 15 minuten is ruim genoeg.',
  ],
  [
    'If your dog stops taking treats, you are too close.',
    'Neemt je hond geen snoepjes meer aan, dan ben je te dichtbij.',
  ],
  [
    'A reaction is information, not failure. Note what and how far, then add distance next time.',
    'Een reactie is informatie, geen mislukking. Noteer wat het was en hoe ver, en neem de volgende keer meer afstand.',
  ],

  // Sample trainer homework.
  ['Homework from my trainer', 'Huiswerk van mijn trainer'],
  ['Puppy class homework', 'Huiswerk van de puppycursus'],
  ['Mirel, Tuesday class', 'Mirel, les op dinsdag'],
  [
    'Recall on the long line, 5 times per walk. Only call when you are sure she will come.',
    'Terugroepen aan de sleeplijn, 5 keer per wandeling. Roep alleen als je zeker weet dat ze komt.',
  ],
  [
    'Leave it with a treat in a closed fist, 10 reps a day. Reward from the other hand.',
    'Laat maar met een snoepje in je gesloten vuist, 10 keer per dag. Beloon uit je andere hand.',
  ],
  ['Bring her favourite toy to class next week.', 'Neem volgende week haar lievelingsspeeltje mee naar de les.'],
  ['Morning walk', 'Ochtendwandeling'],
  ['Sniff break on cue ("go sniff") in the park.', 'Snuffelpauze op commando ("ga snuffelen") in het park.'],
  ['Dogs at a distance', 'Honden op afstand'],
  ['Park at the far end of the field, near the bench.', 'Parkeer aan het verre eind van het veld, bij het bankje.'],
  [
    'Find the distance where Dovadi notices other dogs but can still eat.',
    'Zoek de afstand waarop Dovadi andere honden opmerkt maar nog wel kan eten.',
  ],
  [
    '"Look at that": when she looks at a dog, mark and treat.',
    '"Kijk daar": als ze naar een hond kijkt, markeer en beloon.',
  ],
  [
    'Happy U-turn if a dog comes closer than about 20 m.',
    'Vrolijk rechtsomkeert als een hond dichterbij komt dan ongeveer 20 m.',
  ],
  ['Leave after 15 minutes, even if it goes well.', 'Ga na 15 minuten weg, ook als het goed gaat.'],
  ['If she stops taking treats, you are too close.', 'Neemt ze geen snoepjes meer aan, dan ben je te dichtbij.'],

  // General session tips.
  [
    'End on an easy rep. Finishing on a win keeps your dog keen for next time.',
    'Eindig met een makkelijke herhaling. Stop je met een succes, dan heeft je hond de volgende keer weer zin.',
  ],
  [
    'Distracted? Move somewhere quieter and halve the difficulty for a few reps.',
    'Afgeleid? Ga naar een rustigere plek en maak het een paar herhalingen half zo moeilijk.',
  ],
  [
    'Over-excited dogs do better after a 5-minute sniff walk first.',
    'Te opgewonden honden doen het beter na eerst een snuffelwandeling van 5 minuten.',
  ],
  [
    'Lost interest means the session was too long. Try 3 minutes and stop while it is fun.',
    'Haakt je hond af, dan was de training te lang. Probeer 3 minuten en stop als het nog leuk is.',
  ],
  [
    'Use higher value treats for new or hard steps, kibble for easy ones.',
    'Gebruik extra lekkere snoepjes voor nieuwe of moeilijke stappen en brokjes voor makkelijke.',
  ],
  [
    'Tired dogs learn badly. Train before meals, not after a big walk.',
    'Vermoeide honden leren slecht. Train voor het eten, niet na een lange wandeling.',
  ],

  // Sample journal titles and notes.
  ['Training · 15 min', 'Training · 15 min'],
  ['Walk', 'Wandeling'],
  ['Sleep', 'Slaap'],
  ['Potty: outside', 'Plasje: buiten'],
  ['Potty: accident inside', 'Ongelukje binnen'],
  ['Chewed a cushion', 'Op een kussen gekauwd'],
  ['Alone for 40 min.', '40 min. alleen geweest.'],
  ['She settled on her mat after.', 'Daarna kwam ze tot rust op haar mat.'],
  ['Loose lead most of the way. Ignored two dogs.', 'Bijna de hele weg aan een losse lijn. Twee honden genegeerd.'],
  ['Waited at the door', 'Wachtte bij de deur'],
  ['Sat and waited without a cue.', 'Ging zitten en wachtte zonder commando.'],
  ['Sleep · restless night', 'Slaap · onrustige nacht'],
  [
    'Woke up twice for the garden. Fireworks nearby.',
    'Werd twee keer wakker om de tuin in te gaan. Vuurwerk in de buurt.',
  ],
  ['Barked at the postman', 'Blafte naar de postbode'],
  ['Came back to me when I called.', 'Kwam terug toen ik riep.'],
  ['Calm past two dogs', 'Rustig langs twee honden'],
  ['New best: sit-stay 12 s', 'Nieuw record: zit-blijf 12 s'],
  ['Was 5 s last week.', 'Vorige week was het 5 s.'],
  ['Jumped on a visitor', 'Sprong tegen bezoek op'],
  ['Went to her mat on the second cue.', 'Ging bij het tweede commando naar haar mat.'],
  ['Loose lead to the park', 'Losse lijn naar het park'],
  ['Calm past dogs', 'Rustig langs honden'],
  ['Stay 12 s', 'Blijf 12 s'],
  ['Sit stage 3', 'Zit fase 3'],
  ['Loose lead', 'Losse lijn'],
  ['Calm greeting', 'Rustig begroet'],
  ['Came when called', 'Kwam toen ik riep'],
  ['Settled in the garden', 'Kwam tot rust in de tuin'],
  ['Ignored a cat', 'Negeerde een kat'],
  ['Waited for her food', 'Wachtte op haar eten'],
  ['Loose lead to the shop', 'Losse lijn naar de winkel'],
  ['Pulled on the lead', 'Trok aan de lijn'],
  ['Barked at a dog', 'Blafte naar een hond'],
  ['Chewed a shoe', 'Op een schoen gekauwd'],
  ['Zoomies indoors', 'Binnen door het huis gerend'],
  ['Calmed down quickly', 'Snel weer rustig'],
  ['Good nap after', 'Daarna lekker geslapen'],
  ['Came back when called', 'Kwam terug toen ik riep'],
  ['Lovely walk later', 'Later een heerlijke wandeling'],
]);
