/**
 * The built-in articles, in rotation order. Written by hand in both languages; the Dutch is
 * its own text, not a word-for-word copy of the English.
 */
import type { ArticleFields } from './articles';
import { bi } from '../../l10n/data-language';

/**
 * Holds the article data as one ordered array, built once when the module loads. Kinds repeat as
 * skill, fact, history, so an entry added or removed on its own breaks that cycle for those after
 * it. A skill has one body paragraph and four steps; facts and histories have two or three
 * paragraphs and an empty steps list. Each bi call takes the English text first and the Dutch
 * second, pairing whole paragraphs or steps, so both languages keep the same count and order.
 * Every id is unique and starts with 'art.', and minutes run from 1 to 3.
 */
export const ARTICLE_TEXTS: readonly ArticleFields[] = [
  {
    id: 'art.shy',
    kind: 'skill',
    minutes: 2,
    title: bi('Shy: a paw over the nose', 'Verlegen: een poot over de neus'),
    body: [
      bi(
        'A dog hiding its face behind a paw looks bashful, and the trick makes everyone laugh. It also teaches your dog to move one front paw on purpose.',
        'Een hond die zijn snuit achter een poot verstopt, ziet er verlegen uit, en iedereen moet erom lachen. Je hond leert ook bewust één voorpoot te bewegen.',
      ),
    ],
    steps: [
      bi(
        "Put a small piece of soft tape or a hair clip lightly on the top of your dog's nose while it lies down.",
        'Plak een klein stukje zachte tape of een haarspeldje los op de neus van je hond terwijl hij ligt.',
      ),
      bi(
        'The moment a paw comes up to brush it off, mark and reward.',
        'Op het moment dat een poot omhoog komt om het weg te vegen, markeer en beloon je.',
      ),
      bi(
        'After a few rounds, say "shy" just before you put the tape on.',
        'Zeg na een paar keer "verlegen" net voor je de tape opplakt.',
      ),
      bi(
        'Slowly use smaller pieces until the cue alone brings the paw up. Stop if your dog seems bothered by the tape.',
        'Gebruik steeds kleinere stukjes tot het signaal alleen de poot omhoog brengt. Stop als je hond de tape vervelend vindt.',
      ),
    ],
  },
  {
    id: 'art.nose',
    kind: 'fact',
    minutes: 2,
    title: bi('A nose that reads the news', 'Een neus die de krant leest'),
    body: [
      bi(
        'A dog has somewhere between 100 and 300 million scent receptors; we have about 6 million. A large part of its brain works on smells, and a fold inside the nose keeps the air it smells apart from the air it breathes. That is why a dog can sniff in and out in short bursts without losing the scent.',
        'Een hond heeft ergens tussen de 100 en 300 miljoen geurreceptoren; wij hebben er zo’n 6 miljoen. Een groot deel van zijn hersenen is met geur bezig, en een plooi in de neus houdt de lucht om te ruiken apart van de lucht om te ademen. Daardoor kan een hond snel achter elkaar in- en uitsnuffelen zonder het spoor kwijt te raken.',
      ),
      bi(
        'To your dog, a lamp post is a notice board. In a few sniffs it can tell who passed, whether that dog was male or female, roughly how long ago, and even how it was feeling. A walk where your dog may not sniff is like walking past the newspaper stand with your eyes shut.',
        'Voor je hond is een lantaarnpaal een prikbord. In een paar snuffels weet hij wie er langskwam, of dat een reu of een teef was, hoe lang geleden ongeveer en zelfs hoe die hond zich voelde. Een wandeling zonder snuffelen is voor hem als langs de krantenkiosk lopen met je ogen dicht.',
      ),
      bi(
        'Try a sniffing walk once a week: a quiet place, a long lead, no cues and no hurry. Let your dog choose where to go and how long to stay at each smell. Sniffing helps many dogs relax, and many come home calmer and more content than after a brisk walk twice as long.',
        'Probeer eens per week een snuffelwandeling: een rustige plek, een sleeplijn, geen commando’s en geen haast. Laat je hond kiezen waar hij heen gaat en hoe lang hij bij elke geur blijft. Snuffelen helpt veel honden ontspannen, en veel honden komen rustiger en voldaner thuis dan na een stevige wandeling die twee keer zo lang duurt.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.serum-run',
    kind: 'history',
    minutes: 3,
    title: bi('Togo, Balto and the race to Nome', 'Togo, Balto en de race naar Nome'),
    body: [
      bi(
        'In January 1925 diphtheria broke out in Nome, a small town in Alaska. The only serum that could stop it was more than 1,000 kilometres away, the sea was frozen and the planes of the time could not fly in the cold. The answer was a relay of about twenty mushers and some 150 sled dogs.',
        'In januari 1925 brak er difterie uit in Nome, een klein stadje in Alaska. Het enige serum dat de ziekte kon stoppen lag meer dan 1000 kilometer verderop, de zee was bevroren en de vliegtuigen van toen konden niet vliegen in die kou. Het antwoord was een estafette van een twintigtal mushers en zo’n 150 sledehonden.',
      ),
      bi(
        'The longest and most dangerous stretch went to Leonhard Seppala and his lead dog Togo, then twelve years old. They crossed the cracking ice of Norton Sound in a storm and covered more than four times the distance of any other team. The serum reached Nome after five and a half days, on 2 February.',
        'Het langste en gevaarlijkste stuk was voor Leonhard Seppala en zijn leidhond Togo, toen al twaalf jaar oud. Ze staken in een storm het krakende ijs van Norton Sound over en legden meer dan vier keer zo veel kilometers af als elk ander team. Het serum kwam na vijf en een halve dag in Nome aan, op 2 februari.',
      ),
      bi(
        'Balto led the team of Gunnar Kaasen on the last leg into town, so the newspapers made him the hero, and a statue of him still stands in Central Park in New York. Mushers have long said Togo deserved the fame. Both dogs show what a well-trained team and a trusted leader can do together.',
        'Balto liep voorop in het team van Gunnar Kaasen op het laatste stuk naar de stad. Daarom maakten de kranten van hem de held, en in Central Park in New York staat nog altijd een standbeeld van hem. Mushers vinden al lang dat die eer eigenlijk Togo toekwam. Samen laten ze zien wat een goed getraind team met een leider die het vertrouwt kan bereiken.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.roll-over',
    kind: 'skill',
    minutes: 2,
    title: bi('Roll over: all the way round', 'Rollen: helemaal rond'),
    body: [
      bi(
        'A roll over is a classic that dogs learn quickly with a treat to follow. Skip it for dogs with back or hip trouble, deep-chested breeds that roll awkwardly, and any dog that does not like lying on its back: a trick should always feel good.',
        'Rollen is een klassieker die honden snel leren met een snoepje om te volgen. Sla het over bij honden met rug- of heupklachten, bij rassen met een diepe borst die er onhandig van rollen en bij elke hond die niet graag op zijn rug ligt: een kunstje moet altijd fijn voelen.',
      ),
    ],
    steps: [
      bi(
        'Start with your dog in a down on a soft surface. Hold a treat at its nose and move it slowly towards its shoulder, so it tips onto one hip. Mark and reward.',
        'Begin met je hond in af op een zachte ondergrond. Houd een snoepje bij zijn neus en beweeg het langzaam naar zijn schouder, zodat hij op één heup kantelt. Markeer en beloon.',
      ),
      bi(
        'Keep moving the treat over the shoulder towards the spine, so your dog lies flat on its side and then on its back. Reward each bit of progress.',
        'Beweeg het snoepje verder over de schouder richting de rug, zodat je hond plat op zijn zij gaat liggen en daarna op zijn rug. Beloon elk stukje vooruitgang.',
      ),
      bi(
        'Carry on in one smooth movement until your dog comes all the way round and lands on its belly again. Mark that moment and give a jackpot.',
        'Ga in één vloeiende beweging door tot je hond helemaal rond is en weer op zijn buik ligt. Markeer dat moment en geef een jackpot.',
      ),
      bi(
        'Make the hand movement smaller each time and say "roll" just before it. In the end a little circle of your finger and the word are enough.',
        'Maak de handbeweging elke keer kleiner en zeg net ervoor "rol". Uiteindelijk zijn een klein rondje met je vinger en het woord genoeg.',
      ),
    ],
  },
  {
    id: 'art.pointing',
    kind: 'fact',
    minutes: 2,
    title: bi('Your dog understands your pointing finger', 'Je hond begrijpt je wijzende vinger'),
    body: [
      bi(
        'Point at one of two cups and most dogs will check the cup you point at. That sounds ordinary, but it is not: even chimpanzees, our closest relatives, find it hard to follow a pointing hand that helps them, while dogs do it almost from the start.',
        'Wijs naar een van twee bekers en de meeste honden gaan de beker bekijken waar je naar wijst. Dat klinkt gewoon, maar dat is het niet: zelfs chimpansees, onze naaste verwanten, hebben er moeite mee een helpende wijzende hand te volgen, terwijl honden het bijna vanaf het begin doen.',
      ),
      bi(
        'Studies found that puppies only eight weeks old, with hardly any training, already follow a point. Wolves raised by people do it much less readily. Thousands of years of living beside us seem to have made dogs tuned to our gestures and to where we look.',
        'Onderzoek liet zien dat pups van amper acht weken, vrijwel zonder training, een wijzende hand al volgen. Wolven die door mensen zijn grootgebracht doen het veel minder vanzelf. Duizenden jaren naast ons leven lijken honden gevoelig te hebben gemaakt voor onze gebaren en voor waar we naar kijken.',
      ),
      bi(
        'You can use this in a simple game: hide a treat under one of two cups out of sight, then point at the right one and let your dog choose. It is also a reminder that your body talks all the time, so make sure your hands and your words tell your dog the same thing.',
        'Je kunt dit gebruiken in een eenvoudig spel: verstop buiten het zicht een snoepje onder een van twee bekers, wijs dan de juiste aan en laat je hond kiezen. Het herinnert je er ook aan dat je lichaam voortdurend praat, dus zorg dat je handen en je woorden je hond hetzelfde vertellen.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.hachiko',
    kind: 'history',
    minutes: 2,
    title: bi('Hachikō, the dog who waited', 'Hachikō, de hond die bleef wachten'),
    body: [
      bi(
        'Hachikō was a white Akita who lived in Tokyo with Hidesaburō Ueno, a professor of agriculture. Every evening the dog went to Shibuya Station to meet him off the train.',
        'Hachikō was een witte Akita die in Tokio woonde bij Hidesaburō Ueno, een professor in de landbouwkunde. Elke avond ging de hond naar station Shibuya om hem van de trein te halen.',
      ),
      bi(
        'In May 1925 the professor died suddenly at work and never came home. Hachikō kept going to the station at the same time each day, for almost ten years, until his own death in 1935. Commuters and station staff got to know him and fed him.',
        'In mei 1925 overleed de professor plotseling op zijn werk en kwam hij nooit meer thuis. Hachikō bleef elke dag op hetzelfde uur naar het station gaan, bijna tien jaar lang, tot hij zelf stierf in 1935. Forenzen en spoorpersoneel leerden hem kennen en gaven hem te eten.',
      ),
      bi(
        'A bronze statue of Hachikō stands outside the station, and it is still one of the best-known meeting points in Tokyo. His story is often told as one of loyalty; it also shows how strongly dogs hold on to routines and to the people they love.',
        'Buiten het station staat een bronzen beeld van Hachikō, en het is nog altijd een van de bekendste ontmoetingsplekken van Tokio. Zijn verhaal wordt vaak verteld als een verhaal over trouw. Het laat ook zien hoe sterk honden vasthouden aan hun routines en aan de mensen van wie ze houden.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.peekaboo',
    kind: 'skill',
    minutes: 2,
    title: bi('Peekaboo: a head between your legs', 'Kiekeboe: een kop tussen je benen'),
    body: [
      bi(
        'In peekaboo your dog comes from behind you and pokes its head out between your legs, looking up at you. It makes a lovely photo, and it is also a calm spot to park your dog when something passes by.',
        'Bij kiekeboe komt je hond van achteren en steekt hij zijn kop tussen je benen door, terwijl hij naar je opkijkt. Het geeft een prachtige foto, en het is ook een rustig plekje om je hond even te parkeren als er iets voorbijkomt.',
      ),
    ],
    steps: [
      bi(
        'Stand with your feet wide apart and your dog behind you. Hold a treat low between your legs, in front of you, so your dog has to come through to reach it.',
        'Ga met je voeten wijd uit elkaar staan, met je hond achter je. Houd een snoepje laag tussen je benen, aan de voorkant, zodat je hond erdoor moet komen om erbij te kunnen.',
      ),
      bi(
        'As soon as the head is between your legs, mark and feed it right there, so your dog learns that this is the spot that pays.',
        'Zodra de kop tussen je benen is, markeer je en geef je het snoepje precies daar. Zo leert je hond dat dit de plek is die iets oplevert.',
      ),
      bi(
        'Feed a few treats in a row while the head stays in place, then toss one behind you to reset and start again.',
        'Geef een paar snoepjes na elkaar terwijl de kop blijft waar hij is, en gooi er dan een achter je om opnieuw te beginnen.',
      ),
      bi(
        'Once your dog comes through eagerly, say "peekaboo" just before you lure, and then try the word with an empty hand.',
        'Komt je hond er enthousiast door, zeg dan "kiekeboe" vlak voor je lokt, en probeer daarna het woord met een lege hand.',
      ),
    ],
  },
  {
    id: 'art.tail',
    kind: 'fact',
    minutes: 2,
    title: bi('Not every wag means happy', 'Niet elke kwispel is blij'),
    body: [
      bi(
        'A wagging tail means that a dog is ready to engage, not that it is friendly. A loose, wide wag that swings the hips along usually is a happy greeting. A stiff tail held high, flicking fast in short strokes, can mean a dog is tense and on the edge of a warning.',
        'Een kwispelende staart betekent dat een hond klaar is voor contact, niet dat hij vriendelijk is. Een losse, brede kwispel waarbij de heupen meezwaaien is meestal een blije begroeting. Een stijve, hoog gedragen staart die snel en kort heen en weer tikt, kan betekenen dat een hond gespannen is en op het punt staat te waarschuwen.',
      ),
      bi(
        'Height matters too. A tail low or tucked between the legs says worried or unsure; a tail held in its normal resting position says relaxed. What is normal differs per breed: a greyhound carries its tail low, a husky curls it over its back.',
        'Ook de hoogte zegt iets. Een lage staart of een staart tussen de poten zegt bezorgd of onzeker; een staart in de gewone rusthouding zegt ontspannen. Wat gewoon is verschilt per ras: een greyhound draagt zijn staart laag, een husky krult hem over zijn rug.',
      ),
      bi(
        'Researchers even found that dogs tend to wag more to the right when they see something they like and more to the left for something that worries them. You do not need to measure angles, though: read the tail together with the ears, the mouth and the body, and you will understand your dog much better.',
        'Onderzoekers ontdekten zelfs dat honden meer naar rechts kwispelen bij iets wat ze leuk vinden en meer naar links bij iets wat hen zorgen baart. Hoeken meten hoeft niet: lees de staart samen met de oren, de bek en het lijf, en je begrijpt je hond een stuk beter.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.barry',
    kind: 'history',
    minutes: 2,
    title: bi('Barry, the mountain rescue dog', 'Barry, de reddingshond uit de bergen'),
    body: [
      bi(
        'For centuries the monks of the hospice on the Great St Bernard Pass in the Alps kept big dogs that went with them on the snowy path between Switzerland and Italy. The dogs found the way in fog and snow and could smell travellers buried by avalanches.',
        'Eeuwenlang hielden de monniken van het hospitium op de Grote Sint-Bernhardpas in de Alpen grote honden die met hen meegingen over het besneeuwde pad tussen Zwitserland en Italië. De honden vonden de weg in mist en sneeuw en konden reizigers ruiken die onder een lawine lagen.',
      ),
      bi(
        'The most famous of them was Barry, who worked there from 1800 to 1812 and is said to have saved more than forty people. He was smaller than today’s St Bernards, and the little barrel of brandy round his neck is a later legend. Barry can still be seen in the Natural History Museum in Bern.',
        'De beroemdste van hen was Barry, die er van 1800 tot 1812 werkte en meer dan veertig mensen het leven zou hebben gered. Hij was kleiner dan de sint-bernards van nu, en het vaatje cognac om zijn nek is een legende van later. Barry is nog altijd te zien in het Natuurhistorisch Museum in Bern.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.wave',
    kind: 'skill',
    minutes: 2,
    title: bi('Wave: a paw high in the air', 'Zwaaien: een poot hoog in de lucht'),
    body: [
      bi(
        'A wave looks like your dog is saying hello or goodbye, and it builds on a paw or high five your dog may already know. Keep the sessions short: holding a paw up is hard work for the shoulder.',
        'Zwaaien lijkt alsof je hond hallo of dag zegt, en het bouwt voort op pootje geven of een high five die je hond misschien al kent. Houd de sessies kort: een poot omhoog houden is zwaar werk voor de schouder.',
      ),
    ],
    steps: [
      bi(
        'Ask your dog to sit and hold your open hand a little in front of it, as if for a high five. Mark and reward when the paw touches your hand.',
        'Vraag je hond om te zitten en houd je open hand een stukje voor hem, alsof je een high five wilt. Markeer en beloon als de poot je hand raakt.',
      ),
      bi(
        'Now hold your hand a bit higher and pull it back just before the paw touches it. Mark the paw in the air, before it lands.',
        'Houd je hand nu wat hoger en trek hem net terug voor de poot hem raakt. Markeer de poot in de lucht, voor hij neerkomt.',
      ),
      bi(
        'Repeat until your dog lifts the paw high without touching anything. Turn your hand into a small wave of your own.',
        'Herhaal tot je hond de poot hoog optilt zonder iets te raken. Maak van je hand een klein zwaaigebaar.',
      ),
      bi(
        'Say "wave" just before your hand signal. After a while your dog will lift its paw on the word, and you can wave back from further away.',
        'Zeg "zwaai" vlak voor je handgebaar. Na een tijdje tilt je hond zijn poot op bij het woord, en kun je van verder weg terugzwaaien.',
      ),
    ],
  },
  {
    id: 'art.zoomies',
    kind: 'fact',
    minutes: 1,
    title: bi('The zoomies, explained', 'Het rondjesrennen, uitgelegd'),
    body: [
      bi(
        'Suddenly your dog races round the garden or the sofa in circles, bottom tucked, eyes wild. Scientists call it a frenetic random activity period; most people call it the zoomies. It is normal, and it is a way to let off pent-up energy or tension.',
        'Ineens rent je hond in rondjes door de tuin of om de bank, kont ingetrokken, ogen wild. Wetenschappers noemen het een periode van heftige, willekeurige activiteit; de meeste mensen noemen het gewoon rondjesrennen. Het is normaal, en het is een manier om opgekropte energie of spanning kwijt te raken.',
      ),
      bi(
        'Zoomies often come at set moments: after a bath, after a long time in the crate, in the evening, or after a poo. Young dogs get them most, but plenty of seniors still have a good zoom now and then.',
        'Rondjesrennen komt vaak op vaste momenten: na een bad, na lang in de bench, in de avond of na een drol. Jonge honden doen het het vaakst, maar ook veel senioren gaan er nog af en toe vandoor.',
      ),
      bi(
        'Let it run its course where it is safe: away from stairs, roads and slippery floors. Do not chase your dog, because that turns it into a game that lasts longer. If it happens often, check whether your dog gets enough exercise and sniffing during the day.',
        'Laat het uitrazen waar het veilig is: weg van trappen, wegen en gladde vloeren. Ren niet achter je hond aan, want dan wordt het een spel dat langer duurt. Gebeurt het vaak, kijk dan of je hond overdag genoeg beweging en snuffeltijd krijgt.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.belgian-army-dogs',
    kind: 'history',
    minutes: 2,
    title: bi(
      "The dogs who pulled the Belgian army's guns",
      'De honden die de kanonnen van het Belgische leger trokken',
    ),
    body: [
      bi(
        'In Belgium dogs pulled carts long before the First World War: milkmen, bakers and farmers used strong, calm dogs to carry their goods to market. When the war broke out in 1914, the Belgian army put this know-how to work.',
        'In België trokken honden al lang voor de Eerste Wereldoorlog karren: melkboeren, bakkers en boeren gebruikten sterke, rustige honden om hun waren naar de markt te brengen. Toen in 1914 de oorlog uitbrak, zette het Belgische leger die kennis in.',
      ),
      bi(
        'Teams of two dogs, often big Belgian mastiffs, pulled machine guns and ammunition carts for the infantry. They were cheaper to feed than horses, lower to the ground and harder to spot, and they could move quietly along muddy roads and behind the lines.',
        'Koppels van twee honden, vaak grote Belgische mastiffs, trokken machinegeweren en munitiekarren voor de infanterie. Ze waren goedkoper te voeden dan paarden, lager bij de grond en moeilijker te zien, en ze konden zich stil verplaatsen over modderige wegen en achter de linies.',
      ),
      bi(
        'Photographs of these dog teams went round the world and made them a symbol of the small army that held out at the Yser. Many of the dogs did not survive the war, and the draught dog breeds nearly vanished after it.',
        'Foto’s van die hondenspannen gingen de wereld rond en maakten er een symbool van voor het kleine leger dat standhield aan de IJzer. Veel van de honden overleefden de oorlog niet, en de trekhondenrassen verdwenen daarna bijna helemaal.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.middle',
    kind: 'skill',
    minutes: 2,
    title: bi('Middle: a safe spot between your legs', 'Midden: een veilig plekje tussen je benen'),
    body: [
      bi(
        'In "middle" your dog stands between your legs, facing the same way as you. It is a cute trick and a useful one: a nervous dog feels safe there, and you can keep it close while a bike or another dog goes by.',
        'Bij "midden" staat je hond tussen je benen, met zijn kop dezelfde kant op als jij. Het is een leuk kunstje en een handig: een onzekere hond voelt zich daar veilig, en je houdt hem dicht bij je terwijl er een fiets of een andere hond voorbijkomt.',
      ),
    ],
    steps: [
      bi(
        'Stand with your feet apart and your dog in front of you. Toss a treat behind you so it goes round you or through your legs to get it.',
        'Ga met je voeten uit elkaar staan, met je hond voor je. Gooi een snoepje achter je zodat hij om je heen of tussen je benen door moet om het te pakken.',
      ),
      bi(
        'As your dog comes back through, hold a treat low in front of your legs so it stops with its head just in front of you. Mark and reward there.',
        'Als je hond terugkomt, houd je een snoepje laag voor je benen zodat hij stopt met zijn kop net voor jou. Markeer en beloon daar.',
      ),
      bi(
        'Feed a few treats in a row from both hands while your dog stays in the middle. Then release with "free" and start again.',
        'Geef een paar snoepjes na elkaar uit beide handen terwijl je hond in het midden blijft. Laat hem dan los met "vrij" en begin opnieuw.',
      ),
      bi(
        'Say "middle" just before the toss. Over time, drop the toss and let your dog walk round into place on the word alone.',
        'Zeg "midden" vlak voor je gooit. Laat het gooien na een tijd weg, zodat je hond op het woord alleen zijn plekje opzoekt.',
      ),
    ],
  },
  {
    id: 'art.yawn',
    kind: 'fact',
    minutes: 1,
    title: bi("Why your dog yawns when it isn't tired", 'Waarom je hond geeuwt als hij niet moe is'),
    body: [
      bi(
        'Dogs yawn when they are sleepy, just like us, but they also yawn when they feel a little uneasy. Watch a dog in the waiting room at the vet, or during a hug it does not enjoy, and you will often see one yawn after another.',
        'Honden geeuwen als ze slaperig zijn, net als wij, maar ook als ze zich een beetje ongemakkelijk voelen. Kijk naar een hond in de wachtkamer bij de dierenarts, of tijdens een knuffel die hij niet fijn vindt, en je ziet vaak de ene geeuw na de andere.',
      ),
      bi(
        'Trainers call this a calming signal: a small gesture that helps a dog calm itself and tells others that it means no harm. Licking the lips, turning the head away and sniffing the ground out of nowhere belong to the same family.',
        'Trainers noemen dit een kalmerend signaal: een klein gebaar waarmee een hond zichzelf rustiger maakt en anderen laat weten dat hij geen kwaad wil. Over de lippen likken, de kop wegdraaien en ineens de grond besnuffelen horen bij dezelfde familie.',
      ),
      bi(
        'So when your dog yawns during training, take it as a hint: make the exercise easier, give more room or take a short break. And if your dog yawns back when you yawn, that is no coincidence: dogs catch yawns from people they know well.',
        'Geeuwt je hond tijdens de training, neem het dan als een hint: maak de oefening makkelijker, geef meer ruimte of las een korte pauze in. En geeuwt je hond terug als jij geeuwt, dan is dat geen toeval: honden nemen geeuwen over van mensen die ze goed kennen.',
      ),
    ],
    steps: [],
  },
  {
    id: 'art.laika',
    kind: 'history',
    minutes: 2,
    title: bi('Laika, the first dog in orbit', 'Laika, de eerste hond in een baan rond de aarde'),
    body: [
      bi(
        'Laika was a small mixed-breed stray from the streets of Moscow. Soviet scientists chose street dogs because they were used to cold and hunger, and they picked her for her calm, friendly nature.',
        'Laika was een klein zwerfhondje van gemengd ras uit de straten van Moskou. Sovjetwetenschappers kozen straathonden omdat die gewend waren aan kou en honger, en zij werd gekozen om haar rustige, vriendelijke karakter.',
      ),
      bi(
        'On 3 November 1957 she was launched in Sputnik 2 and became the first animal to circle the Earth. There was no way to bring the capsule back. For decades it was said she lived for days; much later it came out that she died within hours from the heat in the cabin.',
        'Op 3 november 1957 werd ze gelanceerd in de Spoetnik 2 en werd ze het eerste dier dat rond de aarde cirkelde. De capsule kon niet terugkomen. Tientallen jaren werd verteld dat ze nog dagen leefde; veel later kwam uit dat ze binnen enkele uren stierf door de hitte in de cabine.',
      ),
      bi(
        'Her flight helped prepare the way for people in space, and it started a long debate about what we may ask of animals. In 2008 a monument to Laika was unveiled in Moscow, a small dog standing on top of a rocket.',
        'Haar vlucht hielp de weg te banen voor mensen in de ruimte, en ze begon een lang debat over wat we van dieren mogen vragen. In 2008 werd in Moskou een monument voor Laika onthuld: een hondje dat boven op een raket staat.',
      ),
    ],
    steps: [],
  },
];
