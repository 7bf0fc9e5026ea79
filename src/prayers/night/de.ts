/*
 * Builds the German night prayer as one object of eight strings: pray1 is written out by hand and
 * the other seven are assembled when the module loads. Each weekday's raw pieces go in as a Day,
 * dayParts adds headings and fixed responses, and one finished string comes out. The doxology is a
 * shared constant inserted into both kinds of entry, so it has to be declared above the object
 * that uses it; a const read before its declaration throws. A day's prayer is complete only when
 * pray1 and one weekday entry are used together, since neither contains the other.
 */
import type { NightTexts } from '../types';

// The German night prayer. The first entry holds the opening verse and the parts that are the
// same every day, with a pointer to where the day's parts come in; each weekday entry holds
// only the day's psalmody, short reading and closing prayer.

const GLORIA = `Ehre sei dem Vater und dem Sohn und dem Heiligen Geist, wie im Anfang, so auch jetzt und alle Zeit und in Ewigkeit. Amen.`;

/**
 * The raw pieces of one weekday, without the headings, the invitation to pray or the final
 * responses, which dayParts adds. Putting any of those into a field would make them appear twice.
 * All fields are required, and none is checked for being empty: an empty psalmPrayer, for
 * instance, would still give the heading PSALMGEBET, a blank line and the response. The type lives
 * only at compile time and callers never see it, because what gets stored in the exported object
 * is the joined string and not the Day itself.
 */
interface Day {
  /**
   * Everything from the first antiphon to the last, already in its final layout. That includes the
   * Easter season note, the psalm title, the verse quoted under it, the doxology and the repeated
   * antiphon. These are not separate fields because the number of psalms varies: pray5 and pray8
   * have two, each with its own antiphon and doxology, while the other days have one. The antiphon
   * is typed out before and after its psalm, so a change of wording has to be made in both places.
   * The doxology should come from GLORIA, so that it stays the same throughout.
   */
  psalmody: string;
  /** The prayer that closes the psalmody. */
  psalmPrayer: string;
  /** The reference and text of the short reading. */
  reading: [string, string];
  /**
   * The day's closing prayer, from the address to the concluding formula, but without the opening
   * invitation and the Amen. The concluding formula belongs to the data because it depends on who
   * is addressed. Most days end with Durch Christus, unseren Herrn; pray5 speaks to Christ himself
   * and ends with Der du lebst und herrschst, and pray7 and pray8 name the Son just before and end
   * with der mit dir lebt und herrscht. A fixed ending added by dayParts would be wrong for those
   * three. The same holds for psalmPrayer, where pray2, pray5 and pray7 address Christ.
   */
  prayer: string;
}

/** The variable parts of one day, in the order they are prayed. */
function dayParts({ psalmody, psalmPrayer, reading, prayer }: Day): string {
  // The order of this array alone decides the order of the output; the order of the keys in a Day
  // literal has no effect. Inside a block the parts are separated by single line breaks, and the
  // join puts one blank line between blocks, so four blocks get three separators and none at the
  // start or end. For pray5 the third block becomes KURZLESUNG, then Eph 4,26-27, then the verse,
  // each starting on a new line. Both prayers receive the response R. Amen., the reading does not,
  // and only the last prayer gets the invitation Lasset uns beten.
  return [
    `PSALMODIE\n${psalmody}`,
    `PSALMGEBET\n${psalmPrayer}\nR. Amen.`,
    `KURZLESUNG\n${reading[0]}\n${reading[1]}`,
    `ORATION\nLasset uns beten. ${prayer}\nR. Amen.`,
  ].join('\n\n');
}

/**
 * The weekday entries run from Sunday to Saturday, which only the prayers reveal: pray2 says the
 * Resurrection was celebrated today, pray7 recalls the day of Christ's death, and pray8 looks
 * ahead to the day of the Resurrection. Counting Sunday as 0, the key number is the weekday plus
 * 2, so Friday, 5, is pray7. A day's text does not fit into pray1 at one spot: its first three
 * blocks belong at PSALMODIE UND KURZLESUNG, its last at ORATION, after the canticle of Simeon.
 * The responsory in pray1 uses a shorter doxology, so it is written out instead of using GLORIA.
 */
