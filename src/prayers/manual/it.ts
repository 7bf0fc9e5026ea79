/*
 * Provides the Italian wording of the prayer manual, again as one object with a key per prayer.
 * Unlike the Spanish and French objects, it does not write its antiphons out: they come from a
 * constant in a neighbouring module and are attached by reference. That makes the second import a
 * real runtime dependency, which has to be evaluated before the object below can be built, while
 * the type import leaves no trace after compilation. The other prayers are complete literals, so
 * changing one leaves the rest as they are.
 */
import type { ManualTexts } from '../types';
import { LATIN_ANTIPHONS } from './latin';

/**
 * The annotation makes the compiler check the keys and the imported antiphons against ManualTexts
 * right here, before any importer uses them. The two closing prayers differ by one word:
 * holySpirit has "i cuori dei tuoi fedeli", veniCreator "i cuori dei fedeli". Merging them into a
 * constant, as the Spanish module does, would therefore alter one of the texts. The Italian Salve
 * Regina stands inside rosary and is independent of the imported antiphons, so editing either
 * leaves the other unchanged. The rosary asks for ten Ave Maria in each of five mysteries plus one
 * for the Pope's intentions, 51 in all.
 */
const texts: ManualTexts = {
  offering: `Signore mio Dio, all'inizio di questo nuovo giorno mi metto alla tua presenza e ti adoro con tutto il cuore. Ti ringrazio per il riposo della notte, per il dono della vita e per la vocazione che mi unisce a Orvanta.

Per mezzo del Cuore Immacolato di Maria ti offro tutto ciò che oggi penserò, dirò e farò: la mia preghiera e il mio lavoro, le mie gioie e le mie stanchezze, gli incontri e le contrarietà che la giornata mi porterà. Unisco questa offerta al sacrificio di Gesù Cristo, che si rinnova oggi in ogni Messa celebrata nel mondo.

Te la offro per la Chiesa e per il Santo Padre, per i vescovi e i sacerdoti, per le mie sorelle di Orvanta e per tutte le persone che ci hai affidato, per le nostre famiglie, per le vocazioni, per tutti quelli che soffrono e per le anime del purgatorio.

Dammi la grazia di vivere questo giorno alla tua presenza, di compiere con amore ogni mio dovere, di avere pazienza e gioia con tutti e di non offenderti in nulla. Tutto ciò che farò sia per la tua maggior gloria e per il bene delle anime.

Maria, Madre mia, metto questo giorno nelle tue mani: custodiscilo e presentalo al tuo Figlio. San Giuseppe e mio santo angelo custode, restate accanto a me e non lasciatemi.

Nel nome del Padre e del Figlio e dello Spirito Santo. Amen.`,

  rosary: `Nel nome del Padre e del Figlio e dello Spirito Santo. Amen.

V. O Dio, vieni a salvarmi.
R. Signore, vieni presto in mio aiuto.
Gloria al Padre e al Figlio e allo Spirito Santo. Come era nel principio, e ora e sempre, nei secoli dei secoli. Amen.

In Orvanta recitiamo ogni giorno cinque misteri del Rosario, personalmente o in comunità. Si annuncia ogni mistero e lo si contempla per qualche istante in silenzio; poi si recitano un Padre nostro, dieci Ave Maria e un Gloria, e si conclude con l'invocazione «O Gesù».

Padre nostro, che sei nei cieli, sia santificato il tuo nome, venga il tuo regno, sia fatta la tua volontà, come in cielo così in terra. Dacci oggi il nostro pane quotidiano, e rimetti a noi i nostri debiti come noi li rimettiamo ai nostri debitori, e non ci indurre in tentazione, ma liberaci dal male. Amen.

Ave, o Maria, piena di grazia, il Signore è con te. Tu sei benedetta fra le donne e benedetto è il frutto del tuo seno, Gesù. Santa Maria, Madre di Dio, prega per noi peccatori, adesso e nell'ora della nostra morte. Amen.

Gloria al Padre e al Figlio e allo Spirito Santo. Come era nel principio, e ora e sempre, nei secoli dei secoli. Amen.

O Gesù, perdona le nostre colpe, preservaci dal fuoco dell'inferno, porta in cielo tutte le anime, specialmente le più bisognose della tua misericordia.

MISTERI DELLA GIOIA (lunedì e sabato)
1. L'annuncio dell'angelo a Maria: «Ecco la serva del Signore».
2. La visita di Maria a santa Elisabetta: la carità si mette in cammino.
3. La nascita di Gesù a Betlemme: Dio si fa piccolo e povero per noi.
4. La presentazione di Gesù al tempio: Maria e Giuseppe offrono il Bambino al Padre.
5. Il ritrovamento di Gesù nel tempio: cercarlo finché non lo troviamo.

MISTERI DELLA LUCE (giovedì)
1. Il battesimo di Gesù nel Giordano: il Padre lo proclama suo Figlio amato.
2. Le nozze di Cana: «Fate quello che vi dirà».
3. L'annuncio del Regno di Dio e l'invito alla conversione.
4. La trasfigurazione di Gesù sul monte: i discepoli vedono la sua gloria.
5. L'istituzione dell'Eucaristia: Gesù rimane con noi per sempre.

MISTERI DEL DOLORE (martedì e venerdì)
1. L'agonia di Gesù nell'orto degli ulivi: «Non la mia, ma la tua volontà».
2. La flagellazione di Gesù: soffre in silenzio per i nostri peccati.
3. La coronazione di spine: il Re dei re è deriso.
4. Gesù sale al Calvario carico della croce.
5. La crocifissione e morte di Gesù: dona tutto per amore.

MISTERI DELLA GLORIA (mercoledì e domenica)
1. La risurrezione di Gesù: la vita vince la morte.
2. L'ascensione di Gesù al cielo.
3. La discesa dello Spirito Santo su Maria e sugli Apostoli.
4. L'assunzione di Maria al cielo in anima e corpo.
5. L'incoronazione di Maria Regina del cielo e della terra.

Alla fine dei cinque misteri:

Salve, Regina, Madre di misericordia, vita, dolcezza e speranza nostra, salve. A te ricorriamo, esuli figli di Eva; a te sospiriamo, gementi e piangenti in questa valle di lacrime. Orsù dunque, avvocata nostra, rivolgi a noi gli occhi tuoi misericordiosi. E mostraci, dopo questo esilio, Gesù, il frutto benedetto del tuo seno. O clemente, o pia, o dolce Vergine Maria.
V. Prega per noi, santa Madre di Dio.
R. E saremo degni delle promesse di Cristo.

Preghiamo. O Dio, il tuo unico Figlio con la sua vita, morte e risurrezione ci ha acquistato il premio della salvezza eterna: concedi a noi, che meditiamo questi misteri del santo Rosario della beata Vergine Maria, di imitare ciò che contengono e di ottenere ciò che promettono. Per Cristo nostro Signore. Amen.

Secondo le intenzioni del Santo Padre: Padre nostro, Ave Maria e Gloria.

Nel nome del Padre e del Figlio e dello Spirito Santo. Amen.`,

  contrition: `Mio Dio, mi pento e mi dolgo con tutto il cuore dei miei peccati, perché peccando ho meritato i tuoi castighi, e molto più perché ho offeso te, infinitamente buono e degno di essere amato sopra ogni cosa. Propongo con il tuo santo aiuto di non offenderti mai più e di fuggire le occasioni prossime di peccato. Signore, misericordia, perdonami.`,

  holySpirit: `Vieni, Santo Spirito, riempi i cuori dei tuoi fedeli e accendi in essi il fuoco del tuo amore.

V. Manda il tuo Spirito e tutto sarà creato.
R. E rinnoverai la faccia della terra.

Preghiamo. O Dio, che hai illuminato i cuori dei tuoi fedeli con la luce dello Spirito Santo, donaci di gustare nello stesso Spirito ciò che è retto e di godere sempre del suo conforto. Per Cristo nostro Signore. Amen.`,

  veniCreator: `Vieni, Spirito creatore,
visita le anime dei tuoi,
riempi di grazia celeste
i cuori che tu hai creato.

Tu sei detto Consolatore,
dono del Dio altissimo,
fonte viva, fuoco, amore,
unzione spirituale.

Tu dai sette doni,
dito della destra del Padre,
promessa del Padre,
che poni la parola sulle labbra.

Accendi la luce nei sensi,
infondi l'amore nei cuori,
sostieni con forza perenne
la debolezza della carne.

Allontana da noi il nemico,
donaci presto la pace;
se tu ci guidi e ci precedi
eviteremo ogni male.

Fa' che per te conosciamo il Padre
e conosciamo il Figlio,
e che in te, Spirito di entrambi,
crediamo in ogni tempo.

Gloria a Dio Padre,
al Figlio risorto dai morti
e allo Spirito Consolatore
nei secoli dei secoli. Amen.

V. Manda il tuo Spirito e tutto sarà creato.
R. E rinnoverai la faccia della terra.

Preghiamo. O Dio, che hai illuminato i cuori dei fedeli con la luce dello Spirito Santo, donaci di gustare nello stesso Spirito ciò che è retto e di godere sempre del suo conforto. Per Cristo nostro Signore. Amen.`,

  praises: `Dio sia benedetto.
Benedetto il suo santo Nome.
Benedetto Gesù Cristo, vero Dio e vero Uomo.
Benedetto il Nome di Gesù.
Benedetto il suo sacratissimo Cuore.
Benedetto il suo preziosissimo Sangue.
Benedetto Gesù nel santissimo Sacramento dell'altare.
Benedetto lo Spirito Santo Paraclito.
Benedetta la gran Madre di Dio, Maria santissima.
Benedetta la sua santa e immacolata Concezione.
Benedetta la sua gloriosa Assunzione.
Benedetto il nome di Maria, Vergine e Madre.
Benedetto san Giuseppe, suo castissimo sposo.
Benedetto Dio nei suoi Angeli e nei suoi Santi.`,

  goingOut: `Signore Gesù, esco di casa per fare ciò che oggi mi chiedi. Benedici i miei passi e custodiscimi lungo la strada; fa' che ti riconosca in chi incontrerò e che porti a tutti la tua pace. Santa Maria, accompagnami. San Giuseppe e angelo mio custode, vegliate su di me e riportatemi a casa nella pace. Amen.`,

  antiphons: LATIN_ANTIPHONS,
};

/**
 * The exported object is shared by its importers, and its antiphons property refers to the very
 * value that the Latin module exports. Sorting or pushing to it in place would therefore also
 * change what other users of LATIN_ANTIPHONS see; code that needs a different order or extra
 * entries should work on a copy. A correction to the Latin wording belongs in that module and
 * reaches the Italian manual without an edit here. The French strings embed their own Latin, so
 * the same correction does not reach them and has to be repeated there.
 */
export default texts;
