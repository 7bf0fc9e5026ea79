/*
 * Produces the seven Spanish texts as finished strings and exports them under the keys pray1 to
 * pray7. Fixed blocks are put together first, with the doxology and the antiphon of the canticle
 * embedded where they recur; a builder function then places each day's own parts between those
 * blocks. Besides the printed hymn, each day also passes the title of a recorded hymn, which the
 * builder mentions in a line above the words. The work is done once, on loading, and it depends on
 * the order of the declarations: the blocks have to exist before the object at the end calls the
 * builder.
 */
import type { NightTexts } from '../types';

// Completas en español, de domingo (pray1) a sábado (pray7). Las partes que no
// cambian de un día a otro se escriben una sola vez y se insertan en cada texto.

const gloria = `Gloria al Padre, y al Hijo, y al Espíritu Santo.
Como era en el principio, ahora y siempre, por los siglos de los siglos. Amén.`;

/**
 * Embeds gloria at the moment this line runs, so that constant must stay above. The parenthesis
 * about Lent is printed all year, since no date is consulted and the reader has to apply it. The
 * paragraph of the examination is one long source line on purpose of layout: a break added inside
 * the backticks would show up in the middle of the sentence. The pause in parentheses is likewise
 * text for the reader and has no effect in the code.
 */
const inicio = `V. Dios mío, ven en mi auxilio.
R. Señor, date prisa en socorrerme.
${gloria}
Aleluya. (En Cuaresma se omite.)

EXAMEN DE CONCIENCIA
En un breve silencio nos ponemos en la presencia de Dios y repasamos el día que termina: le damos gracias por los dones recibidos, miramos con sinceridad en qué hemos faltado a su amor y al amor del prójimo, de pensamiento, palabra, obra u omisión, y le pedimos la gracia de volver a empezar mañana.

(Pausa de silencio.)

Señor Jesús, que conoces lo que hay en nuestro corazón y no te cansas de perdonar: Señor, ten piedad.
R. Señor, ten piedad.
Cristo, que viniste a buscar y a salvar lo que estaba perdido: Cristo, ten piedad.
R. Cristo, ten piedad.
Señor, que nos llamas a descansar en tu paz: Señor, ten piedad.
R. Señor, ten piedad.

Dios todopoderoso tenga misericordia de nosotros, perdone nuestros pecados y nos lleve a la vida eterna.
R. Amén.`;

/**
 * Only the first sentence of the doxology is used in a responsory, so it is typed out here;
 * embedding gloria would also print "Como era en el principio" before the last response. If the
 * wording of that first sentence changes in gloria, this copy has to follow. The second response
 * is just the end of the full one, "Encomiendo mi espíritu.", so its shortness is not a missing
 * half.
 */
const responsorio = `RESPONSORIO BREVE
V. En tus manos, Señor, encomiendo mi espíritu.
R. En tus manos, Señor, encomiendo mi espíritu.
V. Tú nos redimiste, Señor, Dios de la verdad.
R. Encomiendo mi espíritu.
V. Gloria al Padre, y al Hijo, y al Espíritu Santo.
R. En tus manos, Señor, encomiendo mi espíritu.`;

/**
 * Stands on a source line of its own, but that break is outside the quotes and does not reach the
 * value. The string includes the "Ant." label and ends without a line break, so cantico decides
 * the spacing around it. Being a single constant, it cannot come out differently before and after
 * the canticle, unlike the antiphons of the psalms, which are typed twice in each day's text.
 */
const antifonaSimeon =
  'Ant. Sálvanos, Señor, mientras velamos; guárdanos mientras dormimos, para que velemos con Cristo y descansemos en paz.';

/**
 * Both antiphonaries around the verses come from antifonaSimeon, which therefore has to be
 * declared first, as does gloria. The block brings its own heading, so the builder inserts it
 * bare. Counting the doxology in inicio, the fixed parts hold two of them, and each psalm adds one
 * more: pray2, with a single psalm, prints three, and pray4, with two, prints four.
 */
