/*
 * Builds seven finished night prayers as plain multi-line strings and exports them in one object.
 * Four constant blocks hold the fixed parts, and a helper places a day's hymn, psalmody, reading
 * and prayer between them under French headings. All of it runs once, while the module loads: the
 * doxology and the Simeon antiphon are interpolated into other constants, and those constants are
 * read when the day entries are built, so each must be initialised before its first use. Nothing
 * is computed later; importers receive text that needs no further assembly.
 */
import type { NightTexts } from '../types';

// The French night prayer of each day, complete and in the order it is prayed. The parts common
// to every day are written once and joined into each day. Saturday is stored under pray1 and comes
// last: the key order is the display order.

const GLORIA = `Gloire au Père, et au Fils, et au Saint-Esprit, pour les siècles des siècles. Amen.`;

/**
 * Two sections travel in this one block: the opening verses and the examination of conscience,
 * split by a blank line typed here. That blank line matches the separator the join puts between
 * sections, so the layout looks uniform, but it also means that cutting a finished prayer at blank
 * lines does not give back the pieces it was made from. The Alléluia is added after the doxology
 * here and not inside the shared constant, because the canticle and the psalms use the same
 * doxology without it.
 */
const OPENING = `V. Dieu, viens à mon aide.
R. Seigneur, hâte-toi de me secourir.
${GLORIA} Alléluia.

EXAMEN DE CONSCIENCE
En silence, chacune revoit sa journée devant Dieu, lui rend grâce et lui demande pardon.
Que Dieu tout-puissant nous fasse miséricorde, qu’il nous pardonne nos péchés et nous conduise à la vie éternelle.
R. Amen.`;

/**
 * The answers differ on purpose in the form of the text: the first and last R. repeat the whole
 * verse, while the middle one gives only its second half, "Je remets mon esprit." The Gloire line
 * is likewise the short form, stopping at "Saint-Esprit" with no "pour les siècles" and no Amen.
 * Putting the shared doxology constant there would lengthen the verse and add an Amen before the
 * last answer, so this line stays written out.
 */
const RESPONSORY = `RÉPONS
V. En tes mains, Seigneur, je remets mon esprit.
R. En tes mains, Seigneur, je remets mon esprit.
V. Tu nous as rachetés, Seigneur, Dieu de vérité.
R. Je remets mon esprit.
V. Gloire au Père, et au Fils, et au Saint-Esprit.
R. En tes mains, Seigneur, je remets mon esprit.`;

/**
 * Carries its own "Antienne : " label, so the canticle can insert it as it stands, before and
 * after the text. Holding it once keeps both occurrences identical. The psalm antiphons further
 * down are not shared in this way: each is typed out before and after its psalm, so a correction
 * to one of those has to be made in both places.
 */
const SIMEON_ANTIPHON = `Antienne : Sauve-nous, Seigneur, quand nous veillons ; garde-nous quand nous dormons : que nous veillions avec le Christ et que nous reposions en paix.`;

/**
 * Antiphon, canticle, doxology, antiphon again: the same frame the psalms use, but complete here
 * because nothing in it changes with the day. The heading and its Bible reference are part of the
 * string, so the assembling function adds no title of its own. Lines start at the left margin
 * because a template literal keeps every space and line break; indenting them to match the code
 * would put those spaces into the displayed prayer.
 */
const CANTICLE = `CANTIQUE DE SIMÉON (Lc 2, 29-32)
${SIMEON_ANTIPHON}

Maintenant, Seigneur, tu laisses ton serviteur
s’en aller en paix selon ta parole,
car mes yeux ont vu ton salut,
que tu as préparé à la face de tous les peuples :
lumière pour la révélation aux nations
et gloire de ton peuple Israël.

${GLORIA}

${SIMEON_ANTIPHON}`;

/**
 * Ends each day with the blessing and then the Marian antiphon, both with their headings included.
 * The last line is an instruction to the person praying and not the antiphon itself: the choice
 * depends on the liturgical season, which this code neither knows nor receives, so the same
 * sentence appears on all seven days. There is no newline after it, so a finished prayer ends
 * exactly on that full stop.
 */
const CLOSING = `BÉNÉDICTION
Que le Seigneur tout-puissant nous accorde une nuit tranquille et une fin parfaite.
R. Amen.

ANTIENNE À LA VIERGE MARIE
On termine en chantant ou en récitant une antienne à la Vierge Marie, selon le temps liturgique.`;

