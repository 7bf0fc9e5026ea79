/*
 * Holds the French wording of the prayer manual, under the same keys as the Spanish object, so
 * code that reads one can read the other by the same names. Each prayer is a literal written out
 * in full, with no substitutions, which means an edit reaches exactly the text it is made in. The
 * antiphons differ in shape from the Spanish ones: each array entry carries the Latin first and
 * the French after it, in a single string. Loading the module just builds the object, with no
 * calls and no runtime imports, since the type import disappears on compilation.
 */
import type { ManualTexts } from '../types';

/**
 * The prayer closing holySpirit and the one closing veniCreator look alike but are not
 * interchangeable. The first addresses God as "vous" ("qui avez instruit", "ses divines
 * consolations"), the second as "tu" ("qui as instruit", "ses consolations"), each matching the
 * verses above it, so one shared constant would break the form of address in one of them. The
 * rosary opens with three Ave and closes with one, so a full chaplet comes to 3 + 5 × 10 + 1 = 54.
 * Each of its 20 mysteries has a title line, then a line ending with its fruit; new wording should
 * keep that pairing.
 */
const texts: ManualTexts = {
  offering: `Seigneur mon Dieu, au commencement de ce nouveau jour, je me mets en votre présence et je vous adore de tout mon cœur. Je vous rends grâce pour le repos de la nuit, pour le don de la vie et pour la vocation qui fait de moi un membre d'Orvanta.

Par le Cœur Immaculé de Marie, je vous offre tout ce que je vais penser, dire et faire aujourd'hui : ma prière et mon travail, mes joies et mes fatigues, les rencontres et les contrariétés que m'apportera cette journée. J'unis cette offrande au sacrifice de Jésus-Christ, renouvelé aujourd'hui dans chaque messe célébrée à travers le monde.

Je vous l'offre pour l'Église et pour le Saint-Père, pour les évêques et les prêtres, pour mes sœurs d'Orvanta et pour toutes les personnes qui nous sont confiées, pour nos familles, pour les vocations, pour tous ceux qui souffrent et pour les âmes du purgatoire.

Donnez-moi la grâce de vivre ce jour en votre présence, d'accomplir chacun de mes devoirs avec amour, de garder la patience et la joie avec tous et de ne vous offenser en rien. Que tout ce que je ferai soit pour votre plus grande gloire et pour le bien des âmes.

Marie, ma Mère, je remets ce jour entre vos mains : gardez-le et présentez-le à votre Fils. Saint Joseph et mon saint ange gardien, restez auprès de moi et ne me quittez pas.

Au nom du Père, et du Fils, et du Saint-Esprit. Amen.`,

  rosary: `À Orvanta, nous prions chaque jour un chapelet, c'est-à-dire cinq dizaines du Rosaire, personnellement ou en communauté. En égrenant les Ave, nous contemplons avec Marie la vie de son Fils : chaque mystère est annoncé, suivi d'un court moment de silence, puis de la dizaine. À chaque mystère est attaché un fruit, une grâce que nous demandons pour nous et pour ceux que nous portons dans notre prière.

POUR COMMENCER

Au nom du Père, et du Fils, et du Saint-Esprit. Amen.

Je crois en Dieu, le Père tout-puissant, Créateur du ciel et de la terre. Et en Jésus-Christ, son Fils unique, notre Seigneur, qui a été conçu du Saint-Esprit, est né de la Vierge Marie, a souffert sous Ponce Pilate, a été crucifié, est mort et a été enseveli, est descendu aux enfers, le troisième jour est ressuscité des morts, est monté aux cieux, est assis à la droite de Dieu le Père tout-puissant, d'où il viendra juger les vivants et les morts. Je crois en l'Esprit-Saint, à la sainte Église catholique, à la communion des saints, à la rémission des péchés, à la résurrection de la chair, à la vie éternelle. Amen.

Un Notre Père, trois Je vous salue Marie pour demander la foi, l'espérance et la charité, et un Gloire au Père.

LES PRIÈRES

Notre Père, qui es aux cieux, que ton nom soit sanctifié, que ton règne vienne, que ta volonté soit faite sur la terre comme au ciel. Donne-nous aujourd'hui notre pain de ce jour. Pardonne-nous nos offenses, comme nous pardonnons aussi à ceux qui nous ont offensés. Et ne nous laisse pas entrer en tentation, mais délivre-nous du Mal. Amen.

Je vous salue, Marie, pleine de grâce, le Seigneur est avec vous. Vous êtes bénie entre toutes les femmes, et Jésus, le fruit de vos entrailles, est béni. Sainte Marie, Mère de Dieu, priez pour nous, pauvres pécheurs, maintenant et à l'heure de notre mort. Amen.

Gloire au Père, et au Fils, et au Saint-Esprit, comme il était au commencement, maintenant et toujours, et dans les siècles des siècles. Amen.

Ô mon Jésus, pardonnez-nous nos péchés, préservez-nous du feu de l'enfer, conduisez au ciel toutes les âmes, surtout celles qui ont le plus besoin de votre miséricorde.

Pour chaque dizaine : on annonce le mystère, puis on dit un Notre Père, dix Je vous salue Marie, un Gloire au Père et la prière « Ô mon Jésus ».

LES MYSTÈRES JOYEUX (lundi et samedi)

1. L'Annonciation
L'ange Gabriel annonce à Marie qu'elle sera la Mère du Sauveur, et elle répond : « Qu'il me soit fait selon ta parole. » Fruit du mystère : l'humilité.

2. La Visitation
Marie part en hâte auprès de sa cousine Élisabeth pour la servir. Fruit du mystère : la charité envers le prochain.

3. La Nativité
Le Fils de Dieu naît pauvre dans une étable de Bethléem. Fruit du mystère : l'esprit de pauvreté.

4. La Présentation de Jésus au Temple
Marie et Joseph offrent l'Enfant au Père selon la Loi. Fruit du mystère : l'obéissance.

5. Le Recouvrement de Jésus au Temple
Après trois jours de recherche, ils le retrouvent dans la maison de son Père. Fruit du mystère : la recherche de Dieu en toutes choses.

LES MYSTÈRES LUMINEUX (jeudi)

1. Le Baptême de Jésus au Jourdain
Le ciel s'ouvre et le Père le proclame son Fils bien-aimé. Fruit du mystère : la fidélité aux promesses de notre baptême.

2. Les Noces de Cana
Marie dit aux serviteurs : « Tout ce qu'il vous dira, faites-le. » Fruit du mystère : la confiance en Marie.

3. L'Annonce du Royaume de Dieu
Jésus guérit les malades, pardonne aux pécheurs et appelle à la conversion. Fruit du mystère : la conversion du cœur.

4. La Transfiguration
Sur la montagne, Pierre, Jacques et Jean contemplent sa gloire. Fruit du mystère : le désir de la sainteté.

5. L'Institution de l'Eucharistie
Au soir de la Cène, Jésus se donne à nous en nourriture et demeure avec nous. Fruit du mystère : l'amour de l'Eucharistie.

LES MYSTÈRES DOULOUREUX (mardi et vendredi)

1. L'Agonie de Jésus au jardin des Oliviers
Dans l'angoisse, il prie : « Que ta volonté soit faite, et non la mienne. » Fruit du mystère : l'abandon à la volonté de Dieu.

2. La Flagellation
Jésus supporte en silence les coups pour nos péchés. Fruit du mystère : la pureté du cœur et du corps.

3. Le Couronnement d'épines
Le Roi des rois est revêtu de pourpre et tourné en dérision. Fruit du mystère : l'humilité de cœur.

4. Le Portement de la Croix
Sur le chemin du Calvaire, Jésus rencontre sa Mère. Fruit du mystère : la patience dans les épreuves.

5. Le Crucifiement et la mort de Jésus
Il donne sa vie pour nous et nous confie Marie pour Mère. Fruit du mystère : le don de soi par amour.

LES MYSTÈRES GLORIEUX (mercredi et dimanche)

1. La Résurrection
Le tombeau est vide : la vie a vaincu la mort. Fruit du mystère : une foi vive.

2. L'Ascension
Jésus retourne vers le Père et nous prépare une place. Fruit du mystère : l'espérance et le désir du ciel.

3. La Pentecôte
Avec Marie, les Apôtres reçoivent l'Esprit Saint au Cénacle. Fruit du mystère : la docilité à l'Esprit Saint.

4. L'Assomption de la Vierge Marie
Marie est élevée au ciel avec son corps et son âme. Fruit du mystère : la grâce d'une bonne mort.

5. Le Couronnement de Marie
Marie est couronnée Reine du ciel et de la terre. Fruit du mystère : la persévérance et la confiance en Marie.

POUR TERMINER

Salut, ô Reine, Mère de miséricorde, notre vie, notre douceur, notre espérance, salut ! Enfants d'Ève, exilés, nous crions vers vous ; vers vous nous soupirons, gémissant et pleurant dans cette vallée de larmes. Ô vous, notre avocate, tournez vers nous vos regards miséricordieux. Et, après cet exil, montrez-nous Jésus, le fruit béni de vos entrailles. Ô clémente, ô miséricordieuse, ô douce Vierge Marie !
V. Priez pour nous, sainte Mère de Dieu.
R. Afin que nous soyons rendus dignes des promesses du Christ.

Prions. Ô Dieu, dont le Fils unique, par sa vie, sa mort et sa résurrection, nous a obtenu les récompenses du salut éternel, accordez-nous, nous vous en prions, qu'en méditant ces mystères du très saint Rosaire de la bienheureuse Vierge Marie, nous imitions ce qu'ils contiennent et obtenions ce qu'ils promettent. Par le même Jésus-Christ notre Seigneur. Amen.

Aux intentions du Saint-Père : un Notre Père, un Je vous salue Marie et un Gloire au Père.

Au nom du Père, et du Fils, et du Saint-Esprit. Amen.`,

  contrition: `Mon Dieu, j'ai un très grand regret de vous avoir offensé, parce que vous êtes infiniment bon, infiniment aimable, et que le péché vous déplaît. Je prends la ferme résolution, avec le secours de votre sainte grâce, de ne plus vous offenser et de faire pénitence.`,

  holySpirit: `Venez, Esprit Saint, remplissez les cœurs de vos fidèles et allumez en eux le feu de votre amour.

V. Envoyez votre Esprit, et tout sera créé.
R. Et vous renouvellerez la face de la terre.

Prions. Ô Dieu, qui avez instruit les cœurs de vos fidèles par la lumière du Saint-Esprit, donnez-nous, par ce même Esprit, de goûter ce qui est bien et de jouir sans cesse de ses divines consolations. Par Jésus-Christ notre Seigneur. Amen.`,

  veniCreator: `Viens, Esprit Créateur,
visite les âmes de tes fidèles,
emplis de la grâce d'en haut
les cœurs que tu as créés.

Toi qu'on nomme le Consolateur,
don du Dieu Très-Haut,
source vive, feu, charité,
onction de nos âmes.

Toi, l'Esprit aux sept dons,
doigt de la main du Père,
toi, la promesse du Père,
tu mets la parole sur nos lèvres.

Allume ta lumière en nos sens,
répands ton amour dans nos cœurs,
et de ta force sans déclin
affermis notre chair fragile.

Repousse loin de nous l'ennemi,
donne-nous sans tarder la paix ;
si tu marches devant nous,
nous éviterons tout mal.

Fais-nous connaître le Père,
révèle-nous aussi le Fils,
et qu'en toi, Esprit de l'un et de l'autre,
nous croyions en tout temps.

Gloire à Dieu le Père,
au Fils ressuscité des morts,
et à l'Esprit Consolateur,
pour les siècles des siècles. Amen.

V. Envoie ton Esprit, et tout sera créé.
R. Et tu renouvelleras la face de la terre.

Prions. Ô Dieu, qui as instruit les cœurs de tes fidèles par la lumière du Saint-Esprit, donne-nous, par ce même Esprit, de goûter ce qui est bien et de jouir sans cesse de ses consolations. Par Jésus-Christ notre Seigneur. Amen.`,

  praises: `Dieu soit béni.
Béni soit son saint Nom.
Béni soit Jésus-Christ, vrai Dieu et vrai homme.
Béni soit le nom de Jésus.
Béni soit son Sacré-Cœur.
Béni soit son Précieux Sang.
Béni soit Jésus au très saint Sacrement de l'autel.
Béni soit l'Esprit Saint Paraclet.
Bénie soit l'auguste Mère de Dieu, la très sainte Vierge Marie.
Bénie soit sa sainte et immaculée Conception.
Bénie soit sa glorieuse Assomption.
Béni soit le nom de Marie, Vierge et Mère.
Béni soit saint Joseph, son très chaste époux.
Béni soit Dieu dans ses anges et dans ses saints.`,

  goingOut: `Seigneur Jésus, je sors maintenant pour accomplir ce que tu attends de moi aujourd'hui. Bénis mes pas et garde-moi sur la route. Que je n'oublie pas que tu es avec moi, même dans le bruit de la rue et la hâte de la journée, et ramène-moi en paix à la maison.

Je te confie les personnes que je vais rencontrer : donne-moi de te reconnaître en chacune d'elles, de les accueillir avec bonté et de leur porter un peu de ton amour. Donne-moi la prudence dans mes paroles, la joie dans mes rencontres et l'attention à qui a besoin de moi. S'il me faut attendre, me fatiguer ou subir quelque contrariété, que je te l'offre sans me plaindre. Partout où j'irai, garde-moi fidèle à l'esprit d'Orvanta.

Sainte Marie, notre Mère, marche avec moi. Saint Joseph, protecteur de la Sainte Famille dans ses voyages, veille sur moi. Mon bon ange gardien, précède-moi, protège-moi de tout danger de l'âme et du corps et reconduis-moi auprès des miens. Amen.`,

  antiphons: [
    `Salve, Regina, mater misericordiæ,
vita, dulcedo, et spes nostra, salve.
Ad te clamamus, exsules filii Evæ.
Ad te suspiramus, gementes et flentes
in hac lacrimarum valle.
Eia ergo, advocata nostra,
illos tuos misericordes oculos ad nos converte.
Et Iesum, benedictum fructum ventris tui,
nobis post hoc exsilium ostende.
O clemens, o pia, o dulcis Virgo Maria.

Salut, ô Reine, Mère de miséricorde,
notre vie, notre douceur, notre espérance, salut !
Enfants d'Ève, exilés, nous crions vers vous ;
vers vous nous soupirons, gémissant et pleurant
dans cette vallée de larmes.
Ô vous, notre avocate,
tournez vers nous vos regards miséricordieux.
Et, après cet exil, montrez-nous Jésus,
le fruit béni de vos entrailles.
Ô clémente, ô miséricordieuse, ô douce Vierge Marie !`,
    `Alma Redemptoris Mater, quæ pervia cæli
porta manes, et stella maris,
succurre cadenti, surgere qui curat, populo:
tu quæ genuisti, natura mirante,
tuum sanctum Genitorem,
Virgo prius ac posterius,
Gabrielis ab ore sumens illud Ave,
peccatorum miserere.

Sainte Mère du Rédempteur,
porte du ciel toujours ouverte, étoile de la mer,
venez au secours du peuple qui tombe
et qui cherche à se relever.
Vous qui avez enfanté, à l'admiration de toute la nature,
votre saint Créateur,
Vierge avant et après l'enfantement,
vous qui avez reçu de la bouche de Gabriel cet Ave,
prenez pitié des pécheurs.

En Avent :
V. L'ange du Seigneur a porté l'annonce à Marie.
R. Et elle a conçu du Saint-Esprit.

De Noël au 2 février :
V. Après l'enfantement, ô Vierge, vous êtes demeurée inviolée.
R. Mère de Dieu, intercédez pour nous.`,
    `
Ave, Regina cælorum,
ave, Domina angelorum:
salve, radix, salve, porta,
ex qua mundo lux est orta.
Gaude, Virgo gloriosa,
super omnes speciosa,
vale, o valde decora,
et pro nobis Christum exora.

Salut, Reine des cieux,
salut, Souveraine des anges,
salut, racine, salut, porte
par qui la lumière s'est levée sur le monde.
Réjouissez-vous, Vierge glorieuse,
belle entre toutes ;
salut, ô toute belle,
et priez le Christ pour nous.`,
    `Regina cæli, lætare, alleluia.
Quia quem meruisti portare, alleluia,
resurrexit, sicut dixit, alleluia.
Ora pro nobis Deum, alleluia.
V. Gaude et lætare, Virgo Maria, alleluia.
R. Quia surrexit Dominus vere, alleluia.

Reine du ciel, réjouissez-vous, alléluia,
car celui que vous avez mérité de porter, alléluia,
est ressuscité comme il l'avait dit, alléluia.
Priez Dieu pour nous, alléluia.
V. Soyez dans la joie et l'allégresse, Vierge Marie, alléluia.
R. Car le Seigneur est vraiment ressuscité, alléluia.`,
  ],
};

/**
 * A blank line within an antiphon does not reliably mark the change of language. Splitting the
 * Salve on blank lines gives two blocks, Latin and French, but the Alma gives four: Latin, French,
 * the Advent versicle and the Christmas one. Those seasonal headings are text for the reader, and
 * no code here selects by date. Giving each language its own entry would raise the array length
 * from four to eight and shift the positions, so index 1 would no longer be the Alma. The French
 * Salve is also repeated inside rosary, and both copies need the same edit.
 */
export default texts;