const cantico = `CÁNTICO EVANGÉLICO (Lc 2, 29-32)
${antifonaSimeon}

Ahora, Señor, según tu palabra,
dejas ir en paz a tu siervo,
porque mis ojos han visto tu salvación,
la que preparaste ante la faz de todos los pueblos:
luz que se revela a las naciones
y gloria de tu pueblo, Israel.

${gloria}

${antifonaSimeon}`;

/**
 * The seasons are explained in words and not worked out by the code, so each of the seven texts
 * ends with the same paragraph whatever the date. It says more than its English counterpart, which
 * lists the four antiphons without their periods; a change to one file does not carry over to the
 * other. The block ends without a line break, and so does the finished text.
 */
const final = `BENDICIÓN
El Señor todopoderoso nos conceda una noche tranquila y una muerte santa.
R. Amén.

ANTÍFONA FINAL DE LA VIRGEN MARÍA
Para terminar, se canta o se reza una antífona a la Virgen María, según el tiempo litúrgico: Alma Redemptoris Mater en Adviento y Navidad, Ave Regina caelorum desde el 2 de febrero hasta la Semana Santa, Regina caeli en el tiempo pascual y Salve Regina durante el resto del año. Sus textos se encuentran en las Antífonas marianas.`;

/** Monta el texto de un día alrededor de sus partes propias. */
function completas(propio: {
  /**
   * Passed by two days: pray1, which is also used on solemnities and in the octaves, and pray7,
   * which is also used on the eve of some solemnities. The text stands before the opening
   * versicle, where a reader sees it before starting. Its parentheses have to be in the value,
   * because the builder adds only the blank line that follows.
   */
  aviso?: string;
  /** El himno grabado del día, que es otro que el que se imprime. */
  grabacion: string;
  /**
   * The words that are printed, which must not be confused with the title in grabacion. In pray5,
   * for instance, the recording is «Como el niño», while the printed hymn begins "En tus brazos,
   * Padre bueno". Replacing one does not require replacing the other. All seven hymns close with a
   * stanza of praise and "Amén.", and a new one needs its own, because the builder puts no
   * doxology after the hymn.
   */
  himno: string;
  /**
   * Complete in itself: antiphon, psalm number, subtitle, verses, the embedded doxology and the
   * antiphon again. The builder does not check or repair this pattern, so a psalm added without
   * its doxology would be printed without it. Numbered antiphons mark the days with two psalms,
   * pray4 (31 and 130) and pray7 (4 and 134). The opening and closing copies of an antiphon are
   * separate text and have to be corrected together.
   */
  salmodia: string;
  /**
   * The first line is the abbreviated reference in Spanish style, with a comma between chapter and
   * verse, as in "Jer 14, 9"; the passage follows on the next line. Both are printed as given
   * under the general heading. A value holding only the passage would lose its source, since the
   * builder has no other field from which to print it.
   */
  lectura: string;
  /**
   * Starts directly with the prayer and stops before the Amen: "Oremos." and "R. Amén." are added
   * around it. The conclusion varies and so has to be included. In pray2 the prayer addresses God
   * and ends "Por Jesucristo, nuestro Señor."; in pray4 it addresses Christ and ends "Tú que vives
   * y reinas por los siglos de los siglos."; in pray7 the ending is joined to the mention of the
   * Son.
   */
  oracion: string;
}): string {
  // Turns an absent notice into an empty string, because a template would otherwise print the word
  // "undefined" at the top of the text. This happens for pray2 to pray6, which begin directly with
  // "V. Dios mío, ven en mi auxilio." For pray1 and pray7 the two line breaks added here leave one
  // empty line between the notice and that versicle. An empty notice counts as absent and adds no
  // breaks.
  const aviso = propio.aviso ? `${propio.aviso}\n\n` : '';
  // The line under HIMNO is printed for all days without a test, which is why grabacion is
  // required: an empty title would leave bare «» in the text. The guillemets are added here, so
  // titles are passed without them. For pray2 the line names «De la vida en la arena», and after a
  // blank line the words "Sobre la arena del tiempo" begin. Spacing between sections is also set
  // here, so a value with a line break at its end would widen the gap after it.
  return `${aviso}${inicio}

HIMNO
(Himno propio. La grabación es de otro himno: «${propio.grabacion}».)

${propio.himno}

SALMODIA
${propio.salmodia}

LECTURA BREVE
${propio.lectura}

${responsorio}

${cantico}

ORACIÓN
Oremos.
${propio.oracion}
R. Amén.

${final}`;
}

