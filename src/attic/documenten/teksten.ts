// What Tammo pinned to his walls, word for word: the Dutch transcripts (paragraphs split by
// line breaks) and the English of the eight sheets that carry the story. Four of his own
// working notes carry a clue each; the papers around them carry the night's history.

/** The Dutch transcripts, by document number. */
export const documentBodies: readonly string[] = Object.freeze([
  // 0: krant-tilburg
  'TILBURG — Bewoners van de Reeshof zagen dinsdagnacht drie lichten boven de bomen hangen, doodstil, in een volmaakte driehoek.\n' +
    'Volgens een buurtbewoner bleven alle klokken in zijn huis op hetzelfde moment stilstaan. "Ook de wekker op batterijen," zegt hij.\n' +
    'Na een kwartier doofden de lichten een voor een. De politie kreeg elf meldingen, maar vond niets.',
  // 1: krant-gilze
  'GILZE — De luchtverkeersleiding van de vliegbasis zag woensdagavond een radarcontact dat op geen enkele vlucht leek: het stond stil, en schoot daarna in één tel weg.\n' +
    'In dezelfde minuten sprong een radio in de verkeerstoren vanzelf door drie frequentiebanden, steeds in dezelfde volgorde.\n' +
    'Een woordvoerder spreekt van "een storing in de apparatuur". Er was geen toestel in de lucht.',
  // 2: gitaarblad
  'Materie volgt resonantie. Een voorwerp dat precies de goede toon krijgt, schuift een stukje op: naar een kamer die wij niet kunnen zien. Het is er nog, alleen niet hier.\n' +
    'Mijn gitaar doet het, als je de snaren in de goede volgorde aanslaat. Tel van dik naar dun: de dikste snaar is 6, de dunste is 1.\n' +
    'Volgorde: 6 — 4 — 5 — 2 — 3 — 1. Eén snaar tegelijk, laat elke toon uitklinken.\n' +
    'Waar de laatste toon wegsterft, verschijnt het gereedschap.',
  // 3: spectraalblad (the glasses show what is written between the lines)
  'Wat het blote oog mist. Wat de meters gewoon laten zien, is ruis: een brij van pieken die niets betekenen.\n' +
    'Met de bril worden het drie verborgen draaggolven, elk op een eigen frequentie.\n' +
    'Kanaal II staat precies tegenover kanaal I. Kanaal III loopt een kwartslag achter op I.\n' +
    'Het signaal houdt pas stand als van alle drie de frequentie én de fase kloppen. Eén van de twee is niet genoeg.',
  // 4: overbrenging
  'Overbrenging — droog testen.\n' +
    'Alle wielen hebben dezelfde tandsteek, dus elk wiel past op elk ander. Maar elk wiel moet het volgende raken, zonder dat de tanden tegen elkaar slaan.\n' +
    'De testmotor mag pas draaien als de ketting helemaal rond is. Eén gat, en hij loopt zichzelf vast.',
  // 5: tijdblad
  'Eén huis. Meer dan één nu.\n' +
    'Het patroon op de pc-kast is geen versiering: het is de activeringstijd van de ontvanger, gecodeerd.\n' +
    'De klok in de woonkamer en de klok van de ontvanger moeten dezelfde tijd wijzen. Anders staan we ieder in een ander nu.\n' +
    'Daarna wachten op het groene venster. Niet ervoor drukken, niet erna.',
  // 6: krant-spoor
  'BREDA — Reizigers in de stoptrein naar Tilburg misten donderdagochtend zeven minuten. Hun horloges en telefoons liepen na aankomst allemaal even ver achter.\n' +
    'Meerdere reizigers hoorden vlak daarvoor een diepe toon, "alsof de hele trein zoemde".\n' +
    'Op een stilstaand beeld van de bewakingscamera staat een man in een lange jas tussen de banken. Niemand herinnert zich hem.',
  // 7: krant-bos
  'OISTERWIJK — Wandelaars vonden zaterdag langs een bospad kringvormige afdrukken in de grond, na een nacht vol regen. De aarde in de kringen was warm.\n' +
    'Een boswachter heeft de plek afgezet. "Raak het niet aan zolang je die toon hoort," zegt hij. "Dan is het nog niet klaar."\n' +
    'Wat hij met die toon bedoelt, wilde hij niet zeggen.',
  // 8: foto-bos
  'Een kleurenfoto, genomen vanaf de rand van het bos: drie lichtpunten boven de kruinen, in een driehoek.\n' +
    'Op de achterkant, in Tammo’s hand: "Dezelfde driehoek als in de krant. Tien over drie."',
  // 9: kaart-regio
  'Een gevouwen regiokaart, grijs van het vouwen. Met rode punaises: de Reeshof, de vliegbasis, het spoor bij Breda en het bospad.\n' +
    'Tussen de punaises is met potlood een lijn getrokken die precies over de Pelmerhof loopt.',
  // 10: kaartjes
  'Twee treinkaartjes van dezelfde ochtend en een koffiebonnetje van het station.\n' +
    'Het eerste kaartje is om 7:13 gestempeld, het bonnetje om 7:20: zeven minuten waar niemand iets van weet. Tammo heeft beide tijden omcirkeld.',
  // 11: radiolog
  'Een afdruk van een oud ontvangstlog van een radioamateur. Drie regels zijn met markeerstift aangestreept: drie banden, steeds in dezelfde volgorde, steeds om dezelfde minuut.\n' +
    'In de kantlijn: "Geen storing. Een roep."',
  // 12: ansicht
  'Een oude ansichtkaart van de Pelmerhof, van lang voor de nieuwbouw. Boven het dak staat een lichte vlek die de drukker niet kan hebben gemaakt.\n' +
    'Op de achterkant één zin, in een onbekend handschrift: "Het huis luistert."',
  // 13: foto-hek
  'Een korrelige zwart-witfoto van het tuinhek bij nacht. Achter het hek staat een grijze schim, te lang voor een mens.\n' +
    'Tammo schreef eronder: "Hij kijkt niet naar het huis. Hij wacht."',
  // 14: mail-meting
  'Een geprinte e-mail van een meetstation: "Uw metingen van gisteravond kloppen met de onze. Drie pieken, precies gelijk met de melding bij de vliegbasis."\n' +
    'Onderaan, in pen: "Dus het is niet alleen hier."',
  // 15: tijdschrift
  'Een artikel uit een populairwetenschappelijk tijdschrift over radiogolven die door muren gaan en tegen elkaar in kunnen werken.\n' +
    'Eén alinea is dik onderstreept: golven die precies tegengesteld lopen, doven elkaar uit.',
  // 16: kassabon
  'Een kassabon van de bouwmarkt (koperdraad, een spoelkern, twintig punaises), gebruikt als kladpapier.\n' +
    'Op de achterkant twee kolommen tijden en de woorden: "Twee klokken. Eén tijd."',
  // 17: qsl
  'Een radioamateurkaart uit Oost-Europa, als bevestiging van een verbinding die nooit had mogen lukken: het zendvermogen was veel te klein.\n' +
    'Datum en tijd kloppen op de minuut met de lichten boven de Reeshof.',
  // 18: schema
  'Een schakelschema van een ontvanger, vol doorhalingen en verbeteringen in rode pen.\n' +
    'Bij de spoel staat: "Niet afstemmen op gehoor. Vertrouw de meter."',
  // 19: weerkaart
  'Een weerbericht, uitgeknipt uit de krant: regen de hele nacht, met onweer in de ochtend.\n' +
    'Tammo schreef erbij: "Toch warme aarde in de kringen. Regen koelt niets af wat van de andere kant komt."',
]);