/**
 * What varies from one day to the next, and nothing else. Values hold bare content: the titles
 * HYMNE, PSALMODIE, LECTURE BRÈVE and ORAISON are added during assembly, so a title typed into a
 * field would appear twice. All four fields are required, so leaving one out of a day is a compile
 * error. The order in which a day lists them has no effect on the output.
 */
interface Day {
  /**
   * Stanzas are separated by one blank line inside the string. The closing "Amen." belongs to the
   * last stanza and must be typed here, since nothing adds it afterwards, unlike the Amen that
   * follows the day's prayer. Start and end the text without a line break, because it is inserted
   * untrimmed.
   */
  hymn: string;
  /**
   * The whole psalm section as one string: antiphon, psalm title, verses, doxology, antiphon. The
   * doxology must be interpolated by the day itself, once after each psalm, because assembly adds
   * only the heading. That is what lets a day hold two psalms without a different type: pray5 and
   * pray1 do so, labelling the opening antiphons "Première antienne" and "Deuxième antienne" and
   * repeating each one after its psalm as plain "Antienne". The other five days have a single
   * psalm.
   */
  psalmody: string;
  /** The reference and text of the short reading. */
  reading: [string, string];
  /**
   * Only the body of the prayer, without "Prions." before it or "R. Amen." after it, as both are
   * added during assembly. The concluding formula does belong here because it depends on who is
   * addressed: pray3 speaks to the Father and ends "Par Jésus, le Christ, notre Seigneur.", while
   * pray5 speaks to Jesus and ends "Toi qui vis et règnes pour les siècles des siècles." Ending
   * the text with its own Amen would produce two in a row.
   */
  prayer: string;
}

/** One complete night prayer, in the order it is prayed. */
function nightPrayer({ hymn, psalmody, reading, prayer }: Day): string {
  // Array order is the order of the prayer. Eight pieces are joined by seven separators, each
  // giving one blank line, while a single newline ties a heading to its body. For pray5 the
  // reading becomes "LECTURE BRÈVE", then "Ep 4, 26-27", then "Mettez-vous en colère…" on three
  // consecutive lines. Constants come without a heading here because they contain their own.
  // Nothing is trimmed or checked: a stray newline at the edge of a field shows up as extra space,
  // and an empty field leaves its heading standing alone.
  return [
    OPENING,
    `HYMNE\n${hymn}`,
    `PSALMODIE\n${psalmody}`,
    `LECTURE BRÈVE\n${reading[0]}\n${reading[1]}`,
    RESPONSORY,
    CANTICLE,
    `ORAISON\nPrions. ${prayer}\nR. Amen.`,
    CLOSING,
  ].join('\n\n');
}

/**
 * Sunday is pray2, Friday pray7. JavaScript keeps string keys like these in the order written,
 * whereas bare numbers such as 1 and 2 would be sorted ascending and put Saturday first. Entries
 * cannot trade texts freely, because many name their day: pray2 recalls the Resurrection
 * celebrated that day, pray3 the first working day, pray7 the Passion, pray1 the holy day coming
 * tomorrow. In psalm titles the first number is the Hebrew numbering and the one in brackets the
 * Greek and Latin; Psalm 4 needs no second number because both agree there.
 */
