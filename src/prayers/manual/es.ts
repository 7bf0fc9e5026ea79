/*
 * Supplies the Spanish wording of a prayer manual as one plain object with a key per prayer.
 * Nothing is computed on request: the strings are built once, when the module is first evaluated,
 * and importers then read the finished values. The closing prayer is kept in a constant of its own
 * and pasted by template substitution into the two texts that end with it. That substitution
 * happens while the object literal is evaluated, so the constant has to stay above the object;
 * below it, loading the module would throw a ReferenceError. The type import is erased on
 * compilation and adds no runtime dependency.
 */
import type { ManualTexts } from '../types';

// The prayer that closes both the invocation of the Holy Spirit and the Veni Creator.
const COLLECT =
  'Oremos. Oh Dios, que has instruido los corazones de tus fieles con la luz del Espíritu Santo: concédenos que, guiados por el mismo Espíritu, saboreemos el bien y gocemos siempre de su consuelo. Por Jesucristo nuestro Señor. Amén.';

/**
 * Line breaks inside the backticks belong to the values, so verses and V./R. pairs start at column
 * zero; indenting them to match the code would put spaces into the prayer. The blank line before
 * each COLLECT keeps it a separate paragraph. The rosary gives its common prayers once and relies
 * on its instruction to repeat them: five mysteries of ten Avemarías make 50, and the one for the
 * Pope's intentions makes 51. Its weekday labels are plain text covering the week once, 2 + 1 + 2
 * + 2 = 7 days, so moving a day means editing two headings.
 */
