/*
 * Holds the German texts of the prayer manual as one object, built once when the module is first
 * evaluated. The loader imports this module on demand and passes its default export on to the
 * callers. Most prayers are written out here in full; the closing prayer in COLLECT is spliced
 * into two of them, and the antiphons come from the list in the latin module instead of being
 * written in German. COLLECT has to stand above the object, because the template literals read it
 * while the object is being built.
 */
import type { ManualTexts } from '../types';
import { LATIN_ANTIPHONS } from './latin';

// The prayer that closes both the prayer to the Holy Spirit and the Veni Creator.
const COLLECT =
  'Lasset uns beten. O Gott, du hast die Herzen der Gläubigen durch die Erleuchtung des Heiligen Geistes belehrt. Gib, dass wir in demselben Geist erkennen, was recht ist, und uns allezeit seines Trostes erfreuen. Durch Christus, unseren Herrn. Amen.';

/**
 * Line breaks in these template literals are part of the text, so continuation lines start at
 * column zero and each prayer begins right after its backtick; indenting them would put spaces
 * into the prayer. COLLECT already opens with "Lasset uns beten", so the two prayers using it add
 * only a blank line before it. In the rosary each mystery is a clause to be said inside the Hail
 * Mary, and its leading "Jesus" is the name already there: the first joyful one gives "Frucht
 * deines Leibes, Jesus, den du, o Jungfrau, vom Heiligen Geist empfangen hast. Heilige Maria".
 */
