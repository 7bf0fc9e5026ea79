/*
 * Builds seven finished prayer strings while the module loads and exports them as one object under
 * the keys pray1 to pray7. Control runs from top to bottom: the shared constants are set first,
 * some of them embedding earlier ones, and then the object literal calls nightPrayer once per key
 * with that day's own texts. The function puts headings, responses and shared blocks around those
 * texts and returns plain text in which line breaks carry the layout. Because the calls run during
 * loading, the shared constants have to stand above the texts object, or reading them would throw.
 */
import type { NightTexts } from '../types';

// Compieta in Italian, one complete night prayer for each day of the week, Sunday first.
// Psalms, canticle and readings are rendered from the Latin Vulgate. The parts common to every
// day are written once and joined into each day.

const GLORIA = `Gloria al Padre e al Figlio e allo Spirito Santo.
Come era nel principio, e ora e sempre, nei secoli dei secoli. Amen.`;

/**
 * GLORIA is copied in when this line runs, so it has to be declared above; a const read before its
 * declaration throws a ReferenceError. Its two lines sit between the response and the Alleluia
 * with single line breaks, which keeps the whole opening one paragraph of five lines. The
 * bracketed note about Lent is ordinary text that appears all year round: no code looks at the
 * date or drops the Alleluia, so the person praying applies the rule.
 */
const OPENING = `V. O Dio, vieni a salvarmi.
R. Signore, vieni presto in mio aiuto.
${GLORIA}
Alleluia. (Si omette in Quaresima.)`;

/**
 * Has no heading because nightPrayer sets it straight after the plea, inside the examination
 * block, with a single line break. The reader sees it as the end of that section and not as a
 * section of its own. A blank line added at the start would split the section, since blank lines
 * are what part one block from the next. The R. line is included here, so a day's plea has to stop
 * before the Amen.
 */
const ABSOLUTION = `Abbia pietà di noi Dio onnipotente, rimetta i nostri peccati e ci conduca alla vita eterna.
R. Amen.`;

/**
 * Added by nightPrayer as an array element of its own, so the join puts a blank line before it and
 * it reads as the hymn's last stanza. Sunday's hymn, for example, has three stanzas of four lines
 * and comes out as four stanzas, sixteen lines in all. The other days' hymns have the same shape,
 * which these four lines match. A day's hymn must end with its own last stanza; a doxology written
 * there as well would be printed twice.
 */
const HYMN_DOXOLOGY = `Sia gloria al Padre e al Figlio
e al Santo Spirito d'amore,
un solo Dio, un solo Signore,
ora e nei secoli. Amen.`;

/**
 * The Gloria in this block is the first half of the doxology typed out by hand and does not come
 * from GLORIA, so a change of wording there has to be repeated here. The response is said whole at
 * the start and at the end, while after the middle verse just its second half returns; the shorter
 * R. line is part of the form and should not be filled out. The heading belongs to the constant,
 * so nightPrayer adds none, unlike the blocks it builds from a day's fields.
 */
const RESPONSORY = `RESPONSORIO BREVE
V. Nelle tue mani, Signore, raccomando il mio spirito.
R. Nelle tue mani, Signore, raccomando il mio spirito.
V. Tu ci hai redenti, Signore, Dio di verità.
R. Raccomando il mio spirito.
V. Gloria al Padre e al Figlio e allo Spirito Santo.
R. Nelle tue mani, Signore, raccomando il mio spirito.`;

/**
 * Held in a constant of its own because CANTICLE prints it twice, before and after the text, and
 * both copies have to match word for word. The psalm antiphons have no such constant: they are
 * typed at both ends of a psalm, so a correction there takes two edits where one is enough here.
 * The Ant. label is part of the string. This line must stay above CANTICLE, which reads the value
 * as soon as it is evaluated.
 */
const SIMEON_ANTIPHON = `Ant. Salvaci, Signore, mentre vegliamo, custodiscici mentre dormiamo: perché vegliamo con Cristo e riposiamo nella pace.`;