/** The English transcripts of documents 0-7; the collected papers share one generic line. */
export const ownEnglish: readonly string[] = Object.freeze([
  'TILBURG — On Tuesday night residents of the Reeshof saw three lights hanging above the trees, dead silent, in a perfect triangle. One neighbour says every clock in his house stopped at the same moment, "even the battery alarm clock". After a quarter of an hour the lights went out one by one. The police received eleven reports and found nothing.',
  'GILZE — On Wednesday evening the air base\'s traffic control saw a radar contact that matched no flight: it stood still, then shot away in a single second. In the same minutes a radio in the control tower jumped by itself through three frequency bands, always in the same order. A spokesperson speaks of "an equipment fault". No aircraft was in the air.',
  'Matter follows resonance. An object given exactly the right tone shifts a little: into a room we cannot see. It is still there, just not here. My guitar does it if you strike the strings in the right order. Count from thick to thin: the thickest string is 6, the thinnest is 1. Order: 6 — 4 — 5 — 2 — 3 — 1. One string at a time; let each note ring out. Where the last note fades, the tool appears.',
  'What the naked eye misses. What the meters show as they are is noise: a mush of peaks that mean nothing. With the glasses they become three hidden carriers, each on a frequency of its own. Channel II stands exactly opposite channel I. Channel III runs a quarter turn behind I. The signal only holds when the frequency and the phase of all three are right. One of the two is not enough.',
  'Transmission — dry test. All gears share the same tooth pitch, so every gear fits every other. But each gear must touch the next without the teeth clashing. The test motor may only run once the chain is complete. One gap and it jams itself.',
  'One house. More than one now. The pattern on the computer case is no decoration: it is the receiver\'s activation time, in code. The living-room clock and the receiver\'s clock must show the same time, or we each stand in a different now. Then wait for the green window. Do not press before it, nor after.',
  'BREDA — On Thursday morning passengers on the stopping train to Tilburg lost seven minutes. On arrival their watches and phones were all behind by the same amount. Just before, several passengers heard a deep tone, "as if the whole train was humming". A frozen frame of the security camera shows a man in a long coat between the seats. Nobody remembers him.',
  'OISTERWIJK — On Saturday walkers found circular marks in the ground beside a forest path, after a night of rain. The earth inside the circles was warm. A ranger has fenced off the spot. "Do not touch it while you can hear that tone," he says. "Then it is not finished yet." What he meant by the tone, he would not say.',
]);

/** The English of a collected paper, with its Dutch title quoted. */
export const genericEnglish = (title: string): string =>
  `A collected source: ${title}. Its annotations connect this sighting to the other material on the wall.`;