const texts: ManualTexts = {
  offering: `Herr, mein Gott, am Beginn dieses neuen Tages stelle ich mich in deine Gegenwart und bete dich an aus ganzem Herzen. Ich danke dir für die Ruhe der Nacht, für das Geschenk des Lebens und für die Berufung, mit der du mich in die Gemeinschaft von Orvanta gerufen hast.

Durch das Unbefleckte Herz Mariens schenke ich dir alles, was ich heute denken, sagen und tun werde: mein Gebet und meine Arbeit, meine Freuden und meine Müdigkeit, die Begegnungen und die Widrigkeiten, die dieser Tag mit sich bringt. Ich vereine diese Hingabe mit dem Opfer Jesu Christi, das heute in jeder heiligen Messe auf der ganzen Welt gegenwärtig wird.

Ich opfere sie dir auf für die Kirche und für den Heiligen Vater, für die Bischöfe und Priester, für meine Schwestern in Orvanta und für alle Menschen, die uns anvertraut sind, für unsere Familien, für geistliche Berufungen, für alle, die leiden, und für die armen Seelen im Fegfeuer.

Schenke mir die Gnade, diesen Tag in deiner Gegenwart zu leben, jede meiner Pflichten mit Liebe zu erfüllen, geduldig und froh mit allen zu sein und dich in nichts zu beleidigen. Alles, was ich heute tue, diene deiner größeren Ehre und dem Heil der Seelen.

Maria, meine Mutter, in deine Hände lege ich diesen Tag: Bewahre ihn und bringe ihn deinem Sohn. Heiliger Josef und mein heiliger Schutzengel, bleibt bei mir und verlasst mich nicht.

Im Namen des Vaters und des Sohnes und des Heiligen Geistes. Amen.`,

  rosary: `In Orvanta beten wir jeden Tag fünf Gesätze des Rosenkranzes, allein oder in Gemeinschaft. In jedes Ave Maria wird nach dem Namen Jesu das Geheimnis eingefügt; so bleibt der Blick bei jedem Ave auf das Leben Jesu und seiner Mutter gerichtet.

ERÖFFNUNG

Im Namen des Vaters und des Sohnes und des Heiligen Geistes. Amen.

Ich glaube an Gott, den Vater, den Allmächtigen, den Schöpfer des Himmels und der Erde, und an Jesus Christus, seinen eingeborenen Sohn, unsern Herrn, empfangen durch den Heiligen Geist, geboren von der Jungfrau Maria, gelitten unter Pontius Pilatus, gekreuzigt, gestorben und begraben, hinabgestiegen in das Reich des Todes, am dritten Tage auferstanden von den Toten, aufgefahren in den Himmel; er sitzt zur Rechten Gottes, des allmächtigen Vaters; von dort wird er kommen, zu richten die Lebenden und die Toten. Ich glaube an den Heiligen Geist, die heilige katholische Kirche, Gemeinschaft der Heiligen, Vergebung der Sünden, Auferstehung der Toten und das ewige Leben. Amen.

Ehre sei dem Vater und dem Sohn und dem Heiligen Geist, wie im Anfang, so auch jetzt und alle Zeit und in Ewigkeit. Amen.

Vater unser im Himmel, geheiligt werde dein Name. Dein Reich komme. Dein Wille geschehe, wie im Himmel, so auf Erden. Unser tägliches Brot gib uns heute. Und vergib uns unsere Schuld, wie auch wir vergeben unsern Schuldigern. Und führe uns nicht in Versuchung, sondern erlöse uns von dem Bösen. Amen.

Dreimal „Gegrüßet seist du, Maria“, nach dem Namen Jesu jeweils eingefügt:
Jesus, der in uns den Glauben vermehre.
Jesus, der in uns die Hoffnung stärke.
Jesus, der in uns die Liebe entzünde.

Ehre sei dem Vater.

DIE GEBETE

Gegrüßet seist du, Maria, voll der Gnade, der Herr ist mit dir. Du bist gebenedeit unter den Frauen, und gebenedeit ist die Frucht deines Leibes, Jesus, (hier wird das Geheimnis eingefügt). Heilige Maria, Mutter Gottes, bitte für uns Sünder jetzt und in der Stunde unseres Todes. Amen.

O mein Jesus, verzeih uns unsere Sünden, bewahre uns vor dem Feuer der Hölle, führe alle Seelen in den Himmel, besonders jene, die deiner Barmherzigkeit am meisten bedürfen.

Zu jedem Gesätz: ein Vater unser, zehnmal „Gegrüßet seist du, Maria“ mit dem Geheimnis, Ehre sei dem Vater und „O mein Jesus“. Vor dem Gesätz kann man das Geheimnis mit dem kurzen Gedanken lesen und einen Augenblick still verweilen.

DER FREUDENREICHE ROSENKRANZ (Montag und Samstag)

1. Jesus, den du, o Jungfrau, vom Heiligen Geist empfangen hast.
Der Engel bringt Maria die Botschaft, und sie antwortet: „Mir geschehe nach deinem Wort.“ Wir bitten um ein bereites Herz für Gottes Willen.

2. Jesus, den du, o Jungfrau, zu Elisabet getragen hast.
Maria macht sich eilig auf den Weg ins Bergland. Wir bitten um eine Liebe, die den Nächsten sucht und ihm dient.

3. Jesus, den du, o Jungfrau, in Betlehem geboren hast.
Der Sohn Gottes kommt arm in einem Stall zur Welt. Wir bitten um Demut und ein einfaches Herz.

4. Jesus, den du, o Jungfrau, im Tempel aufgeopfert hast.
Maria und Josef bringen das Kind dem Vater dar. Wir bitten um die Bereitschaft, uns selbst ganz Gott zu schenken.

5. Jesus, den du, o Jungfrau, im Tempel wiedergefunden hast.
Nach drei Tagen des Suchens finden sie ihn im Haus seines Vaters. Wir bitten um die Gnade, Jesus nie zu verlieren und ihn immer wieder zu suchen.

DER LICHTREICHE ROSENKRANZ (Donnerstag)

1. Jesus, der von Johannes getauft worden ist.
Der Himmel öffnet sich, und der Vater nennt ihn seinen geliebten Sohn. Wir bitten, als Kinder Gottes zu leben.

2. Jesus, der sich bei der Hochzeit in Kana offenbart hat.
Maria sagt zu den Dienern: „Was er euch sagt, das tut.“ Wir bitten um Vertrauen auf ihre Fürsprache.

3. Jesus, der uns das Reich Gottes verkündet hat.
Er ruft zur Umkehr, heilt die Kranken und vergibt den Sündern. Wir bitten um ein Herz, das sich immer neu bekehrt.

4. Jesus, der auf dem Berg verklärt worden ist.
Petrus, Jakobus und Johannes schauen seine Herrlichkeit. Wir bitten um die Gnade, auf ihn zu hören.

5. Jesus, der uns die Eucharistie geschenkt hat.
Er bleibt bei uns im Sakrament des Altares. Wir bitten um eine tiefe Liebe zur heiligen Eucharistie.

DER SCHMERZHAFTE ROSENKRANZ (Dienstag und Freitag)

1. Jesus, der für uns Blut geschwitzt hat.
Im Garten Getsemani betet er in Todesangst: „Nicht mein, sondern dein Wille geschehe.“ Wir bitten um Ergebung in Gottes Willen.

2. Jesus, der für uns gegeißelt worden ist.
Schweigend erträgt er die Schläge für unsere Sünden. Wir bitten um wahre Reue und ein reines Herz.

3. Jesus, der für uns mit Dornen gekrönt worden ist.
Der König der Könige wird verspottet und verhöhnt. Wir bitten um Geduld, wenn wir verkannt werden.

4. Jesus, der für uns das schwere Kreuz getragen hat.
Auf dem Weg nach Golgota begegnet er seiner Mutter. Wir bitten um Kraft, unser Kreuz jeden Tag mit ihm zu tragen.

5. Jesus, der für uns gekreuzigt worden ist.
Er stirbt für uns und gibt uns Maria zur Mutter. Wir bitten um die Gnade, bis zum Ende treu zu lieben.

DER GLORREICHE ROSENKRANZ (Mittwoch und Sonntag)

1. Jesus, der von den Toten auferstanden ist.
Das Grab ist leer, das Leben hat den Tod besiegt. Wir bitten um einen lebendigen und frohen Glauben.

2. Jesus, der in den Himmel aufgefahren ist.
Er kehrt zum Vater zurück und bereitet uns eine Wohnung. Wir bitten um die Sehnsucht nach dem Himmel.

3. Jesus, der uns den Heiligen Geist gesandt hat.
Mit Maria beten die Apostel im Abendmahlssaal und empfangen den Geist. Wir bitten um seine sieben Gaben.

4. Jesus, der dich, o Jungfrau, in den Himmel aufgenommen hat.
Maria ist mit Leib und Seele bei ihrem Sohn. Wir bitten um die Gnade einer guten Sterbestunde.

5. Jesus, der dich, o Jungfrau, im Himmel gekrönt hat.
Maria ist Königin des Himmels und der Erde. Wir bitten um ihre mütterliche Hilfe auf unserem Weg.

ZUM ABSCHLUSS

Sei gegrüßt, o Königin, Mutter der Barmherzigkeit, unser Leben, unsre Wonne und unsre Hoffnung, sei gegrüßt! Zu dir rufen wir verbannte Kinder Evas; zu dir seufzen wir trauernd und weinend in diesem Tal der Tränen. Wohlan denn, unsre Fürsprecherin, wende deine barmherzigen Augen uns zu, und nach diesem Elend zeige uns Jesus, die gebenedeite Frucht deines Leibes. O gütige, o milde, o süße Jungfrau Maria.
V. Bitte für uns, o heilige Gottesmutter.
R. Auf dass wir würdig werden der Verheißungen Christi.

Lasset uns beten. O Gott, dein eingeborener Sohn hat uns durch sein Leben, seinen Tod und seine Auferstehung den Lohn des ewigen Heiles erworben. Wir bitten dich: Lass uns, die wir diese Geheimnisse im heiligen Rosenkranz der seligen Jungfrau Maria betrachten, nachahmen, was sie enthalten, und erlangen, was sie verheißen. Durch Christus, unseren Herrn. Amen.

Nach der Meinung des Heiligen Vaters: ein Vater unser, ein Gegrüßet seist du Maria und ein Ehre sei dem Vater.

Im Namen des Vaters und des Sohnes und des Heiligen Geistes. Amen.`,

  contrition: `Mein Gott, ich bereue von ganzem Herzen alle meine Sünden. Sie sind mir leid, weil ich durch sie deine gerechten Strafen verdient habe, vor allem aber, weil ich dich beleidigt habe, dich, das höchste Gut, das würdig ist, über alles geliebt zu werden. Ich nehme mir fest vor, mit Hilfe deiner Gnade nicht mehr zu sündigen und jede nächste Gelegenheit zur Sünde zu meiden. Ich will Buße tun und das Unrecht, soweit ich kann, wiedergutmachen. Herr, um des Leidens und Sterbens deines Sohnes willen, sei mir armem Sünder gnädig und barmherzig. Amen.`,

  holySpirit: `Komm, Heiliger Geist, erfülle die Herzen deiner Gläubigen und entzünde in ihnen das Feuer deiner Liebe.

V. Sende aus deinen Geist, und alles wird erschaffen.
R. Und du wirst das Angesicht der Erde erneuern.

${COLLECT}`,

  veniCreator: `Komm, Schöpfer Geist, kehr bei uns ein,
besuch das Herz der Kinder dein:
die deine Macht erschaffen hat,
erfülle nun mit deiner Gnad.

Der du der Tröster wirst genannt,
vom höchsten Gott ein Gnadenpfand,
du Lebensbrunn, Licht, Lieb und Glut,
der Seele Salbung, höchstes Gut.

O Schatz, der siebenfältig ziert,
o Finger Gottes, der uns führt,
Geschenk, vom Vater zugesagt,
du, der die Zungen reden macht.

Zünd an in uns des Lichtes Schein,
gieß Liebe in die Herzen ein,
stärk unsres Leibs Gebrechlichkeit
mit deiner Kraft zu jeder Zeit.

Treib weit von uns des Feinds Gewalt,
in deinem Frieden uns erhalt,
dass wir, geführt von deinem Licht,
in Sünd und Elend fallen nicht.

Gib, dass durch dich den Vater wir
und auch den Sohn erkennen hier
und dass als Geist von beiden dich
wir allzeit glauben festiglich.

Dem Vater Lob im höchsten Thron
und seinem auferstandnen Sohn,
dem Tröster auch sei Lob geweiht
jetzt und in alle Ewigkeit. Amen.

V. Sende aus deinen Geist, und alles wird erschaffen.
R. Und du wirst das Angesicht der Erde erneuern.

${COLLECT}`,

  praises: `Gepriesen sei Gott.
Gepriesen sei sein heiliger Name.
Gepriesen sei Jesus Christus, wahrer Gott und wahrer Mensch.
Gepriesen sei der Name Jesu.
Gepriesen sei sein heiligstes Herz.
Gepriesen sei sein kostbarstes Blut.
Gepriesen sei Jesus Christus im heiligsten Sakrament des Altares.
Gepriesen sei der Heilige Geist, der Tröster.
Gepriesen sei die erhabene Gottesmutter, die allerseligste Jungfrau Maria.
Gepriesen sei ihre heilige und unbefleckte Empfängnis.
Gepriesen sei ihre glorreiche Aufnahme in den Himmel.
Gepriesen sei der Name Marias, der Jungfrau und Mutter.
Gepriesen sei der heilige Josef, ihr keuschester Bräutigam.
Gepriesen sei Gott in seinen Engeln und in seinen Heiligen.`,

  goingOut: `Herr Jesus Christus, ich verlasse jetzt das Haus, um zu tun, was du heute von mir erwartest. Segne meine Schritte und behüte mich auf allen Wegen. Lass mich nicht vergessen, dass du bei mir bist, auch im Lärm der Straße und in der Eile des Tages, und führe mich am Abend wohlbehalten nach Hause zurück.

Ich bitte dich für alle Menschen, denen ich heute begegne: Lass mich dich in ihnen erkennen, ihnen freundlich und aufmerksam begegnen und ein wenig von deiner Liebe zu ihnen tragen. Gib mir kluge Worte und Augen für den, der mich braucht. Wenn ich warten muss, müde werde oder Ärger erfahre, will ich es mit dir aufopfern, ohne zu klagen. Wohin ich auch gehe, lass mich dem Geist von Orvanta treu bleiben und deinen Frieden mitnehmen.

Heilige Maria, unsere Mutter, geh mit mir. Heiliger Josef, Beschützer der Heiligen Familie auf ihren Wegen, wache über mich. Heiliger Schutzengel, geh mir voran, bewahre mich vor allen Gefahren für Leib und Seele und bring mich heil zu den Meinen zurück. Amen.`,

  antiphons: LATIN_ANTIPHONS,
};

/**
 * It must stay the default export, since the loader unwraps m.default. Callers receive this very
 * object, not a copy, and its antiphons field is the same array that the latin module exports, so
 * treat both as read-only: a change made by one reader would show up for the others. When editing,
 * note that the V. and R. lines before COLLECT are written out separately in holySpirit and
 * veniCreator and need the same change twice, while a change to COLLECT reaches both. The rosary's
 * four sets cover the week once: two days, one, two and two make seven.
 */
export default texts;