const texts: NightTexts = {
  pray2: nightPrayer({
    hymn: `Le jour décline, et toi, tu restes,
Christ qui ce matin t’es levé ;
Sur nos travaux et sur nos gestes
Répands ta paix, Ressuscité.

Tu as brisé la nuit profonde,
La pierre a roulé du tombeau ;
Que ta clarté, Sauveur du monde,
Veille sur nous dans le repos.

Chasse au loin l’ombre et les alarmes,
Les songes vains, l’esprit trompeur ;
Sèche en secret toutes nos larmes
Et garde en ton amour nos cœurs.

Gloire au Père, source de vie,
Gloire au Fils, vainqueur de la mort,
Gloire à l’Esprit qui sanctifie,
Pour les siècles, d’un même accord. Amen.`,
    psalmody: `Antienne : De ses ailes il te couvre ; tu ne craindras pas les terreurs de la nuit.

Psaume 91 (90)

Qui habite sous l’aide du Très-Haut
demeure sous la protection du Dieu du ciel.
Il dit au Seigneur : « Tu es mon soutien et mon refuge,
mon Dieu, en qui j’espère. »

Car c’est lui qui m’a délivré du filet des chasseurs
et de la parole qui blesse.
De ses épaules il te couvrira d’ombre,
sous ses ailes tu trouveras l’espérance ;
sa vérité t’entourera comme un bouclier.

Tu ne craindras ni les terreurs de la nuit,
ni la flèche qui vole au grand jour,
ni le fléau qui rôde dans les ténèbres,
ni l’assaut du démon de midi.

Qu’il en tombe mille à ton côté
et dix mille à ta droite,
toi, le mal ne t’approchera pas.
De tes yeux seulement tu regarderas
et tu verras le salaire des pécheurs.

Car toi, Seigneur, tu es mon espérance ;
tu as fait du Très-Haut ton refuge.
Le malheur ne pourra t’atteindre,
ni le fléau approcher de ta tente.
Car il a commandé à ses anges à ton sujet
de te garder en toutes tes voies.

Ils te porteront sur leurs mains,
de peur que ton pied ne heurte la pierre.
Tu marcheras sur l’aspic et le basilic,
tu fouleras le lion et le dragon.

« Parce qu’il a espéré en moi, je le délivrerai ;
je le protégerai, car il a connu mon nom.
Il m’appellera, et moi, je l’exaucerai ;
je suis avec lui dans l’épreuve,
je le délivrerai et je le glorifierai.
Je le rassasierai de longs jours
et je lui montrerai mon salut. »

${GLORIA}

Antienne : De ses ailes il te couvre ; tu ne craindras pas les terreurs de la nuit.`,
    reading: [
      'Ap 22, 4-5',
      `Ils verront la face de Dieu, et son nom sera sur leurs fronts. Il n’y aura plus de nuit ; ils n’auront besoin ni de la lumière d’une lampe, ni de la lumière du soleil, car le Seigneur Dieu répandra sur eux sa lumière, et ils régneront pour les siècles des siècles.`,
    ],
    prayer: `Seigneur notre Dieu, en ce jour nous avons célébré la résurrection de ton Fils. Accorde-nous maintenant de reposer dans ta paix, à l’abri de tout mal, et de nous relever demain, le cœur joyeux, pour chanter encore ta louange. Par Jésus, le Christ, notre Seigneur.`,
  }),

  pray3: nightPrayer({
    hymn: `Seigneur, le premier jour d’ouvrage
Se clôt au seuil de cette nuit ;
Reçois nos peines en partage
Et fais que tout porte du fruit.

Que le sommeil, sous ton regard,
Nous prenne comme des enfants ;
Sois notre abri, notre rempart,
Jusqu’à l’aube du jour naissant.

Louange au Père, au Fils unique,
À l’Esprit, lien de leur amour ;
Que notre nuit soit un cantique
Jusqu’à l’aurore du grand jour. Amen.`,
    psalmody: `Antienne : Toi, Seigneur, tu es bon et clément, riche en miséricorde.

Psaume 86 (85)

Incline ton oreille, Seigneur, exauce-moi,
car je suis pauvre et sans ressource.
Garde mon âme, car je suis ton fidèle ;
sauve ton serviteur, mon Dieu, qui espère en toi.

Aie pitié de moi, Seigneur,
car vers toi je crie tout le jour.
Réjouis l’âme de ton serviteur,
car vers toi, Seigneur, j’élève mon âme.

Toi, Seigneur, tu es doux et clément,
riche en miséricorde pour tous ceux qui t’invoquent.
Prête l’oreille, Seigneur, à ma prière,
sois attentif à la voix de ma supplication.
Au jour de ma détresse, je crie vers toi,
car tu m’exauces.

Nul n’est semblable à toi parmi les dieux, Seigneur,
et rien n’égale tes œuvres.
Toutes les nations que tu as faites viendront
se prosterner devant toi, Seigneur,
et rendre gloire à ton nom.
Car tu es grand et tu fais des merveilles ;
toi seul es Dieu.

Conduis-moi, Seigneur, sur ton chemin,
et je marcherai dans ta vérité ;
que mon cœur se réjouisse de craindre ton nom.
Je te rendrai grâce, Seigneur mon Dieu, de tout mon cœur,
je glorifierai ton nom à jamais,
car grande est ta miséricorde envers moi :
tu as tiré mon âme du plus profond de l’abîme.

Ô Dieu, les méchants se sont levés contre moi,
une troupe de puissants en veut à ma vie :
ils ne t’ont pas gardé devant leurs yeux.
Mais toi, Seigneur Dieu, compatissant et miséricordieux,
patient, riche en miséricorde et fidèle,
regarde vers moi et prends pitié de moi.

Donne ta force à ton serviteur,
sauve le fils de ta servante.
Accomplis pour moi un signe de bonté :
que mes ennemis le voient et soient confondus,
car toi, Seigneur, tu m’as secouru et consolé.

${GLORIA}

Antienne : Toi, Seigneur, tu es bon et clément, riche en miséricorde.`,
    reading: [
      '1 Th 5, 9-10',
      `Dieu ne nous a pas destinés à la colère, mais à obtenir le salut par notre Seigneur Jésus Christ, qui est mort pour nous, afin que, soit que nous veillions, soit que nous dormions, nous vivions ensemble avec lui.`,
    ],
    prayer: `Seigneur, au terme de ce jour, nous remettons entre tes mains nos fatigues et nos travaux. Donne à nos corps le repos dont ils ont besoin, et que l’œuvre de nos mains, purifiée par ta grâce, demeure pour la vie éternelle. Par Jésus, le Christ, notre Seigneur.`,
  }),

  pray4: nightPrayer({
    hymn: `Ô Christ, lumière sans déclin,
Quand l’ombre couvre nos demeures,
Reste avec nous jusqu’au matin
Et veille sur nous à toute heure.

L’adversaire rôde en silence,
Cherchant le cœur à dévorer ;
Donne-nous cette vigilance
De la foi qui sait résister.

Que nos corps dorment sans alarme,
Que l’âme veille auprès de toi ;
Ton nom sera notre seule arme,
Notre bouclier, notre joie.

Gloire au Père, source de grâce,
Gloire au Fils, notre Rédempteur,
Gloire à l’Esprit, qui nous embrasse
D’un même feu consolateur. Amen.`,
    psalmody: `Antienne : Ne me cache pas ta face, car en toi j’ai mis mon espérance.

Psaume 143 (142), 1-11

Seigneur, écoute ma prière ;
prête l’oreille à ma supplication dans ta fidélité,
exauce-moi dans ta justice.
N’entre pas en jugement avec ton serviteur,
car nul vivant n’est juste devant toi.

L’ennemi poursuit mon âme,
il a foulé ma vie à terre ;
il me fait habiter dans les ténèbres
comme les morts d’autrefois.
Mon esprit défaille en moi,
au-dedans de moi mon cœur est troublé.

Je me souviens des jours d’autrefois,
je médite sur toutes tes œuvres,
je réfléchis à l’ouvrage de tes mains.
Je tends vers toi les mains ;
mon âme est devant toi comme une terre sans eau.

Hâte-toi de m’exaucer, Seigneur :
mon esprit s’épuise.
Ne détourne pas de moi ta face :
je serais comme ceux qui descendent à la fosse.
Fais-moi entendre dès le matin ta miséricorde,
car en toi j’espère.
Fais-moi connaître le chemin où marcher,
car vers toi j’élève mon âme.

Délivre-moi de mes ennemis, Seigneur :
auprès de toi je me réfugie.
Apprends-moi à faire ta volonté,
car tu es mon Dieu.
Que ton esprit de bonté me conduise
sur une terre droite.
Pour l’honneur de ton nom, Seigneur, tu me feras vivre ;
dans ta justice, tu tireras mon âme de la détresse.

${GLORIA}

Antienne : Ne me cache pas ta face, car en toi j’ai mis mon espérance.`,
    reading: [
      '1 P 5, 8-9',
      `Soyez sobres et veillez : votre adversaire, le diable, comme un lion rugissant, rôde autour de vous, cherchant qui dévorer. Résistez-lui, fermes dans la foi.`,
    ],
    prayer: `Dieu de lumière, que ta présence veille sur nous dans les ténèbres de cette nuit ; garde nos cœurs dans la paix pendant le sommeil, et réveille-nous avec joie pour te servir dans la clarté du jour qui vient. Par Jésus, le Christ, notre Seigneur.`,
  }),

  pray5: nightPrayer({
    hymn: `Le soleil descend sur la terre ;
Qu’aucune colère en nos cœurs
Ne survive à cette lumière :
Pardonnons comme le Seigneur.

Des profondeurs, pauvres et sombres,
Nous crions vers toi, Dieu très bon ;
Auprès de toi, malgré nos ombres,
Est la grâce avec le pardon.

En tes mains, Seigneur, je confie
Mon esprit, mon corps, mon sommeil ;
Toi qui rachètes notre vie,
Prépare-nous un doux réveil.

Au Père, au Fils, à l’Esprit-Saint,
Louange et gloire sans mesure,
Aujourd’hui, demain et sans fin,
Chantées par toute créature. Amen.`,
    psalmody: `Première antienne : Sois pour moi, Seigneur, un Dieu protecteur, une maison de refuge pour me sauver.

Psaume 31 (30), 2-6

En toi, Seigneur, j’ai espéré : que je ne sois jamais confondu ;
dans ta justice, délivre-moi.
Incline vers moi ton oreille,
hâte-toi de me délivrer.
Sois pour moi un Dieu protecteur,
une maison de refuge pour me sauver.

Car tu es ma force et mon refuge ;
à cause de ton nom, tu me conduiras et me nourriras.
Tu me tireras du filet qu’ils m’ont tendu en secret,
car tu es mon protecteur.
En tes mains je remets mon esprit ;
tu m’as racheté, Seigneur, Dieu de vérité.

${GLORIA}

Antienne : Sois pour moi, Seigneur, un Dieu protecteur, une maison de refuge pour me sauver.

Deuxième antienne : Auprès du Seigneur est la miséricorde, et chez lui l’abondante rédemption.

Psaume 130 (129)

Des profondeurs je crie vers toi, Seigneur ;
Seigneur, écoute ma voix.
Que tes oreilles soient attentives
à la voix de ma supplication.

Si tu retiens les fautes, Seigneur,
Seigneur, qui pourra subsister ?
Mais auprès de toi est le pardon,
et à cause de ta loi, je t’ai attendu, Seigneur.

Mon âme s’est appuyée sur sa parole,
mon âme a espéré dans le Seigneur.
De la garde du matin jusqu’à la nuit,
qu’Israël espère dans le Seigneur.

Car auprès du Seigneur est la miséricorde,
et chez lui l’abondante rédemption.
C’est lui qui rachètera Israël
de toutes ses iniquités.

${GLORIA}

Antienne : Auprès du Seigneur est la miséricorde, et chez lui l’abondante rédemption.`,
    reading: [
      'Ep 4, 26-27',
      `Mettez-vous en colère, mais ne péchez pas ; que le soleil ne se couche pas sur votre colère. Ne donnez pas de place au diable.`,
    ],
    prayer: `Seigneur Jésus, doux et humble de cœur, toi dont le joug est facile et le fardeau léger, reçois les prières et le labeur de ce jour ; accorde-nous le repos qui renouvelle nos forces, pour que nous te servions demain avec plus de fidélité. Toi qui vis et règnes pour les siècles des siècles.`,
  }),

  pray6: nightPrayer({
    hymn: `Dieu de paix, quand le jour s’achève,
Garde-nous saints, corps et esprit ;
Veille sur nos cœurs et nos rêves,
Jusqu’à l’aube, toute la nuit.

Je te garde toujours en vue,
Tu es à ma droite, Seigneur ;
Et dans la nuit, ta voix connue
Instruit en silence mon cœur.

Gloire à toi, Père de tendresse,
Gloire au Fils né de ton amour,
Gloire à l’Esprit, notre allégresse,
Dès maintenant et pour toujours. Amen.`,
    psalmody: `Antienne : Ma chair reposera dans l’espérance.

Psaume 16 (15)

Garde-moi, Seigneur, car j’ai espéré en toi.
J’ai dit au Seigneur : « Tu es mon Dieu,
tu n’as pas besoin de mes biens. »
Envers les saints qui sont sur sa terre,
il a rendu admirables tous mes désirs.
Leurs infirmités se sont multipliées,
après quoi ils se sont hâtés.
Je ne réunirai pas leurs assemblées de sang,
je ne prendrai pas leurs noms sur mes lèvres.

Le Seigneur est la part de mon héritage et de ma coupe :
c’est toi qui me rendras mon héritage.
Le cordeau m’a marqué un lot magnifique ;
oui, mon héritage est splendide pour moi.

Je bénirai le Seigneur qui m’a donné l’intelligence ;
jusque dans la nuit, mes reins m’ont repris.
Je voyais toujours le Seigneur devant moi ;
il est à ma droite : je ne serai pas ébranlé.

Aussi mon cœur s’est réjoui, ma langue a exulté,
et même ma chair reposera dans l’espérance,
car tu n’abandonneras pas mon âme au séjour des morts,
tu ne laisseras pas ton saint voir la corruption.
Tu m’as fait connaître les chemins de la vie ;
tu me rempliras de joie par ta face ;
à ta droite sont les délices pour toujours.

${GLORIA}

Antienne : Ma chair reposera dans l’espérance.`,
    reading: [
      '1 Th 5, 23',
      `Que le Dieu de la paix lui-même vous sanctifie tout entiers ; que votre esprit, votre âme et votre corps soient gardés intègres et irréprochables pour la venue de notre Seigneur Jésus Christ.`,
    ],
    prayer: `Dieu de paix, toi qui donnes le sommeil à ceux que tu aimes, accorde à nos corps las un repos paisible ; que ta grâce nous relève chaque jour et nous garde fidèles à ton service. Par Jésus, le Christ, notre Seigneur.`,
  }),

  pray7: nightPrayer({
    hymn: `Ô Christ, couché dans le tombeau
Au soir de ta sainte Passion,
Sois près de nous, divin Agneau,
Dans le silence et l’oraison.

Jour et nuit, du fond de la peine,
Tant de voix crient vers toi, Seigneur ;
Que notre prière soit pleine
De leur angoisse et de leurs pleurs.

Pour tous ceux que l’épreuve accable,
Que nul ami ne vient chercher,
Sois la présence secourable,
Le Dieu qui vient les consoler.

Gloire soit au Père et au Fils
Mort et vivant pour nous sauver ;
Gloire à l’Esprit, qui nous unit,
Dans le temps et l’éternité. Amen.`,
    psalmody: `Antienne : Jour et nuit je crie devant toi, Seigneur.

Psaume 88 (87)

Seigneur, Dieu de mon salut,
le jour et la nuit je crie devant toi.
Que ma prière parvienne jusqu’à toi,
incline l’oreille à ma supplication.

Car mon âme est rassasiée de maux,
et ma vie s’approche du séjour des morts.
On me compte parmi ceux qui descendent à la fosse ;
je suis comme un homme sans secours,
libre parmi les morts,
comme ceux qu’on a tués et qui dorment au tombeau,
dont tu ne te souviens plus,
et qui sont retranchés de ta main.

Ils m’ont mis au fond de la fosse,
dans les ténèbres et l’ombre de la mort.
Sur moi s’appesantit ta colère,
tu as fait passer sur moi tous tes flots.

Tu as éloigné de moi ceux qui me connaissent,
ils m’ont tenu pour un objet d’horreur.
Je suis livré et ne puis sortir ;
mes yeux se sont usés à force de misère.
Je t’ai appelé, Seigneur, tout le jour,
j’ai tendu les mains vers toi.

Feras-tu des merveilles pour les morts ?
Les médecins les ressusciteront-ils pour te louer ?
Quelqu’un dans le tombeau racontera-t-il ta miséricorde,
et ta fidélité au lieu de la perdition ?
Connaîtra-t-on tes merveilles dans les ténèbres,
et ta justice au pays de l’oubli ?

Mais moi, Seigneur, je crie vers toi ;
dès le matin ma prière te devance.
Pourquoi, Seigneur, repousses-tu ma prière ?
Pourquoi détournes-tu de moi ta face ?

Je suis pauvre et dans la peine depuis ma jeunesse ;
élevé, puis humilié, je suis dans le trouble.
Tes colères ont passé sur moi,
tes terreurs m’ont bouleversé.
Elles m’entourent comme les eaux tout le jour,
elles m’enserrent toutes ensemble.
Tu as éloigné de moi l’ami et le proche,
et ceux qui me connaissent, à cause de ma misère.

${GLORIA}

Antienne : Jour et nuit je crie devant toi, Seigneur.`,
    reading: [
      'Jr 14, 9',
      `Tu es au milieu de nous, Seigneur, et ton nom a été invoqué sur nous : ne nous abandonne pas, Seigneur notre Dieu.`,
    ],
    prayer: `Père très saint, en ce jour où nous faisons mémoire de la mort de ton Fils, garde-nous unis à lui dans son repos au tombeau ; que notre sommeil soit un abandon confiant entre tes mains, et qu’avec lui nous nous levions pour une vie nouvelle. Lui qui vit et règne avec toi pour les siècles des siècles.`,
  }),

  pray1: nightPrayer({
    hymn: `La semaine touche à son terme,
Demain se lève le jour saint ;
Que notre foi demeure ferme
En toi, Seigneur, notre seul bien.

Comme la lampe au sanctuaire
Qui brûle seule dans la nuit,
Que notre amour et nos prières
Veillent vers toi, Seigneur, sans bruit.

Sous ton manteau, Mère fidèle,
Toi qui gardais tout en ton cœur,
Abrite-nous, pauvres et frêles,
Et mène-nous vers le Seigneur.

Au Père, au Fils, à l’Esprit-Saint,
Gloire et louange, honneur et paix,
Depuis ce soir jusqu’au matin,
Et dans les siècles à jamais. Amen.`,
    psalmody: `Première antienne : Aie pitié de moi, Seigneur, et exauce ma prière.

Psaume 4

Quand je l’invoquais, il m’a exaucé, le Dieu de ma justice ;
dans la détresse, tu m’as mis au large.
Aie pitié de moi et exauce ma prière.

Fils des hommes, jusqu’à quand aurez-vous le cœur pesant ?
Pourquoi aimer la vanité et rechercher le mensonge ?
Sachez-le : le Seigneur a fait merveille pour son saint ;
le Seigneur m’exaucera quand je crierai vers lui.

Mettez-vous en colère, mais ne péchez pas ;
ce que vous dites en vos cœurs, regrettez-le sur votre couche.
Offrez un sacrifice de justice
et espérez dans le Seigneur.

Beaucoup disent : « Qui nous fera voir le bonheur ? »
Sur nous est gravée la lumière de ta face, Seigneur ;
tu as mis la joie dans mon cœur.
Par l’abondance de leur froment, de leur vin et de leur huile,
ils se sont multipliés.

Dans la paix, aussitôt, je m’endors et je repose,
car toi seul, Seigneur, tu m’as affermi dans l’espérance.

${GLORIA}

Antienne : Aie pitié de moi, Seigneur, et exauce ma prière.

Deuxième antienne : Dans les nuits, bénissez le Seigneur.

Psaume 134 (133)

Voici, bénissez maintenant le Seigneur,
vous tous, serviteurs du Seigneur,
qui vous tenez dans la maison du Seigneur,
dans les parvis de la maison de notre Dieu.

Dans les nuits, levez vos mains vers le sanctuaire
et bénissez le Seigneur.
Que de Sion te bénisse le Seigneur
qui a fait le ciel et la terre.

${GLORIA}

Antienne : Dans les nuits, bénissez le Seigneur.`,
    reading: [
      'Dt 6, 4-7',
      `Écoute, Israël : le Seigneur notre Dieu est l’unique Seigneur. Tu aimeras le Seigneur ton Dieu de tout ton cœur, de toute ton âme et de toute ta force. Ces paroles que je te prescris aujourd’hui resteront dans ton cœur ; tu les rediras à tes enfants et tu les méditeras, assis dans ta maison ou marchant sur la route, en te couchant et en te levant.`,
    ],
    prayer: `Seigneur, visite cette maison et éloigne d’elle toutes les embûches de l’ennemi ; que tes saints anges y demeurent pour nous garder dans la paix, et que ta bénédiction soit toujours sur nous. Au matin de ton jour, fais-nous lever dans la joie du Christ ressuscité, lui qui vit et règne avec toi pour les siècles des siècles.`,
  }),
};

/**
 * Only the finished strings leave the module; the shared blocks, the helper and the separate day
 * parts stay private, so an importer can show a whole prayer but cannot ask for its hymn or
 * reading alone. Modules are evaluated once, so importers share this same object, and a key
 * reassigned by one would change for the others. Treat it as read-only.
 */
export default texts;