/**
 * Four pieces parted by blank lines: the heading with the antiphon, the canticle, GLORIA, and the
 * antiphon again. These inner blank lines look exactly like the ones nightPrayer puts between
 * blocks, so the finished text cannot be cut back into its parts at blank lines. GLORIA thus
 * appears three times in a day with one psalm, in the opening, after the psalm and here, and four
 * times in a day with two psalms.
 */
const CANTICLE = `CANTICO DI SIMEONE (Lc 2,29-32)
${SIMEON_ANTIPHON}

Ora, Signore, congedi il tuo servo
in pace, secondo la tua parola;
perché i miei occhi hanno visto la tua salvezza,
che hai preparato davanti a tutti i popoli:
luce che si rivela alle genti
e gloria del tuo popolo Israele.

${GLORIA}

${SIMEON_ANTIPHON}`;

/**
 * Two headed sections share this constant, and the blank line between them is written here, not
 * supplied by the join. The blessing has its own R. Amen., separate from the one nightPrayer adds
 * after the day's prayer, so the finished text shows both. The Marian antiphon is described but
 * not quoted: the last line sends the reader to the antiphons for the liturgical season, and no
 * code here picks one. The output is therefore the same whatever the date.
 */
const CLOSING = `BENEDIZIONE
Il Signore onnipotente ci conceda una notte quieta e una fine perfetta.
R. Amen.

ANTIFONA ALLA BEATA VERGINE MARIA
Si conclude con un'antifona alla Vergine Maria propria del tempo liturgico (tra le Antifone mariane).`;

/**
 * Holds what changes from one day to the next, while nightPrayer supplies headings, the pause
 * note, the answers and the shared blocks. The fields therefore take bare text: a section heading
 * typed into one would show up twice. None of them is optional, so leaving one out is a compile
 * error and not the word "undefined" in a printed prayer. The days speak as a community of women,
 * with forms such as "degne", "ricordate" and "peccatrici", and a new text has to agree with that.
 */
interface Day {
  /** The examination of conscience before the silence. */
  examination: string;
  /** The plea for forgiveness after the silence. */
  plea: string;
  /** The hymn's own stanzas; the doxology common to every day follows them. */
  hymn: string;
  /**
   * Carries its own antiphons, psalm titles, blank lines and GLORIA, because the number of psalms
   * varies: pray4 and pray7 have two, the other days one. With two, the antiphons are numbered
   * Ant. 1 and Ant. 2, and each psalm keeps its antiphon at both ends and its own doxology before
   * the closing one. In a title such as "Salmo 91 (90)" the first number is the Hebrew count and
   * the bracketed one the Vulgate count; "Salmo 4" has one number because the two agree there.
   */
  psalmody: string;
  /** The reference and text of the short reading. */
  reading: [string, string];
  /**
   * Includes its own conclusion, since the wording depends on who is addressed. Sunday's prayer
   * speaks to the Father and closes with "Per Cristo nostro Signore", while pray4 speaks to Christ
   * and closes with "Tu che vivi e regni nei secoli dei secoli"; one fixed ending added by
   * nightPrayer could not fit both. The invitation "Preghiamo." and the answer "R. Amen." are
   * added there, so the field holds neither.
   */
  prayer: string;
}

/** One complete night prayer, in the order it is prayed. */
function nightPrayer({ examination, plea, hymn, psalmody, reading, prayer }: Day): string {
  // The array order is the order on the page, and the join puts one blank line between its ten
  // elements. Inside an element a single line break keeps heading and text together: Sunday's
  // reading becomes "LETTURA BREVE", then "Ap 22,4-5", then the passage, on three successive
  // lines, so the reference has to come first in the pair. The pause note falls between
  // examination and plea, which is why those are two fields. The join filters nothing, so an empty
  // field would still leave its heading behind.
  return [
    OPENING,
    `ESAME DI COSCIENZA\n${examination}\n(Breve pausa di silenzio.)\n${plea}\n${ABSOLUTION}`,
    `INNO\n${hymn}`,
    HYMN_DOXOLOGY,
    `SALMODIA\n${psalmody}`,
    `LETTURA BREVE\n${reading[0]}\n${reading[1]}`,
    RESPONSORY,
    CANTICLE,
    `ORAZIONE\nPreghiamo.\n${prayer}\nR. Amen.`,
    CLOSING,
  ].join('\n\n');
}