const texts: ManualTexts = {
  offering: `Señor mío y Dios mío, al comenzar este nuevo día me pongo en tu presencia y te adoro con todo mi corazón. Te doy gracias por el descanso de la noche, por el don de la vida y por la vocación con la que me has llamado a formar parte de Orvanta.

Por medio del Corazón Inmaculado de María te ofrezco todo lo que hoy voy a pensar, decir y hacer: mi oración y mi trabajo, mis alegrías y mis cansancios, los encuentros y las contrariedades que me traiga la jornada. Uno esta ofrenda al sacrificio de Jesucristo, que se renueva en todas las Misas que hoy se celebran en el mundo.

Te la ofrezco por la Iglesia y por el Santo Padre, por los obispos y los sacerdotes, por mis hermanas de Orvanta y por las personas que nos has confiado, por nuestras familias, por las vocaciones, por los que sufren y por las almas del purgatorio.

Dame la gracia de vivir este día en tu presencia, de cumplir con amor cada uno de mis deberes, de ser paciente y alegre con todos y de no ofenderte en nada. Que todo lo que haga sea para tu mayor gloria y para el bien de las almas.

Madre mía, Virgen María, en tus manos pongo este día: guárdalo y preséntalo a tu Hijo. San José, ángel de mi guarda, acompañadme y no me dejéis.

En el nombre del Padre, y del Hijo, y del Espíritu Santo. Amén.`,

  rosary: `Por la señal de la Santa Cruz, de nuestros enemigos líbranos, Señor, Dios nuestro. En el nombre del Padre, y del Hijo, y del Espíritu Santo. Amén.

V. Señor, ábreme los labios.
R. Y mi boca proclamará tu alabanza.
V. Dios mío, ven en mi auxilio.
R. Señor, date prisa en socorrerme.
Gloria al Padre, y al Hijo, y al Espíritu Santo. Como era en el principio, ahora y siempre, por los siglos de los siglos. Amén.

Se enuncia cada misterio y se contempla unos instantes en silencio. Después se reza un Padrenuestro, diez Avemarías y un Gloria, y se termina con las jaculatorias.

Padre nuestro, que estás en el cielo, santificado sea tu Nombre; venga a nosotros tu reino; hágase tu voluntad en la tierra como en el cielo. Danos hoy nuestro pan de cada día; perdona nuestras ofensas, como también nosotros perdonamos a los que nos ofenden; no nos dejes caer en la tentación, y líbranos del mal. Amén.

Dios te salve, María, llena eres de gracia, el Señor es contigo. Bendita tú eres entre todas las mujeres, y bendito es el fruto de tu vientre, Jesús. Santa María, Madre de Dios, ruega por nosotros, pecadores, ahora y en la hora de nuestra muerte. Amén.

Gloria al Padre, y al Hijo, y al Espíritu Santo. Como era en el principio, ahora y siempre, por los siglos de los siglos. Amén.

María, Madre de gracia, Madre de misericordia, en la vida y en la muerte ampáranos, oh gran Señora.
Oh Jesús mío, perdona nuestros pecados, líbranos del fuego del infierno, lleva al cielo a todas las almas, especialmente a las más necesitadas de tu misericordia.

MISTERIOS GOZOSOS (lunes y sábado)
1. La Encarnación del Hijo de Dios: María acoge el anuncio del ángel y dice sí.
2. La Visitación de Nuestra Señora a su prima santa Isabel: la caridad se pone en camino.
3. El Nacimiento del Hijo de Dios en Belén: Dios se hace pequeño y pobre por nosotros.
4. La Presentación de Jesús en el templo: María y José ofrecen al Niño al Padre.
5. El Niño perdido y hallado en el templo: buscar a Jesús hasta encontrarlo.

MISTERIOS LUMINOSOS (jueves)
1. El Bautismo de Jesús en el Jordán: el Padre lo proclama su Hijo amado.
2. Las bodas de Caná: «Haced lo que Él os diga».
3. El anuncio del Reino de Dios y la llamada a la conversión.
4. La Transfiguración del Señor: los discípulos contemplan su gloria.
5. La institución de la Eucaristía: Jesús se queda con nosotros para siempre.

MISTERIOS DOLOROSOS (martes y viernes)
1. La Oración de Jesús en el huerto: «No se haga mi voluntad, sino la tuya».
2. La Flagelación del Señor: Jesús sufre en silencio por nuestros pecados.
3. La Coronación de espinas: el Rey de reyes es burlado.
4. Jesús con la cruz a cuestas camino del Calvario.
5. La Crucifixión y muerte de Jesús: todo lo entrega por amor.

MISTERIOS GLORIOSOS (miércoles y domingo)
1. La Resurrección del Señor: la vida vence a la muerte.
2. La Ascensión del Señor a los cielos.
3. La venida del Espíritu Santo sobre la Virgen y los Apóstoles.
4. La Asunción de Nuestra Señora en cuerpo y alma a los cielos.
5. La Coronación de la Virgen María como Reina de cielos y tierra.

Al terminar los cinco misterios:

Dios te salve, Reina y Madre de misericordia, vida, dulzura y esperanza nuestra; Dios te salve. A ti llamamos los desterrados hijos de Eva; a ti suspiramos, gimiendo y llorando, en este valle de lágrimas. Ea, pues, Señora, abogada nuestra, vuelve a nosotros esos tus ojos misericordiosos; y después de este destierro muéstranos a Jesús, fruto bendito de tu vientre. ¡Oh clementísima, oh piadosa, oh dulce Virgen María!
V. Ruega por nosotros, santa Madre de Dios.
R. Para que seamos dignos de alcanzar las promesas de nuestro Señor Jesucristo.

Oremos. Oh Dios, cuyo Hijo unigénito, con su vida, muerte y resurrección, nos alcanzó el premio de la salvación eterna: concédenos que, meditando estos misterios del santo Rosario de la bienaventurada Virgen María, imitemos lo que contienen y alcancemos lo que prometen. Por el mismo Jesucristo nuestro Señor. Amén.

Por las intenciones del Santo Padre: Padrenuestro, Avemaría y Gloria.

En el nombre del Padre, y del Hijo, y del Espíritu Santo. Amén.`,

  contrition: `Señor mío Jesucristo, Dios y Hombre verdadero, Creador, Padre y Redentor mío; por ser Vos quien sois, Bondad infinita, y porque os amo sobre todas las cosas, me pesa de todo corazón haberos ofendido; también me pesa porque podéis castigarme con las penas del infierno. Ayudado de vuestra divina gracia, propongo firmemente nunca más pecar, apartarme de todas las ocasiones de ofenderos, confesarme y cumplir la penitencia que me fuere impuesta. Os ofrezco mi vida, obras y trabajos en satisfacción de todos mis pecados; y, así como os lo suplico, así confío en vuestra bondad y misericordia infinita que me los perdonaréis, por los méritos de vuestra preciosísima sangre, pasión y muerte, y me daréis gracia para enmendarme y perseverar en vuestro santo servicio hasta el fin de mi vida. Amén.`,

  holySpirit: `Ven, Espíritu Santo, llena los corazones de tus fieles y enciende en ellos el fuego de tu amor.

V. Envía tu Espíritu y serán creadas todas las cosas.
R. Y renovarás la faz de la tierra.

${COLLECT}`,

  veniCreator: `Ven, Espíritu Creador,
visita las almas de los tuyos
y llena de la gracia de lo alto
los corazones que Tú creaste.

Tú, a quien llamamos Consolador,
don del Dios Altísimo,
fuente viva, fuego, caridad
y unción espiritual.

Tú, el de los siete dones,
dedo de la diestra del Padre,
Tú, el prometido por el Padre,
que enriqueces con tu palabra nuestros labios.

Enciende tu luz en nuestros sentidos,
infunde tu amor en nuestros corazones
y sostén con tu fuerza constante
la debilidad de nuestra carne.

Aleja de nosotros al enemigo,
danos cuanto antes la paz,
y yendo Tú delante como guía
evitaremos todo mal.

Haz que por Ti conozcamos al Padre
y conozcamos también al Hijo,
y que en Ti, Espíritu de ambos,
creamos en todo tiempo.

Gloria a Dios Padre
y al Hijo, que resucitó de entre los muertos,
y al Espíritu Consolador,
por los siglos de los siglos. Amén.

V. Envía tu Espíritu y serán creadas todas las cosas.
R. Y renovarás la faz de la tierra.

${COLLECT}`,

  praises: `Bendito sea Dios.
Bendito sea su santo Nombre.
Bendito sea Jesucristo, verdadero Dios y verdadero Hombre.
Bendito sea el nombre de Jesús.
Bendito sea su sacratísimo Corazón.
Bendita sea su preciosísima Sangre.
Bendito sea Jesús en el santísimo Sacramento del altar.
Bendito sea el Espíritu Santo Paráclito.
Bendita sea la excelsa Madre de Dios, María santísima.
Bendita sea su santa e inmaculada Concepción.
Bendita sea su gloriosa Asunción.
Bendito sea el nombre de María, Virgen y Madre.
Bendito sea san José, su castísimo esposo.
Bendito sea Dios en sus ángeles y en sus santos.`,

  goingOut: `Señor Jesús, salgo de casa para cumplir lo que hoy me pides. Bendice mis pasos y guárdame en el camino; que no me aparte de tu presencia mientras estoy fuera, y que vuelva en paz a esta casa cuando termine la jornada.

Te pido por las personas con las que me voy a encontrar: que sepa verte en cada una de ellas, tratarlas con delicadeza y dejar en su vida algo de tu amor. Hazme prudente en las palabras, alegre en el trato y atenta a quien me necesite. Si tengo que esperar, cansarme o sufrir alguna contrariedad, que lo ofrezca contigo sin quejarme.

Dame un corazón recogido en medio del ruido de la calle, y que allí donde vaya sea fiel al espíritu de Orvanta y lleve conmigo tu paz.

Santa María, Madre nuestra, acompáñame como acompañaste a Jesús por los caminos de Galilea. San José, protector de la Sagrada Familia en su huida y en sus viajes, cuida de mí. Santo ángel de mi guarda, ve delante de mí, líbrame de todo peligro del alma y del cuerpo y devuélveme sana y salva a los míos.

Bendigamos al Señor. Demos gracias a Dios.`,

  antiphons: [
    `Dios te salve, Reina y Madre de misericordia, vida, dulzura y esperanza nuestra; Dios te salve.
A ti llamamos los desterrados hijos de Eva;
a ti suspiramos, gimiendo y llorando, en este valle de lágrimas.
Ea, pues, Señora, abogada nuestra, vuelve a nosotros esos tus ojos misericordiosos;
y después de este destierro muéstranos a Jesús, fruto bendito de tu vientre.
¡Oh clementísima, oh piadosa, oh dulce Virgen María!`,
    `Madre amable del Redentor, que permaneces como puerta abierta del cielo y estrella del mar:
socorre al pueblo que cae y se esfuerza por levantarse.
Tú que, ante el asombro de la naturaleza, engendraste a tu santo Creador,
Virgen antes y después del parto,
que recibiste de labios de Gabriel aquel Ave,
ten misericordia de los pecadores.`,
    `Salve, Reina de los cielos;
salve, Señora de los ángeles;
salve, raíz; salve, puerta,
de la que nació la luz del mundo.
Alégrate, Virgen gloriosa,
hermosa entre todas;
salve, oh la más bella,
y ruega a Cristo por nosotros.`,
    `Reina del cielo, alégrate, aleluya.
Porque el que mereciste llevar en tu seno, aleluya,
ha resucitado, según dijo, aleluya.
Ruega por nosotros a Dios, aleluya.

V. Gózate y alégrate, Virgen María, aleluya.
R. Porque verdaderamente ha resucitado el Señor, aleluya.`,
  ],
};

/**
 * Importers share this one object, not a copy, and nothing freezes it, so a write through one
 * import would show up in the others. COLLECT stays private to the module; from outside it can be
 * seen just as the tail of holySpirit and veniCreator. The antiphons are read by position: index 0
 * is the Salve and index 3 the Easter text with its aleluyas, the same sequence as in the French
 * array, so reordering one language alone would break that match. The Salve also stands inside
 * rosary as running prose, and a change of wording has to be made in both places.
 */
export default texts;