/**
 * The week starts with Sunday here, so Monday is pray2 and Friday pray6. In the English file the
 * same days are pray1 and pray5, and Sunday is pray7; Psalm 91 accordingly stands under pray1 in
 * this file and under pray7 in that one. Code that picks a key from the day of the week needs to
 * take the language into account. The entries are evaluated in order as the object is created,
 * which requires the shared constants above to be initialised already.
 */
const texts: NightTexts = {
  pray1: completas({
    aviso:
      '(Después de las II Vísperas del domingo; se reza también en las solemnidades y en los días de las octavas de Navidad y de Pascua.)',
    grabacion: 'Gracias porque al fin del día',
    himno: `Cuando la tarde se apaga
y el domingo va a morir,
te bendecimos, oh Padre,
por cuanto nos diste aquí.

Por tu Hijo, que ha vencido
la muerte y nos hizo ver
la luz del primer domingo
que ya no se ha de perder.

Por la mesa de tu Pan,
por tu Palabra sembrada,
por la paz que has derramado
como lluvia en nuestra casa.

Y si algo empañó tu gloria
en el curso de este día,
lávalo con tu clemencia
y renueva nuestra vida.

Guárdanos mientras dormimos
bajo tus alas, Señor,
y que al despertar te demos
nuevamente el corazón.

Gloria al Padre, gloria al Hijo,
gloria al Espíritu Santo,
por los siglos de los siglos
bendecido y adorado. Amén.`,
    salmodia: `Ant. Con sus alas te cubrirá; no temerás el terror de la noche.

Salmo 91
A la sombra del Altísimo

El que habita al amparo del Altísimo
morará bajo la protección del Dios del cielo.
Dirá al Señor: «Tú eres mi defensa y mi refugio,
Dios mío, en quien confío».

Porque él me libró del lazo del cazador
y de la palabra que hiere.
Con sus alas te cubrirá,
y bajo sus plumas hallarás esperanza;
su fidelidad te rodeará como un escudo.

No temerás el terror de la noche,
ni la flecha que vuela de día,
ni el mal que se desliza en las tinieblas,
ni el asalto del demonio del mediodía.

Caerán mil a tu lado
y diez mil a tu derecha,
pero a ti no se acercará.
Solo con tus ojos lo mirarás
y verás la paga de los pecadores.

Porque tú, Señor, eres mi esperanza;
has hecho del Altísimo tu refugio.
No llegará hasta ti el mal,
ni el azote se acercará a tu tienda,
porque a sus ángeles ha dado órdenes
para que te guarden en todos tus caminos.

Te llevarán en sus manos,
para que tu pie no tropiece en la piedra;
caminarás sobre el áspid y la víbora,
pisotearás al león y al dragón.

«Porque esperó en mí, lo libraré;
lo protegeré, porque conoció mi nombre.
Me invocará y yo lo escucharé;
con él estaré en la angustia,
lo libraré y lo glorificaré.
Lo saciaré de largos días
y le haré ver mi salvación».

${gloria}

Ant. Con sus alas te cubrirá; no temerás el terror de la noche.`,
    lectura: `Ap 22, 4-5
Verán el rostro del Señor y llevarán su nombre en la frente. Ya no habrá más noche, ni necesitarán luz de lámpara ni luz del sol, porque el Señor Dios los iluminará, y reinarán por los siglos de los siglos.`,
    oracion: `Visita, Señor, esta morada y ahuyenta lejos de ella toda insidia del enemigo; habiten en ella tus santos ángeles, que nos custodien en paz, y descienda siempre sobre nosotros tu bendición. Hoy hemos celebrado la victoria de tu Hijo sobre la muerte: concédenos dormir bajo tu custodia, a salvo de todo mal, y despertar con el corazón descansado y agradecido para alabarte en el día que viene. Por Jesucristo, nuestro Señor.`,
  }),

  pray2: completas({
    grabacion: 'De la vida en la arena',
    himno: `Sobre la arena del tiempo
se han grabado nuestros pasos:
unos firmes en tu senda,
otros torpes y cansados.

Llegue la ola de tu gracia
con la marea de la noche,
y borre lo que fue sombra
sin que quede ni un reproche.

Lo que fue amor verdadero,
lo que dimos sin medida,
recíbelo como ofrenda
y hazlo semilla de vida.

Ya se aquieta la ribera,
ya se apaga el resplandor;
quédate, que ya anochece,
y sé nuestra paz, Señor.

Gloria al Padre, que nos crea,
gloria al Hijo, que nos salva,
gloria al Espíritu Santo,
que en la noche nos aguarda. Amén.`,
    salmodia: `Ant. Tú, Señor, eres compasivo y misericordioso, paciente y rico en clemencia.

Salmo 86
Oración del pobre en la angustia

Inclina, Señor, tu oído y escúchame,
porque soy pobre y desvalido.
Guarda mi alma, porque te pertenezco;
salva a tu siervo, Dios mío, que confía en ti.

Ten piedad de mí, Señor,
que a ti clamo todo el día;
alegra el alma de tu siervo,
pues hacia ti, Señor, levanto mi alma.

Porque tú, Señor, eres bueno y manso,
rico en misericordia con todos los que te invocan.
Escucha, Señor, mi oración,
atiende a la voz de mi súplica.
En el día de mi angustia clamé a ti,
porque tú me escuchaste.

No hay entre los dioses quien se te iguale, Señor,
ni obras como las tuyas.
Todas las naciones que hiciste vendrán
y se postrarán en tu presencia, Señor,
y darán gloria a tu nombre,
porque tú eres grande y haces maravillas:
solo tú eres Dios.

Guíame, Señor, por tu camino,
y andaré en tu verdad;
que mi corazón se alegre en el temor de tu nombre.
Te alabaré, Señor, Dios mío, de todo corazón,
y daré gloria a tu nombre por siempre,
porque grande es tu misericordia conmigo:
has librado mi alma de lo hondo del abismo.

Dios mío, los inicuos se alzaron contra mí,
una banda de poderosos buscó mi vida
sin tenerte a ti presente.
Pero tú, Señor Dios, compasivo y misericordioso,
paciente, rico en misericordia y fiel,
mírame y ten piedad de mí.

Da tu fuerza a tu siervo,
salva al hijo de tu esclava.
Haz conmigo una señal propicia,
que la vean los que me odian y queden confundidos,
porque tú, Señor, me has ayudado y consolado.

${gloria}

Ant. Tú, Señor, eres compasivo y misericordioso, paciente y rico en clemencia.`,
    lectura: `1 Tes 5, 9-10
Dios no nos ha destinado a la ira, sino a alcanzar la salvación por nuestro Señor Jesucristo, que murió por nosotros, para que, ya velemos, ya durmamos, vivamos juntamente con él.`,
    oracion: `Señor, Dios nuestro, en tus manos dejamos el trabajo de este día. Da a nuestros cuerpos un sueño que los reconforte, y haz que cuanto hemos procurado hacer por amor a ti, con su esfuerzo y sus cuidados, madure en fruto para la vida eterna. Por Jesucristo, nuestro Señor.`,
  }),

  pray3: completas({
    grabacion: 'Tiembla el frío de los astros',
    himno: `Ya brilla en el cielo oscuro
la luz helada de los astros,
y la tierra se recoge
en el silencio del campo.

Tú que cuentas las estrellas
y las llamas una a una,
no te olvidas de tus hijos
cuando la noche se anuncia.

Si tiembla el alma de frío
por la culpa o el cansancio,
enciende en nosotros, Cristo,
el fuego de tu costado.

Que no venza la tiniebla
ni el león que ronda a oscuras;
vele tu ángel a la puerta
y nos guarde tu ternura.

Al Padre, fuente de luz,
al Hijo, sol sin ocaso,
y al Espíritu de amor
sea la gloria y el canto. Amén.`,
    salmodia: `Ant. No apartes de mí tu rostro, porque en ti he esperado.

Salmo 143, 1-11
Súplica en la aflicción

Señor, escucha mi oración;
presta oído a mi súplica por tu fidelidad,
respóndeme por tu justicia.
No entres en juicio con tu siervo,
porque ningún viviente es justo en tu presencia.

El enemigo persigue mi alma,
ha derribado mi vida por tierra,
me ha hecho habitar en las tinieblas
como a los muertos de antaño.
Mi espíritu desfallece dentro de mí,
y mi corazón se turba en mi pecho.

Me acuerdo de los días antiguos,
medito en todas tus obras,
considero la obra de tus manos.
Extiendo mis manos hacia ti;
mi alma es ante ti como tierra sin agua.

Escúchame pronto, Señor,
que mi espíritu desfallece;
no apartes de mí tu rostro,
o seré como los que bajan a la fosa.
Hazme oír de mañana tu misericordia,
porque en ti he esperado.
Muéstrame el camino que he de seguir,
porque a ti levanto mi alma.

Líbrame de mis enemigos, Señor,
que en ti me refugio.
Enséñame a cumplir tu voluntad,
porque tú eres mi Dios.
Tu espíritu bueno me guiará
por una tierra llana.
Por tu nombre, Señor, me darás vida;
por tu justicia sacarás mi alma de la angustia.

${gloria}

Ant. No apartes de mí tu rostro, porque en ti he esperado.`,
    lectura: `1 Pe 5, 8-9
Sed sobrios y velad. Vuestro adversario, el diablo, como león rugiente, da vueltas buscando a quién devorar. Resistidle firmes en la fe.`,
    oracion: `Ilumina, Señor, nuestras tinieblas y aparta de nosotros, en tu bondad, todas las asechanzas de esta noche. Sé tú la luz de nuestro descanso; guárdanos en tu paz mientras dormimos y, cuando llegue la mañana, haz que recibamos con alegría el nuevo día como un don de tus manos. Por Jesucristo, nuestro Señor.`,
  }),

  pray4: completas({
    grabacion: 'Tras las cimas más altas',
    himno: `Ya se esconde el sol poniente
detrás de los montes altos,
y las sombras van bajando
hacia el valle y hacia el llano.

Más allá de toda cumbre
tú, Señor, tienes tu casa,
y tu mirada nos sigue
cuando la luz se nos marcha.

Hemos subido y caído
por las cuestas de este día;
tiéndenos, Padre, tu mano
y levanta nuestra vida.

Sea la noche una montaña
donde te encuentre quien ora,
y amanezca en nuestras almas
la claridad de tu gloria.

Gloria al Padre y gloria al Hijo
y al Espíritu divino,
roca firme y alta cumbre
donde el alma halla su asilo. Amén.`,
    salmodia: `Ant. 1. Sé para mí, Señor, un Dios protector y una casa de refugio.

Salmo 31, 2-6
Súplica confiada

En ti, Señor, he esperado; no quede yo confundido jamás;
líbrame por tu justicia.
Inclina hacia mí tu oído,
date prisa en librarme.
Sé para mí un Dios protector,
una casa de refugio que me salve.

Porque tú eres mi fortaleza y mi refugio;
por tu nombre me guiarás y me sustentarás.
Me sacarás de la red que me han tendido a escondidas,
porque tú eres mi protector.
En tus manos encomiendo mi espíritu;
tú me has redimido, Señor, Dios de la verdad.

${gloria}

Ant. 1. Sé para mí, Señor, un Dios protector y una casa de refugio.

Ant. 2. Si te fijas en las culpas, Señor, ¿quién podrá resistir? Pero en ti está el perdón.

Salmo 130
Desde lo profundo

Desde lo profundo clamo a ti, Señor;
Señor, escucha mi voz.
Estén tus oídos atentos
a la voz de mi súplica.

Si te fijas en las culpas, Señor,
Señor, ¿quién podrá resistir?
Pero en ti está el perdón,
y por tu ley te he aguardado, Señor.

Mi alma aguarda en su palabra,
mi alma espera en el Señor.
Desde la vigilia de la mañana hasta la noche,
espere Israel en el Señor.

Porque en el Señor está la misericordia
y en él la redención abundante.
Él redimirá a Israel
de todas sus culpas.

${gloria}

Ant. 2. Si te fijas en las culpas, Señor, ¿quién podrá resistir? Pero en ti está el perdón.`,
    lectura: `Ef 4, 26-27
Si os enojáis, no pequéis; que el sol no se ponga sobre vuestra ira. No deis lugar al diablo.`,
    oracion: `Señor Jesucristo, manso y humilde de corazón, que llamas a los cansados para que encuentren en ti su descanso: te presentamos la oración y el trabajo de este día; calma en nosotros toda ira y todo pensamiento inquieto, y que el sueño nos renueve de tal modo que mañana llevemos tu yugo suave con un amor mayor. Tú que vives y reinas por los siglos de los siglos.`,
  }),

  pray5: completas({
    grabacion: 'Como el niño',
    himno: `En tus brazos, Padre bueno,
quiero dormir esta noche,
sin temores ni cuidados,
como quien a ti se acoge.

Dejo en tus manos el día
con su gozo y su fatiga,
lo que hice y lo que falta,
cuanto tu amor me pedía.

Como el niño junto a su madre
se acalla y queda en paz,
así mi alma en tu presencia
descansa y no pide más.

Si lloré por mis caídas,
tú me limpias con ternura
y me enseñas otra vez
a andar con la fe segura.

No pretendo grandes cosas
ni camino entre grandezas;
me basta saber que velas
y que tu mano me lleva.

Gloria al Padre, que nos ama,
gloria al Hijo, nuestro hermano,
gloria al Espíritu Santo,
que nos guarda en su mano. Amén.`,
    salmodia: `Ant. Mi carne descansará en la esperanza.

Salmo 16
El Señor es mi herencia

Guárdame, Señor, porque en ti he esperado.
Dije al Señor: «Tú eres mi Dios,
pues no tienes necesidad de mis bienes».
Con los santos que hay en su tierra
hizo admirables todos mis deseos.
Se multiplicaron sus flaquezas,
y después corrieron deprisa.
No congregaré sus asambleas de sangre,
ni pronunciarán mis labios sus nombres.

El Señor es la parte de mi herencia y mi copa;
tú eres quien me devolverá mi heredad.
Las cuerdas de la medida me cayeron en lugares espléndidos;
en verdad, mi herencia es hermosa para mí.

Bendeciré al Señor, que me dio entendimiento;
aun de noche me corrige mi interior.
Tengo siempre presente al Señor ante mis ojos;
porque está a mi derecha, no vacilaré.

Por eso se alegra mi corazón
y exulta mi lengua,
y aun mi carne descansará en la esperanza.
Porque no abandonarás mi alma en el abismo,
ni dejarás que tu santo vea la corrupción.
Me has dado a conocer los caminos de la vida;
me colmarás de alegría en tu presencia,
de delicias a tu derecha para siempre.

${gloria}

Ant. Mi carne descansará en la esperanza.`,
    lectura: `1 Tes 5, 23
Que el mismo Dios de la paz os santifique plenamente, y que todo vuestro ser, espíritu, alma y cuerpo, se conserve sin reproche hasta la venida de nuestro Señor Jesucristo.`,
    oracion: `Dios de la paz, solo tú nos santificas en el espíritu, el alma y el cuerpo. Acércate a nosotros, que ponemos ante ti nuestro cansancio: que el sueño venga sereno y repare nuestras fuerzas, y que tu gracia nos despierte con ánimo nuevo para servirte, irreprochables hasta la venida de tu Hijo. Por Jesucristo, nuestro Señor.`,
  }),

  pray6: completas({
    grabacion: 'Antes de cerrar los ojos',
    himno: `Miramos, Señor, tu cruz
al terminar la jornada,
y en tus brazos extendidos
reclinamos nuestra alma.

Tú bajaste hasta la muerte
y al silencio del sepulcro;
no hay noche tan honda y sola
en que no seas nuestro escudo.

Perdona lo que este día
no fue fiel a tu pasión,
y haz que, muriendo contigo,
despertemos en tu amor.

Como el grano que en la tierra
se deshace y da la espiga,
que nuestro sueño en tu paz
sea semilla de vida.

Gloria al Padre, que te entrega,
gloria a ti, Cordero santo,
y al Espíritu que brota
de tu pecho traspasado. Amén.`,
    salmodia: `Ant. De día y de noche clamo a ti, Señor.

Salmo 88
Oración de un enfermo grave

Señor, Dios de mi salvación,
de día te invoco, y de noche estoy ante ti.
Llegue hasta ti mi oración,
inclina tu oído a mi súplica.

Porque mi alma está colmada de males
y mi vida se acerca al abismo.
Me cuentan entre los que bajan a la fosa;
soy como un hombre sin auxilio,
libre entre los muertos,
como los caídos que duermen en el sepulcro,
de quienes ya no te acuerdas,
porque fueron arrancados de tu mano.

Me pusieron en lo hondo de la fosa,
en las tinieblas y en la sombra de muerte.
Tu furor pesa sobre mí,
y echaste sobre mí todas tus olas.

Alejaste de mí a mis conocidos,
me hicieron objeto de su desprecio;
estoy encerrado y no puedo salir,
mis ojos se consumen de aflicción.
Todo el día te invoco, Señor,
tiendo hacia ti mis manos.

¿Harás maravillas por los muertos?
¿O los médicos los resucitarán para que te alaben?
¿Contará alguno en el sepulcro tu misericordia,
o tu fidelidad en el lugar de perdición?
¿Se conocerán en las tinieblas tus maravillas,
o tu justicia en la tierra del olvido?

Pero yo clamo a ti, Señor;
de mañana mi oración sale a tu encuentro.
¿Por qué, Señor, rechazas mi oración
y me escondes tu rostro?

Pobre soy y fatigado desde mi juventud;
fui enaltecido, y luego humillado y turbado.
Pasaron sobre mí tus iras,
tus terrores me han quebrantado.
Me rodean como agua todo el día,
me envuelven todos a la vez.
Alejaste de mí al amigo y al compañero;
mis conocidos se apartan de mi miseria.

${gloria}

Ant. De día y de noche clamo a ti, Señor.`,
    lectura: `Jer 14, 9
Tú, Señor, estás en medio de nosotros, y tu nombre ha sido invocado sobre nosotros: no nos abandones.`,
    oracion: `Dios todopoderoso, tu Hijo bajó por nosotros al silencio del sepulcro. Al acostarnos, haz que compartamos con fe su descanso; y así como él fue resucitado por tu gloria, resucítanos también a nosotros un día a la vida que no acaba. Por Jesucristo, nuestro Señor.`,
  }),

  pray7: completas({
    aviso:
      '(Después de las I Vísperas del domingo; se reza también en las vísperas de las solemnidades que no caen en domingo.)',
    grabacion: 'El sueño hermano',
    himno: `Viene la noche del sábado
y se aquieta nuestra casa;
llega el sueño, buen hermano,
a cerrar nuestras miradas.

Es imagen del descanso
que nos guardas en tu reino,
cuando al fin de la jornada
nos despiertes de este sueño.

María guardó silencio
junto al sepulcro cerrado;
con ella esperamos, Padre,
la mañana del Resucitado.

Enséñanos a dormirnos
confiados en tu promesa,
como quien te entrega todo
y en tu amor tranquilo queda.

Gloria al Padre, gloria al Hijo,
gloria al Espíritu Santo,
que vela cuando dormimos
y nos despierta a su canto. Amén.`,
    salmodia: `Ant. 1. Ten piedad de mí, Señor, y escucha mi oración.

Salmo 4
Confianza del justo

Cuando lo invoqué, me escuchó el Dios de mi justicia;
en la angustia me diste anchura.
Ten piedad de mí y escucha mi oración.

Hijos de los hombres, ¿hasta cuándo tendréis el corazón endurecido?
¿Por qué amáis la vanidad y buscáis la mentira?
Sabed que el Señor hizo maravillas con su santo;
el Señor me escuchará cuando lo invoque.

Airaos, pero no pequéis;
lo que decís en vuestro corazón,
lloradlo arrepentidos en vuestros lechos.
Ofreced sacrificios de justicia
y esperad en el Señor.

Muchos dicen: «¿Quién nos hará ver el bien?»
Sobre nosotros está grabada la luz de tu rostro, Señor;
tú has puesto alegría en mi corazón.
Ellos se han multiplicado
con la abundancia de su trigo, de su vino y de su aceite.

En paz me acuesto y enseguida me duermo y descanso,
porque solo tú, Señor, me afianzas en la esperanza.

${gloria}

Ant. 1. Ten piedad de mí, Señor, y escucha mi oración.

Ant. 2. En la noche, alzad las manos hacia el santuario y bendecid al Señor.

Salmo 134
Oración de la noche en el templo

Ahora bendecid al Señor,
todos los siervos del Señor,
los que estáis en la casa del Señor,
en los atrios de la casa de nuestro Dios.

Por las noches alzad vuestras manos hacia el santuario
y bendecid al Señor.
Que el Señor te bendiga desde Sión,
el que hizo el cielo y la tierra.

${gloria}

Ant. 2. En la noche, alzad las manos hacia el santuario y bendecid al Señor.`,
    lectura: `Dt 6, 4-7
Escucha, Israel: el Señor, nuestro Dios, es el único Señor. Amarás al Señor, tu Dios, con todo tu corazón, con toda tu alma y con todas tus fuerzas. Las palabras que hoy te mando estarán en tu corazón; se las contarás a tus hijos y las meditarás sentado en tu casa y andando de camino, al acostarte y al levantarte.`,
    oracion: `Señor, Dios nuestro, vela sobre tus siervos en las horas de esta noche y guarda en tu paz nuestro sueño. Ya se acerca el día del Señor: prepara nuestro corazón, para que al amanecer despertemos con gozo a celebrar la resurrección de tu Hijo, que vive y reina por los siglos de los siglos.`,
  }),
};

/**
 * Exported under the same type as the English texts, so code that handles one object can read the
 * other by the same keys, although those keys stand for different days. The strings themselves
 * cannot be altered, but the object is shared by all importers, and replacing an entry in one
 * place would change what the rest read.
 */
export default texts;