/**
 * The number in the key fixes the day, from pray1 for Sunday to pray7 for Saturday. The Portuguese
 * texts share this type but give pray1 to a hymn, so pray2 to pray7 mean Monday to Saturday in
 * both languages, while Sunday is pray1 here and pray8 there; code that turns a weekday into a key
 * has to allow for that. The contents are tied to their day too: pray7 looks back over the week
 * and ahead to Sunday. Text lines start at the left margin because a template literal keeps
 * indentation as part of the string.
 */
const texts: NightTexts = {
  pray1: nightPrayer({
    examination: `Al termine del giorno del Signore ci poniamo in silenzio davanti a lui. Ripensiamo con gratitudine ai doni ricevuti: l'Eucaristia celebrata, la Parola ascoltata, la vita fraterna condivisa. Abbiamo santificato questo giorno con la preghiera e con la gioia? Abbiamo portato la pace del Risorto a chi ci era accanto?`,
    plea: `Signore Gesù, vincitore del peccato e della morte, perdona ciò che in noi ha oscurato la luce della tua Pasqua e rendici degne del tuo amore.`,
    hymn: `Si chiude il giorno del Signore,
la sera scende sulle case;
ma resta in noi il suo splendore,
la gioia che la Pasqua ha acceso.

Tu che vincesti il buio e il pianto
uscendo vivo dal sepolcro,
accogli, o Cristo, il nostro canto
e veglia tu sul nostro sonno.

E quando l'alba tornerà
a ridestare la tua lode,
la vita nuova fiorirà
in chi del tuo amore gode.`,
    psalmody: `Ant. Con le sue ali ti farà ombra: non temerai lo spavento della notte.

Salmo 91 (90)

Chi abita sotto l'aiuto dell'Altissimo
dimorerà sotto la protezione del Dio del cielo.
Dirà al Signore: «Tu sei il mio sostegno e il mio rifugio,
mio Dio, in lui porrò la mia speranza».

Egli mi ha liberato dal laccio dei cacciatori
e dalla parola crudele.
Con le sue ali ti farà ombra,
sotto le sue penne troverai speranza;
la sua fedeltà ti cingerà come scudo.

Non temerai lo spavento della notte,
né la freccia che vola di giorno,
né il male che si aggira nelle tenebre,
né l'assalto del demonio meridiano.

Mille cadranno al tuo fianco
e diecimila alla tua destra,
ma nulla si avvicinerà a te.
Anzi, con i tuoi occhi guarderai
e vedrai la ricompensa dei peccatori.

Poiché tu, Signore, sei la mia speranza,
hai fatto dell'Altissimo il tuo rifugio.
Non ti raggiungerà il male,
né il flagello si accosterà alla tua tenda.
Poiché ai suoi angeli ha dato ordine per te
di custodirti in tutte le tue vie.

Sulle loro mani ti porteranno,
perché il tuo piede non inciampi nella pietra.
Camminerai sull'aspide e sul basilisco,
calpesterai il leone e il drago.

«Poiché ha sperato in me, lo libererò;
lo proteggerò, perché ha conosciuto il mio nome.
Mi invocherà e io lo esaudirò;
sono con lui nella tribolazione:
lo strapperò al pericolo e gli darò gloria.
Lo sazierò di lunghi giorni
e gli mostrerò la mia salvezza».

${GLORIA}

Ant. Con le sue ali ti farà ombra: non temerai lo spavento della notte.`,
    reading: [
      `Ap 22,4-5`,
      `Vedranno il suo volto e porteranno il suo nome sulla fronte. Non vi sarà più notte, e non avranno bisogno della luce della lampada né della luce del sole, perché il Signore Dio li illuminerà, e regneranno nei secoli dei secoli.`,
    ],
    prayer: `Signore Dio nostro, al termine di questo giorno in cui abbiamo celebrato la risurrezione del tuo Figlio, visita questa casa: allontana da essa ogni insidia del maligno, fa' che i tuoi santi angeli vi dimorino per custodirci nella pace, e la tua benedizione rimanga sempre su di noi. Per Cristo nostro Signore.`,
  }),

  pray2: nightPrayer({
    examination: `Ci raccogliamo in silenzio e ripensiamo al lavoro e agli incontri di questo giorno. Abbiamo compiuto i nostri doveri con amore e con pazienza? Abbiamo offerto a Dio la fatica, oppure l'abbiamo vissuta lontano da lui? Ci siamo ricordate dei poveri e di chi soffre?`,
    plea: `Signore, che conosci la nostra debolezza, perdona le mancanze di questo giorno e purifica il lavoro delle nostre mani.`,
    hymn: `Signore, al termine del giorno
deponiamo in te la fatica:
quanto le mani hanno compiuto
la tua bontà lo benedica.

Ciò che fu seme nel lavoro
germogli in frutto di vita eterna;
ciò che fu povero e fu stanco
lo copra la tua mano paterna.

Ora che l'ombra si distende
e il corpo chiede il suo riposo,
sii tu la lampada che splende,
sii tu il custode premuroso.`,
    psalmody: `Ant. Rallegra, Signore, l'anima del tuo servo, perché a te ho innalzato l'anima mia.

Salmo 86 (85)

Piega, Signore, il tuo orecchio ed esaudiscimi,
perché sono misero e povero.
Custodisci la mia vita, perché sono a te consacrato;
salva il tuo servo, mio Dio, che spera in te.

Abbi pietà di me, Signore,
perché a te ho gridato tutto il giorno.
Rallegra l'anima del tuo servo,
perché a te, Signore, ho innalzato l'anima mia.

Poiché tu, Signore, sei soave e mite,
ricco di misericordia per quanti ti invocano.
Porgi l'orecchio, Signore, alla mia preghiera,
sii attento alla voce della mia supplica.
Nel giorno della mia angoscia ho gridato a te,
perché tu mi hai esaudito.

Non c'è nessuno simile a te fra gli dèi, Signore,
e nulla che uguagli le tue opere.
Tutte le genti che hai creato verranno
e si prostreranno davanti a te, Signore,
e daranno gloria al tuo nome;
perché tu sei grande e compi meraviglie:
tu solo sei Dio.

Guidami, Signore, nella tua via,
e camminerò nella tua verità;
si rallegri il mio cuore nel temere il tuo nome.
Ti loderò, Signore mio Dio, con tutto il cuore
e darò gloria al tuo nome per sempre;
perché grande è su di me la tua misericordia:
hai strappato la mia vita dal profondo degli inferi.

O Dio, gli iniqui sono insorti contro di me,
una schiera di potenti ha cercato la mia vita,
e non ti hanno posto davanti ai loro occhi.
Ma tu, Signore Dio, compassionevole e misericordioso,
paziente, ricco di misericordia e fedele,
volgiti a me e abbi pietà di me.

Dona la tua forza al tuo servo,
salva il figlio della tua ancella.
Dammi un segno di bontà:
vedano quelli che mi odiano e restino confusi,
perché tu, Signore, mi hai aiutato e consolato.

${GLORIA}

Ant. Rallegra, Signore, l'anima del tuo servo, perché a te ho innalzato l'anima mia.`,
    reading: [
      `1 Ts 5,9-10`,
      `Dio non ci ha destinati all'ira, ma all'acquisto della salvezza per mezzo del Signore nostro Gesù Cristo, il quale è morto per noi perché, sia che vegliamo sia che dormiamo, viviamo insieme con lui.`,
    ],
    prayer: `Concedi, Signore, ai nostri corpi un sonno che ristori le forze, e fa' che il lavoro compiuto oggi, affidato alle tue mani, porti frutto per la vita eterna. Per Cristo nostro Signore.`,
  }),

  pray3: nightPrayer({
    examination: `Esaminiamo il nostro cuore alla luce di Cristo. Siamo state vigilanti nella preghiera e nella custodia dei sensi? Abbiamo resistito alla tentazione, all'orgoglio, alla tristezza che allontana da Dio? Abbiamo cercato la sua volontà più della nostra?`,
    plea: `Signore Gesù, luce vera, perdona le nostre infedeltà e rendi saldo il nostro cuore nella fede.`,
    hymn: `Nel buio che ricopre il mondo
accendi, o Cristo, il tuo chiarore,
e scendi nel silenzio fondo:
tu sei la pace di ogni cuore.

Il nostro avversario s'aggira
come un leone nella notte:
ma chi nel tuo nome respira
resiste saldo nelle lotte.

Rendi la mente vigilante
mentre nel sonno il corpo posa,
e la tua grazia sia costante,
qual fiamma che mai non riposa.`,
    psalmody: `Ant. Non distogliere da me il tuo volto, Signore, perché in te ho sperato.

Salmo 143 (142), 1-11

Signore, ascolta la mia preghiera,
porgi l'orecchio alla mia supplica nella tua fedeltà,
esaudiscimi nella tua giustizia.
Non entrare in giudizio con il tuo servo:
nessun vivente davanti a te sarà trovato giusto.

Il nemico ha perseguitato la mia anima,
ha umiliato a terra la mia vita;
mi ha fatto abitare nelle tenebre
come i morti da lungo tempo.
In me si affanna il mio spirito,
dentro di me è turbato il mio cuore.

Mi sono ricordato dei giorni antichi,
ho meditato su tutte le tue opere,
riflettevo sui prodigi delle tue mani.
A te ho steso le mie mani;
l'anima mia è davanti a te come terra senz'acqua.

Esaudiscimi presto, Signore:
il mio spirito vien meno.
Non distogliere da me il tuo volto,
perché non diventi simile a chi scende nella fossa.
Fammi sentire al mattino la tua misericordia,
perché in te ho sperato.
Fammi conoscere la via per cui camminare,
perché a te ho innalzato l'anima mia.

Liberami dai miei nemici, Signore:
in te mi sono rifugiato.
Insegnami a compiere la tua volontà,
perché tu sei il mio Dio.
Il tuo spirito buono mi guiderà
in una terra piana.
Per il tuo nome, Signore, mi darai vita;
nella tua equità trarrai l'anima mia dall'angoscia.

${GLORIA}

Ant. Non distogliere da me il tuo volto, Signore, perché in te ho sperato.`,
    reading: [
      `1 Pt 5,8-9`,
      `Siate sobri e vegliate: il vostro avversario, il diavolo, come leone ruggente si aggira cercando chi divorare. Resistetegli saldi nella fede.`,
    ],
    prayer: `Rischiara, Signore, le tenebre di questa notte con la tua luce, perché riposiamo in pace e ci alziamo nella gioia per accogliere, nel tuo nome, la luce del nuovo giorno. Per Cristo nostro Signore.`,
  }),

  pray4: nightPrayer({
    examination: `Prima di riposare guardiamo ai rapporti di questo giorno. Ci sono parole o gesti che hanno ferito una sorella o un fratello? Conserviamo rancore verso qualcuno? Perdoniamo di cuore, perché il sole non tramonti sulla nostra ira.`,
    plea: `Signore Gesù, mite e umile di cuore, perdona le nostre durezze e insegnaci a perdonare come tu ci perdoni.`,
    hymn: `Prima che il sole sia calato
sciogli, Signore, ogni rancore:
ciò che la lingua ha ferito
guarisca il tuo mite amore.

Dove fu asprezza, metti pace,
dove fu offesa, il tuo perdono,
e la sorella che ci è accanto
sia per noi grazia e dono.

Così, riconciliate e quiete,
possiamo in te prendere sonno,
e ridestarci con la sete
di servirti in ogni giorno.`,
    psalmody: `Ant. 1 Sii per me, Signore, un Dio protettore e una casa di rifugio.

Salmo 31 (30), 2-6

In te, Signore, ho sperato, non sarò confuso in eterno;
nella tua giustizia liberami.
Piega verso di me il tuo orecchio,
affrettati a salvarmi.
Sii per me un Dio protettore,
una casa di rifugio per salvarmi.

Perché tu sei la mia forza e il mio rifugio;
per il tuo nome mi guiderai e mi nutrirai.
Mi trarrai fuori dal laccio che mi hanno teso di nascosto,
perché tu sei il mio protettore.
Nelle tue mani raccomando il mio spirito;
tu mi hai redento, Signore, Dio di verità.

${GLORIA}

Ant. 1 Sii per me, Signore, un Dio protettore e una casa di rifugio.

Ant. 2 Presso il Signore è la misericordia, e grande presso di lui la redenzione.

Salmo 130 (129)

Dal profondo ho gridato a te, Signore;
Signore, ascolta la mia voce.
Siano i tuoi orecchi attenti
alla voce della mia supplica.

Se terrai conto delle colpe, Signore,
Signore, chi potrà resistere?
Ma presso di te è il perdono,
e a motivo della tua legge ho atteso te, Signore.

L'anima mia ha atteso nella sua parola,
l'anima mia ha sperato nel Signore.
Dalla veglia del mattino fino alla notte
speri Israele nel Signore.

Perché presso il Signore è la misericordia,
e grande presso di lui la redenzione.
Egli redimerà Israele
da tutte le sue colpe.

${GLORIA}

Ant. 2 Presso il Signore è la misericordia, e grande presso di lui la redenzione.`,
    reading: [
      `Ef 4,26-27`,
      `Adiratevi, ma non peccate; il sole non tramonti sulla vostra ira, e non date spazio al diavolo.`,
    ],
    prayer: `Signore Gesù Cristo, mite e umile di cuore, che a chi ti segue offri un giogo soave e un carico leggero, accogli le preghiere e il lavoro di questo giorno e donaci un riposo che ci renda più pronte a servirti con fedeltà. Tu che vivi e regni nei secoli dei secoli.`,
  }),

  pray5: nightPrayer({
    examination: `Ringraziamo il Signore per il dono dell'Eucaristia e della nostra vocazione. Abbiamo vissuto la carità come lui ci ha amate? Abbiamo servito con umiltà, senza cercare riconoscimenti? Siamo rimaste fedeli alla nostra consacrazione anche nelle cose piccole?`,
    plea: `Signore Gesù, che ti sei fatto nostro cibo e nostro servo, perdona la nostra poca carità e rinnova in noi il tuo amore.`,
    hymn: `O Dio che doni a noi la pace
e ci consacri al tuo amore,
conserva il nostro sì tenace
e integro e fedele ogni cuore.

Nel Pane dato per amore
tu resti accanto ai servi tuoi:
fa' che la notte il nostro cuore
dimori in te, come tu in noi.

Ristora il corpo affaticato,
rinnova l'anima e la mente,
perché il servizio a te donato
sia domani ancor più fervente.`,
    psalmody: `Ant. Anche la mia carne riposerà nella speranza.

Salmo 16 (15)

Custodiscimi, Signore, perché in te ho sperato.
Ho detto al Signore: «Tu sei il mio Dio,
tu non hai bisogno dei miei beni».
Verso i santi che sono sulla sua terra
ha reso mirabile ogni mio desiderio.
Si sono moltiplicate le loro infermità,
e poi si sono affrettati.
Non radunerò le loro assemblee di sangue,
né ricorderò i loro nomi con le mie labbra.

Il Signore è la parte della mia eredità e del mio calice:
sei tu che mi restituirai la mia eredità.
Le corde sono cadute per me in luoghi splendidi;
sì, splendida è per me la mia eredità.

Benedirò il Signore che mi ha dato intelletto;
anche di notte il mio intimo mi ammonisce.
Tenevo sempre il Signore davanti ai miei occhi:
poiché egli è alla mia destra, non vacillerò.

Per questo si è rallegrato il mio cuore
e ha esultato la mia lingua;
anche la mia carne riposerà nella speranza.
Perché non abbandonerai l'anima mia negli inferi,
né lascerai che il tuo santo veda la corruzione.
Mi hai fatto conoscere le vie della vita,
mi colmerai di gioia con il tuo volto:
delizie alla tua destra per sempre.

${GLORIA}

Ant. Anche la mia carne riposerà nella speranza.`,
    reading: [
      `1 Ts 5,23`,
      `Il Dio della pace vi santifichi interamente, e tutto il vostro spirito, l'anima e il corpo si conservino irreprensibili per la venuta del Signore nostro Gesù Cristo.`,
    ],
    prayer: `Signore Dio, dona ai nostri corpi stanchi un sonno sereno; il tuo aiuto ci rinnovi ogni giorno e ci renda forti e generose nel tuo servizio. Per Cristo nostro Signore.`,
  }),

  pray6: nightPrayer({
    examination: `Davanti a Cristo crocifisso ripensiamo alla giornata trascorsa. Abbiamo accolto con pazienza le croci di oggi? Abbiamo unito le nostre fatiche e i nostri dolori ai suoi per la salvezza del mondo? Abbiamo consolato chi è nella sofferenza?`,
    plea: `Signore Gesù, che sulla croce hai pregato per chi ti offendeva, abbi pietà di noi peccatrici e donaci un cuore contrito.`,
    hymn: `Sul legno, Cristo Redentore,
hai reso al Padre il tuo respiro:
raccogli a sera il nostro cuore
nel tuo silenzio e nel ritiro.

Come il frumento nella terra
dormisti, Cristo, nella tomba:
il sonno che le ciglia serra
attenda in te l'ultima tromba.

Con te sepolte nella morte,
con te un giorno risorgeremo:
in questa fede, dolce e forte,
in pace ora riposeremo.`,
    psalmody: `Ant. Giorno e notte grido davanti a te, Signore.

Salmo 88 (87)

Signore, Dio della mia salvezza,
davanti a te grido giorno e notte.
Giunga al tuo cospetto la mia preghiera,
piega il tuo orecchio alla mia supplica.

Perché l'anima mia è sazia di mali,
la mia vita si è avvicinata agli inferi.
Sono contato fra quelli che scendono nella fossa,
sono come un uomo senza aiuto,
libero fra i morti;
come gli uccisi che dormono nei sepolcri,
dei quali non ti ricordi più
e che sono respinti dalla tua mano.

Mi hanno posto nella fossa più profonda,
nelle tenebre e nell'ombra della morte.
Su di me si è appesantito il tuo sdegno
e hai riversato su di me tutti i tuoi flutti.

Hai allontanato da me i miei conoscenti,
mi hanno reso per loro un orrore.
Sono consegnato e non posso uscire;
i miei occhi si sono spenti per la miseria.
Tutto il giorno ho gridato a te, Signore,
verso di te ho steso le mie mani.

Compi forse prodigi per i morti?
O i medici li risusciteranno perché ti lodino?
Si narrerà forse nel sepolcro la tua misericordia,
la tua fedeltà nel luogo della perdizione?
Si conosceranno forse nelle tenebre i tuoi prodigi,
la tua giustizia nella terra dell'oblio?

Ma io, Signore, a te grido,
e al mattino la mia preghiera ti viene incontro.
Perché, Signore, respingi la mia preghiera,
perché mi nascondi il tuo volto?

Sono povero e nella fatica fin dalla giovinezza;
innalzato, sono stato umiliato e smarrito.
Su di me sono passate le tue ire,
i tuoi terrori mi hanno sconvolto;
mi hanno circondato come acqua tutto il giorno,
tutti insieme mi hanno accerchiato.
Hai allontanato da me l'amico e il compagno,
e per la mia sventura anche i miei conoscenti.

${GLORIA}

Ant. Giorno e notte grido davanti a te, Signore.`,
    reading: [
      `Ger 14,9`,
      `Tu sei in mezzo a noi, Signore, e il tuo nome è stato invocato su di noi: non abbandonarci, Signore nostro Dio.`,
    ],
    prayer: `Dio onnipotente, tienici unite al tuo Figlio, che morì per noi e riposò nel sepolcro, perché con lui possiamo risorgere alla vita nuova. Egli vive e regna nei secoli dei secoli.`,
  }),

  pray7: nightPrayer({
    examination: `Con Maria, che custodiva ogni cosa nel suo cuore, rileggiamo la settimana che si chiude. Abbiamo ascoltato e messo in pratica la parola di Dio? Abbiamo amato il Signore con tutto il cuore, con tutta l'anima e con tutte le forze? Prepariamo l'anima a celebrare il giorno della risurrezione.`,
    plea: `Signore Gesù, nato dalla Vergine Maria, perdona i nostri peccati di questa settimana e rinnova in noi la gioia della fede.`,
    hymn: `Già si prepara il giorno santo
in cui risorse il Redentore:
nella quiete della sera
lo attendiamo con la Madre.

Sul nostro sonno stendi, o Padre,
l'ombra leggera della tua mano,
e all'alba della domenica
risveglia in noi l'alleluia.

Vergine Madre, stella del mare,
veglia sulle tue figlie,
finché con te possiamo cantare
nel giorno che non ha tramonto.`,
    psalmody: `Ant. 1 Abbi pietà di me, Signore, ed esaudisci la mia preghiera.

Salmo 4

Quando lo invocavo, mi ha esaudito il Dio della mia giustizia;
nell'angoscia mi hai dato sollievo.
Abbi pietà di me ed esaudisci la mia preghiera.

Figli dell'uomo, fino a quando sarete duri di cuore?
Perché amate la vanità e cercate la menzogna?
Sappiate che il Signore ha reso mirabile il suo santo;
il Signore mi esaudirà quando griderò a lui.

Adiratevi, ma non peccate;
ciò che dite nei vostri cuori,
pentitevene sui vostri giacigli.
Offrite un sacrificio di giustizia
e sperate nel Signore.

Molti dicono: «Chi ci farà vedere il bene?».
È impressa su di noi la luce del tuo volto, Signore;
hai messo la gioia nel mio cuore.
Altri si sono moltiplicati
per l'abbondanza del loro frumento, del vino e dell'olio.

In pace mi corico e subito mi addormento,
perché tu solo, Signore,
mi hai stabilito nella speranza.

${GLORIA}

Ant. 1 Abbi pietà di me, Signore, ed esaudisci la mia preghiera.

Ant. 2 Nelle notti alzate le mani e benedite il Signore.

Salmo 134 (133)

Ecco, ora benedite il Signore,
voi tutti, servi del Signore,
che state nella casa del Signore,
negli atri della casa del nostro Dio.

Nelle notti alzate le mani verso il santuario
e benedite il Signore.
Ti benedica il Signore da Sion,
lui che ha fatto il cielo e la terra.

${GLORIA}

Ant. 2 Nelle notti alzate le mani e benedite il Signore.`,
    reading: [
      `Dt 6,4-7`,
      `Ascolta, Israele: il Signore nostro Dio è l'unico Signore. Amerai il Signore tuo Dio con tutto il tuo cuore, con tutta la tua anima e con tutta la tua forza. Queste parole che oggi ti comando saranno nel tuo cuore; le racconterai ai tuoi figli e le mediterai stando nella tua casa e camminando per via, quando ti corichi e quando ti alzi.`,
    ],
    prayer: `Rimani con noi, Signore, in questa notte, e quando sorgerà il giorno fa' che ci alziamo dal sonno per rallegrarci della risurrezione del tuo Cristo, che vive e regna nei secoli dei secoli.`,
  }),
};

/**
 * The finished object is the one thing that leaves the module. The constants, Day and nightPrayer
 * stay private, so they can be reshaped freely as long as the same keys and strings come out. A
 * module is evaluated once, so importers share this object, and it is not frozen: writing to a key
 * would change that text for the others as well. A key that does not fit NightTexts is reported at
 * the declaration of texts, not at an import.
 */
export default texts;