const texts: NightTexts = {
  pray1: `V. O Gott, komm mir zu Hilfe.
R. Herr, eile, mir zu helfen.
${GLORIA} Halleluja.
(In der Fastenzeit entfällt das Halleluja.)

GEWISSENSERFORSCHUNG
In der Stille schaut jede auf den vergangenen Tag zurück: Sie dankt Gott für das Gute, das sie empfangen und getan hat, erkennt in Demut ihre Fehler und Versäumnisse und bittet um die Gnade, morgen treuer zu lieben.
Dann beten alle:
Herr, unser Gott, du kennst unser Herz. Was wir heute gefehlt haben in Gedanken, Worten und Werken und durch Unterlassen des Guten, das vergib uns in deinem Erbarmen. Heile, was in uns verwundet ist, und schenke uns deinen Frieden.
Der allmächtige Gott erbarme sich unser; er lasse uns die Sünden nach und führe uns zum ewigen Leben.
R. Amen.

HYMNUS
Einer der beiden Hymnen wird gesungen.

I
Der Abend sinkt, das Licht vergeht,
still wird es in der weiten Welt;
zu dir, o Gott, steigt das Gebet,
zu dir, der uns in Händen hält.

Was heut misslang, was wir versäumt,
das decke deine Güte zu;
und was das Herz in Sorge träumt,
verwandle du in tiefe Ruh.

Halt fern von uns die böse Macht,
die Angst, den Trug, die finstre List;
sei du der Wächter dieser Nacht,
der treu an unsrer Seite ist.

Lob sei dem Vater und dem Sohn,
Lob sei dem Geist, der Leben schenkt,
dem einen Gott auf ewgem Thron,
der liebend unser stets gedenkt. Amen.

II
O Christus, Licht aus Gottes Licht,
du Sonne, die nicht untergeht,
verlass uns in den Schatten nicht,
wenn uns das Dunkel still umweht.

Du schliefst im Grab den Schlaf der Welt
und bist am dritten Tag erwacht;
wer sich an dich in Treue hält,
der wacht mit dir auch in der Nacht.

Maria, Mutter, steh uns bei,
birg uns in deines Mantels Saum,
dass unser Schlaf geborgen sei
und rein von jedem bösen Traum.

Dem Vater Lob, dem Sohn zugleich,
dem Geist, der uns zum Leben führt,
dem einen Gott in seinem Reich,
dem Ehr und Preis allzeit gebührt. Amen.

PSALMODIE UND KURZLESUNG
Es folgen die Psalmen mit ihren Antiphonen und die Kurzlesung des Tages.

RESPONSORIUM
V. In deine Hände, Herr, empfehle ich meinen Geist.
R. In deine Hände, Herr, empfehle ich meinen Geist.
V. Du hast uns erlöst, Herr, du Gott der Wahrheit.
R. Ich empfehle meinen Geist.
V. Ehre sei dem Vater und dem Sohn und dem Heiligen Geist.
R. In deine Hände, Herr, empfehle ich meinen Geist.

LOBGESANG DES SIMEON (Lk 2,29-32)
Antiphon: Rette uns, Herr, wenn wir wachen; bewahre uns, wenn wir schlafen, damit wir mit Christus wachen und in Frieden ruhen.

Nun entlässt du, Herr, deinen Knecht
nach deinem Wort in Frieden;
denn meine Augen haben dein Heil gesehen,
das du bereitet hast vor dem Angesicht aller Völker:
ein Licht zur Offenbarung für die Heiden
und zur Herrlichkeit deines Volkes Israel.

${GLORIA}

Antiphon: Rette uns, Herr, wenn wir wachen; bewahre uns, wenn wir schlafen, damit wir mit Christus wachen und in Frieden ruhen.

ORATION
Es folgt die Oration des Tages.

SEGEN
Eine ruhige Nacht und ein seliges Ende gewähre uns der allmächtige Herr.
R. Amen.

MARIANISCHE ANTIPHON
Zum Abschluss wird eine marianische Antiphon gesungen oder gebetet, je nach der Zeit des Kirchenjahres: vom ersten Adventssonntag bis zum Fest der Darstellung des Herrn „Alma Redemptoris Mater“, danach bis zur Karwoche „Ave Regina caelorum“, in der Osterzeit „Regina caeli“ und in der übrigen Zeit des Jahres „Salve Regina“.`,

  pray2: dayParts({
    psalmody: `Antiphon: Mit seinen Schultern überschattet er dich, unter seinen Flügeln findest du Hoffnung; du fürchtest dich nicht vor dem Grauen der Nacht.
In der Osterzeit: Halleluja, halleluja, halleluja.

Psalm 91 – Unter dem Schutz des Höchsten
„Seht, ich habe euch Macht gegeben, auf Schlangen und Skorpione zu treten und über alle Gewalt des Feindes.“ (Lk 10,19)

Wer unter dem Schirm des Höchsten wohnt,
der ruht im Schutz des Gottes des Himmels.
Er spricht zum Herrn: Mein Beschützer bist du und meine Zuflucht,
mein Gott, auf den ich hoffe.

Denn er hat mich befreit aus der Schlinge der Jäger
und vor dem harten Wort.
Mit seinen Schultern überschattet er dich,
unter seinen Flügeln findest du Hoffnung;
wie ein Schild umgibt dich seine Treue.

Du fürchtest dich nicht vor dem Grauen der Nacht,
nicht vor dem Pfeil, der am Tage fliegt,
nicht vor dem Unheil, das im Finstern schleicht,
nicht vor dem Ansturm und dem Dämon des Mittags.

Fallen auch tausend an deiner Seite
und zehntausend zu deiner Rechten,
dir wird es nicht nahen.
Ja, mit deinen Augen wirst du es schauen
und die Vergeltung der Sünder sehen.

Denn du, Herr, bist meine Hoffnung;
den Höchsten hast du zu deiner Zuflucht gemacht.
Kein Unheil wird zu dir gelangen,
keine Plage sich deinem Zelte nähern.
Denn er hat seinen Engeln deinetwegen geboten,
dich zu behüten auf all deinen Wegen.

Auf den Händen werden sie dich tragen,
damit dein Fuß nicht an einen Stein stößt.
Über Natter und Basilisk wirst du schreiten,
Löwen und Drachen wirst du zertreten.

„Weil er auf mich gehofft hat, will ich ihn befreien;
ich will ihn beschützen, denn er kennt meinen Namen.
Ruft er zu mir, so will ich ihn erhören;
ich bin bei ihm in der Drangsal,
ich will ihn retten und zu Ehren bringen.
Mit langem Leben will ich ihn sättigen
und ihm mein Heil zeigen.“

${GLORIA}

Antiphon: Mit seinen Schultern überschattet er dich, unter seinen Flügeln findest du Hoffnung; du fürchtest dich nicht vor dem Grauen der Nacht.`,
    psalmPrayer: `Herr Jesus Christus, du hast den Versucher in der Wüste besiegt und bist durch das Dunkel des Todes zum Leben hindurchgegangen. Birg uns im Schatten deiner Flügel, sende deine Engel, dass sie uns behüten, und lass uns in dieser Nacht ohne Furcht in deinem Frieden ruhen. Der du lebst und herrschst in Ewigkeit.`,
    reading: [
      'Offb 22,4-5',
      `Sie werden sein Angesicht schauen, und sein Name wird auf ihrer Stirn stehen. Es wird keine Nacht mehr geben, und sie brauchen weder das Licht einer Lampe noch das Licht der Sonne; denn Gott, der Herr, wird sie erleuchten, und sie werden herrschen in alle Ewigkeit.`,
    ],
    prayer: `Herr, unser Gott, heute haben wir das Geheimnis der Auferstehung deines Sohnes gefeiert. Lass uns nun in deinem Frieden ruhen, bewahrt vor allem Bösen, und morgen froh und gestärkt erwachen, um dich von neuem zu loben. Durch Christus, unseren Herrn.`,
  }),

  pray3: dayParts({
    psalmody: `Antiphon: Du, Herr, bist ein barmherziger und gnädiger Gott, langmütig und reich an Erbarmen.
In der Osterzeit: Halleluja, halleluja, halleluja.

Psalm 86 – Gebet des Armen in der Not
„Gepriesen sei Gott, der Vater des Erbarmens und der Gott allen Trostes, der uns tröstet in all unserer Bedrängnis.“ (2 Kor 1,3-4)

Neige, Herr, dein Ohr und erhöre mich,
denn ich bin arm und gebeugt.
Behüte meine Seele, denn ich bin dir geweiht;
rette deinen Knecht, mein Gott, der auf dich hofft.

Erbarme dich meiner, o Herr,
denn zu dir rufe ich den ganzen Tag.
Erfreue die Seele deines Knechtes,
denn zu dir, Herr, erhebe ich meine Seele.

Denn du, Herr, bist gütig und milde,
reich an Erbarmen für alle, die dich anrufen.
Vernimm, o Herr, mein Gebet,
achte auf die Stimme meines Flehens.
Am Tag meiner Not rufe ich zu dir,
denn du erhörst mich.

Keiner unter den Göttern ist dir gleich, o Herr,
und nichts gleicht deinen Werken.
Alle Völker, die du geschaffen hast, werden kommen,
vor dir anbeten, o Herr,
und deinen Namen verherrlichen.
Denn groß bist du und tust Wunder;
du allein bist Gott.

Führe mich, Herr, auf deinem Weg,
und ich wandle in deiner Wahrheit;
mein Herz freue sich, deinen Namen zu fürchten.
Ich will dich preisen, Herr, mein Gott, aus ganzem Herzen
und deinen Namen verherrlichen auf ewig.
Denn groß ist dein Erbarmen über mir;
du hast meine Seele der tiefsten Unterwelt entrissen.

O Gott, Frevler erheben sich gegen mich,
eine Rotte von Gewaltigen trachtet mir nach dem Leben;
sie haben dich nicht vor Augen.
Du aber, Herr, Gott, bist barmherzig und gnädig,
langmütig, reich an Erbarmen und treu.
Blicke auf mich und erbarme dich meiner.

Gib deinem Knecht deine Kraft
und rette den Sohn deiner Magd.
Wirke an mir ein Zeichen zum Guten;
die mich hassen, sollen es sehen und beschämt werden,
denn du, Herr, hast mir geholfen und mich getröstet.

${GLORIA}

Antiphon: Du, Herr, bist ein barmherziger und gnädiger Gott, langmütig und reich an Erbarmen.`,
    psalmPrayer: `Gott des Erbarmens, du neigst dein Ohr zu den Armen und lässt keinen beschämt, der auf dich hofft. Führe uns auf deinem Weg, mach unser Herz froh, deinen Namen zu fürchten, und lass uns in dieser Nacht das Zeichen deiner Güte erfahren. Durch Christus, unseren Herrn.`,
    reading: [
      '1 Thess 5,9-10',
      `Gott hat uns nicht für den Zorn bestimmt, sondern dafür, dass wir das Heil erlangen durch unseren Herrn Jesus Christus, der für uns gestorben ist, damit wir, ob wir wachen oder schlafen, zusammen mit ihm leben.`,
    ],
    prayer: `Herr, am Ende dieses Tages legen wir unsere Mühe und unsere Arbeit in deine Hände. Schenke unserem Leib die Ruhe, die er braucht, und lass, was wir getan haben, von deiner Gnade geläutert, Frucht bringen für das ewige Leben. Durch Christus, unseren Herrn.`,
  }),

  pray4: dayParts({
    psalmody: `Antiphon: Verbirg dein Angesicht nicht vor mir, denn auf dich habe ich gehofft.
In der Osterzeit: Halleluja, halleluja, halleluja.

Psalm 143,1-11 – Bitte in Bedrängnis
„Kein Mensch wird aus Werken des Gesetzes gerecht, sondern durch den Glauben an Jesus Christus.“ (Gal 2,16)

Herr, erhöre mein Gebet,
vernimm mein Flehen in deiner Treue,
erhöre mich in deiner Gerechtigkeit.
Geh nicht ins Gericht mit deinem Knecht,
denn vor dir ist kein Lebender gerecht.

Der Feind verfolgt meine Seele,
er tritt mein Leben zu Boden;
er lässt mich im Finstern wohnen
wie die längst Verstorbenen.
Mein Geist ist in mir beklommen,
mein Herz ist verstört in meinem Innern.

Ich gedenke der Tage von einst,
ich sinne nach über all deine Werke,
ich betrachte das Werk deiner Hände.
Ich breite meine Hände aus nach dir;
meine Seele ist vor dir wie Land ohne Wasser.

Erhöre mich bald, o Herr,
mein Geist verschmachtet.
Wende dein Angesicht nicht von mir,
sonst werde ich denen gleich, die in die Grube fahren.
Lass mich am Morgen dein Erbarmen hören,
denn auf dich habe ich gehofft.
Zeige mir den Weg, den ich gehen soll,
denn zu dir erhebe ich meine Seele.

Entreiß mich meinen Feinden, Herr;
zu dir nehme ich meine Zuflucht.
Lehre mich, deinen Willen zu tun,
denn du bist mein Gott.
Dein guter Geist führe mich
in ein ebenes Land.
Um deines Namens willen, Herr, erhältst du mich am Leben;
in deiner Gerechtigkeit führst du meine Seele heraus aus der Not.

${GLORIA}

Antiphon: Verbirg dein Angesicht nicht vor mir, denn auf dich habe ich gehofft.`,
    psalmPrayer: `Herr, unser Gott, vor dir ist kein Lebender gerecht; darum vertrauen wir nicht auf unsere Werke, sondern auf dein Erbarmen. Wenn Dunkel uns umgibt und unser Geist verzagt, dann lass uns am Morgen deine Güte hören, und dein guter Geist führe uns auf ebenem Weg. Durch Christus, unseren Herrn.`,
    reading: [
      '1 Petr 5,8-9',
      `Seid nüchtern und haltet Wache; denn euer Widersacher, der Teufel, schleicht umher wie ein brüllender Löwe und sucht, wen er verschlinge. Ihm widersteht, fest im Glauben.`,
    ],
    prayer: `Gott, du Licht ohne Untergang, wache über uns in der Dunkelheit dieser Nacht. Bewahre unsere Herzen im Frieden, während wir schlafen, und wecke uns mit Freude, damit wir dir dienen im hellen Licht des kommenden Tages. Durch Christus, unseren Herrn.`,
  }),

  pray5: dayParts({
    psalmody: `1. Antiphon: Sei mir, Herr, ein schützender Gott und ein Haus der Zuflucht, dass du mich rettest.
In der Osterzeit lauten beide Antiphonen: Halleluja, halleluja, halleluja.

Psalm 31,2-6 – Vertrauensvolle Bitte
„Jesus rief mit lauter Stimme: Vater, in deine Hände empfehle ich meinen Geist.“ (Lk 23,46)

Auf dich, Herr, habe ich gehofft; lass mich nimmermehr zuschanden werden;
in deiner Gerechtigkeit befreie mich.
Neige zu mir dein Ohr,
eile, mich zu erretten.
Sei mir ein schützender Gott
und ein Haus der Zuflucht, dass du mich rettest.

Denn meine Stärke und meine Zuflucht bist du;
um deines Namens willen wirst du mich führen und nähren.
Du wirst mich herausziehen aus der Schlinge, die sie mir heimlich gelegt,
denn du bist mein Beschützer.
In deine Hände empfehle ich meinen Geist;
du hast mich erlöst, Herr, du Gott der Wahrheit.

${GLORIA}

Antiphon: Sei mir, Herr, ein schützender Gott und ein Haus der Zuflucht, dass du mich rettest.

2. Antiphon: Beim Herrn ist die Barmherzigkeit, bei ihm ist reiche Erlösung.

Psalm 130 – Aus der Tiefe
„Er wird sein Volk retten von seinen Sünden.“ (Mt 1,21)

Aus der Tiefe rufe ich, Herr, zu dir;
Herr, höre meine Stimme!
Lass deine Ohren achten
auf die Stimme meines Flehens.

Wenn du, Herr, die Sünden beachtest,
Herr, wer könnte bestehen?
Doch bei dir ist Versöhnung,
und um deines Gesetzes willen harre ich auf dich, Herr.

Meine Seele harrt auf sein Wort,
meine Seele hofft auf den Herrn.
Von der Morgenwache bis in die Nacht
hoffe Israel auf den Herrn.

Denn beim Herrn ist die Barmherzigkeit,
bei ihm ist reiche Erlösung.
Er wird Israel erlösen
von allen seinen Sünden.

${GLORIA}

Antiphon: Beim Herrn ist die Barmherzigkeit, bei ihm ist reiche Erlösung.`,
    psalmPrayer: `Herr Jesus Christus, am Kreuz hast du deinen Geist in die Hände des Vaters gelegt. Mit dir vertrauen wir ihm unser Leben und diese Nacht an. Aus der Tiefe unserer Schuld rufen wir zu dir: Du bist unsere reiche Erlösung; bewahre uns in deinem Erbarmen. Der du lebst und herrschst in Ewigkeit.`,
    reading: [
      'Eph 4,26-27',
      `Zürnt, doch sündigt nicht; die Sonne gehe nicht unter über eurem Zorn. Gebt dem Teufel keinen Raum.`,
    ],
    prayer: `Herr Jesus Christus, du bist gütig und von Herzen demütig; dein Joch drückt nicht, und deine Last ist leicht. Nimm das Beten und Mühen dieses Tages an und schenke uns die Ruhe, die uns stärkt, damit wir dir morgen treuer dienen. Der du lebst und herrschst in alle Ewigkeit.`,
  }),

  pray6: dayParts({
    psalmody: `Antiphon: Mein Leib wird ruhen in Hoffnung.
In der Osterzeit: Halleluja, halleluja, halleluja.

Psalm 16 – Der Herr ist mein Anteil
„Ihn hat Gott auferweckt und die Schmerzen der Unterwelt gelöst.“ (Apg 2,24)

Bewahre mich, Herr, denn ich habe auf dich gehofft.
Ich sprach zum Herrn: Mein Gott bist du,
denn meiner Güter bedarfst du nicht.
An den Heiligen, die in seinem Lande sind,
hat er all mein Verlangen wunderbar gemacht.
Ihre Schwachheiten haben sich gemehrt,
danach sind sie eilends davongelaufen.
Ich will ihre blutigen Versammlungen nicht halten
und ihre Namen nicht auf meine Lippen nehmen.

Der Herr ist mein Erbteil und mein Becher;
du bist es, der mir mein Erbe wiedergibt.
Die Messschnur fiel mir auf herrliches Land;
ja, mein Erbe ist mir prächtig.

Ich preise den Herrn, der mir Einsicht gab;
selbst in der Nacht mahnt mich mein Innerstes.
Ich hatte den Herrn allezeit vor Augen;
er steht mir zur Rechten, ich wanke nicht.

Darum freut sich mein Herz und jubelt meine Zunge,
auch mein Leib wird ruhen in Hoffnung.
Denn du überlässt meine Seele nicht der Unterwelt,
du lässt deinen Heiligen die Verwesung nicht schauen.
Du hast mir die Wege des Lebens kundgetan;
du erfüllst mich mit Freude vor deinem Angesicht,
Wonne ist zu deiner Rechten bis ans Ende.

${GLORIA}

Antiphon: Mein Leib wird ruhen in Hoffnung.`,
    psalmPrayer: `Herr, du bist unser Erbteil und unser Becher. Du hast deinen Sohn nicht der Verwesung überlassen, sondern ihm den Weg des Lebens gezeigt. Lass auch uns in Hoffnung ruhen und führe uns einst zur Freude vor deinem Angesicht, zur Wonne zu deiner Rechten. Durch Christus, unseren Herrn.`,
    reading: [
      '1 Thess 5,23',
      `Der Gott des Friedens heilige euch ganz und gar; euer Geist, eure Seele und euer Leib mögen untadelig bewahrt werden für die Ankunft unseres Herrn Jesus Christus.`,
    ],
    prayer: `Gott des Friedens, du gibst den Deinen Ruhe im Schlaf. Schenke unserem müden Leib eine friedliche Nacht; deine Gnade richte uns jeden Tag neu auf und erhalte uns treu in deinem Dienst. Durch Christus, unseren Herrn.`,
  }),

  pray7: dayParts({
    psalmody: `Antiphon: Tag und Nacht schreie ich vor dir, o Herr.
In der Osterzeit: Halleluja, halleluja, halleluja.

Psalm 88 – Klage in schwerer Not
„Das ist eure Stunde und die Macht der Finsternis.“ (Lk 22,53)

Herr, du Gott meines Heils,
bei Tag und bei Nacht schreie ich vor dir.
Lass mein Gebet vor dein Angesicht kommen,
neige dein Ohr meinem Flehen.

Denn meine Seele ist mit Leiden gesättigt,
und mein Leben ist der Unterwelt nahe.
Man zählt mich zu denen, die in die Grube fahren;
ich bin wie ein Mensch ohne Hilfe,
frei unter den Toten,
wie Erschlagene, die in den Gräbern schlafen,
derer du nicht mehr gedenkst
und die von deiner Hand verstoßen sind.

Man hat mich in die tiefste Grube gelegt,
in Finsternis und Todesschatten.
Schwer lastet auf mir dein Grimm,
all deine Wogen hast du über mich geführt.

Meine Bekannten hast du mir entfremdet,
zum Abscheu haben sie mich gemacht.
Ich bin ausgeliefert und komme nicht heraus;
mein Auge ist vor Elend erloschen.
Ich rufe zu dir, Herr, den ganzen Tag,
ich breite meine Hände zu dir aus.

Wirst du an den Toten Wunder tun?
Werden Ärzte sie erwecken, damit sie dich preisen?
Erzählt man im Grab von deinem Erbarmen,
von deiner Treue am Ort des Verderbens?
Erkennt man in der Finsternis deine Wunder,
deine Gerechtigkeit im Land des Vergessens?

Ich aber, Herr, schreie zu dir,
am Morgen kommt mein Gebet dir entgegen.
Warum, Herr, verwirfst du mein Gebet,
verbirgst dein Angesicht vor mir?

Arm bin ich und in Mühsal von Jugend an;
erhöht, wurde ich erniedrigt und verwirrt.
Über mich ging dein Zorn dahin,
deine Schrecken haben mich verstört.
Sie umringen mich wie Wasser den ganzen Tag,
sie umgeben mich allesamt.
Freund und Nächsten hast du von mir entfernt,
und meine Vertrauten wegen meines Elends.

${GLORIA}

Antiphon: Tag und Nacht schreie ich vor dir, o Herr.`,
    psalmPrayer: `Herr Jesus Christus, in der Nacht deines Leidens haben die Freunde dich verlassen, und du hast die Finsternis des Todes getragen. Sei allen nahe, die in dieser Nacht einsam sind, krank oder in Angst, und lass ihr Rufen nicht vergeblich sein. Der du lebst und herrschst in Ewigkeit.`,
    reading: [
      'Jer 14,9',
      `Du bist in unserer Mitte, Herr, und dein Name ist über uns ausgerufen. Verlass uns nicht, Herr, unser Gott!`,
    ],
    prayer: `Heiliger Vater, an diesem Tag gedenken wir des Todes deines Sohnes. Lass uns mit ihm vereint bleiben in seiner Grabesruhe; unser Schlaf sei ein vertrauensvolles Sich-Überlassen in deine Hände, und mit ihm lass uns auferstehen zu neuem Leben. Der mit dir lebt und herrscht in alle Ewigkeit.`,
  }),

  pray8: dayParts({
    psalmody: `1. Antiphon: Erbarme dich meiner, Herr, und erhöre mein Gebet.
In der Osterzeit lauten beide Antiphonen: Halleluja, halleluja, halleluja.

Psalm 4 – Ruhe im Vertrauen auf Gott
„Gott, der sprach: Aus der Finsternis soll Licht aufstrahlen, er ist in unseren Herzen aufgeleuchtet.“ (2 Kor 4,6)

Als ich rief, erhörte mich der Gott meiner Gerechtigkeit;
in der Bedrängnis hast du mir Weite geschaffen.
Erbarme dich meiner und erhöre mein Gebet.

Ihr Menschenkinder, wie lange noch seid ihr schweren Herzens?
Warum liebt ihr das Nichtige und sucht die Lüge?
Erkennt doch: Wunderbar hat der Herr an seinem Heiligen gehandelt;
der Herr erhört mich, wenn ich zu ihm rufe.

Zürnt, doch sündigt nicht;
was ihr in euren Herzen sprecht, bereut es auf eurem Lager.
Bringt Opfer der Gerechtigkeit dar
und hofft auf den Herrn.

Viele sagen: Wer lässt uns Gutes schauen?
Über uns ist das Licht deines Angesichts eingeprägt, o Herr;
du hast mir Freude ins Herz gegeben.
An der Frucht ihres Weizens, ihres Weines und Öles
sind sie reich geworden.

In Frieden will ich mich sogleich niederlegen und ruhen;
denn du, Herr, hast mich einzig auf Hoffnung gegründet.

${GLORIA}

Antiphon: Erbarme dich meiner, Herr, und erhöre mein Gebet.

2. Antiphon: In den Nächten preist den Herrn.

Psalm 134 – Nächtliches Lob im Heiligtum
„Sie wich nicht vom Tempel und diente Gott mit Fasten und Beten bei Nacht und bei Tag.“ (Lk 2,37)

Wohlan, nun preiset den Herrn,
all ihr Knechte des Herrn,
die ihr steht im Hause des Herrn,
in den Vorhöfen des Hauses unseres Gottes.

In den Nächten erhebt eure Hände zum Heiligtum
und preiset den Herrn.
Es segne dich der Herr von Sion aus,
der Himmel und Erde gemacht hat.

${GLORIA}

Antiphon: In den Nächten preist den Herrn.`,
    psalmPrayer: `Gott, unser Vater, über uns leuchtet das Licht deines Angesichts; du hast uns Freude ins Herz gegeben, größer als aller Reichtum der Erde. Lass uns in Frieden schlafen, und wie deine Diener im Heiligtum dich bei Nacht loben, so möge auch unsere Ruhe dich preisen. Durch Christus, unseren Herrn.`,
    reading: [
      'Dtn 6,4-7',
      `Höre, Israel: Der Herr, unser Gott, ist der einzige Herr. Du sollst den Herrn, deinen Gott, lieben aus deinem ganzen Herzen, aus deiner ganzen Seele und aus deiner ganzen Kraft. Diese Worte, die ich dir heute gebiete, sollen in deinem Herzen bleiben. Du sollst sie deinen Kindern erzählen und über sie nachsinnen, wenn du in deinem Haus sitzt und wenn du auf dem Weg gehst, wenn du dich schlafen legst und wenn du aufstehst.`,
    ],
    prayer: `Herr, unser Gott, kehre ein in dieses Haus und halte alle Nachstellungen des Feindes von ihm fern. Deine heiligen Engel mögen darin wohnen und uns im Frieden behüten, und dein Segen sei allezeit über uns. Lass uns morgen froh erwachen zum Tag der Auferstehung deines Sohnes, der mit dir lebt und herrscht in alle Ewigkeit.`,
  }),
};

/**
 * By the time this is exported, the dayParts calls and the GLORIA insertions have already run, so
 * importers get plain strings and no work is repeated when an entry is read. A change to GLORIA
 * reaches eleven places: two in pray1, two each in pray5 and pray8, and one in each of the other
 * five days. The constant ends with Amen., and the opening of pray1 adds Halleluja. straight after
 * it, so the constant must keep its closing punctuation and must not gain a line break at the end.
 * Importers share this one object and should not modify it.
 */
export default texts;
