/*
 * Produces eight strings when the module loads: pray1 is a hymn written out in full in two
 * versions, and pray2 to pray8 are prayers assembled by nightPrayer. The hymn is the one entry
 * that does not pass through the function; the assembled days carry a short notice that sends the
 * reader to it. The shared constants are evaluated first, since the calls inside the texts object
 * read them at once. The results are plain text, with single line breaks inside a section and
 * blank lines between sections.
 */
import type { NightTexts } from '../types';

// Compietas in Portuguese: the fixed hymn, then one complete night prayer for each day, Monday first.
// Psalms, canticle and readings are rendered from the Latin Vulgate. The parts common to every
// day are written once and joined into each day.

const GLORIA = `Glória ao Pai e ao Filho e ao Espírito Santo.
Como era no princípio, agora e sempre. Amém.`;

/**
 * Embeds GLORIA as soon as it is evaluated, so that constant has to stay above it. The five lines
 * have no heading and stand at the top of pray2 to pray8, but not of pray1, which holds just the
 * hymn. The note about Lent is fixed text: the Aleluia is printed in any season and the reader
 * leaves it out. God is addressed as "vós" here ("vinde", "apressai-vos") and in the days' texts,
 * so a new text has to keep that form.
 */
const OPENING = `V. Deus, vinde em meu auxílio.
R. Senhor, apressai-vos em socorrer-me.
${GLORIA}
Aleluia. (Omite-se na Quaresma.)`;

/**
 * Follows the plea after a single line break, so that examination, pause, plea and absolution come
 * out as one section under one heading. Its answer "R. Amém." is one of three in a finished day:
 * nightPrayer adds another after the day's prayer, and CLOSING has the third after the blessing.
 * They are separate copies, so a change to how the answer is written has to be made in three
 * places.
 */
const ABSOLUTION = `Tenha piedade de nós o Deus todo-poderoso, perdoe os nossos pecados e nos conduza à vida eterna.
R. Amém.`;

/** The days point to the fixed hymn, pray1, in place of repeating it. */
const HYMN = `HINO
Hino fixo, na primeira ou na segunda versão.`;

/**
 * The line "Glória ao Pai e ao Filho e ao Espírito Santo" is typed here and not taken from GLORIA,
 * because the responsory uses just that first half; embedding the constant would bring in the
 * second line as well. After the verse "Vós nos remistes" the answer is the second half of the
 * response alone, and the last line gives it whole again. The heading is inside the string, so
 * nightPrayer places the block as it stands.
 */
const RESPONSORY = `RESPONSÓRIO BREVE
V. Nas vossas mãos, Senhor, encomendo o meu espírito.
R. Nas vossas mãos, Senhor, encomendo o meu espírito.
V. Vós nos remistes, Senhor, Deus da verdade.
R. Encomendo o meu espírito.
V. Glória ao Pai e ao Filho e ao Espírito Santo.
R. Nas vossas mãos, Senhor, encomendo o meu espírito.`;

/**
 * CANTICLE embeds this twice, so one edit here keeps the antiphon before the canticle and the one
 * after it the same. The antiphons of the psalms are typed out at both ends in the days' texts and
 * need the same change made twice. The string is a single line with its "Ant." label and no line
 * break at the end; the spacing around it comes from CANTICLE.
 */
const SIMEON_ANTIPHON = `Ant. Salvai-nos, Senhor, enquanto velamos; guardai-nos enquanto dormimos, para que velemos com Cristo e repousemos em paz.`;

/**
 * Heading and antiphon stand on adjoining lines, and blank lines then set off the canticle, GLORIA
 * and the repeated antiphon. The block thus has the same shape as a psalm in a day's psalmody:
 * antiphon, text, doxology, antiphon. Both embedded constants are read when this line is
 * evaluated, so they have to be declared above it. Its blank lines cannot be told from those
 * between blocks, so a blank line in the finished text does not always mark a new section.
 */
const CANTICLE = `CÂNTICO DE SIMEÃO (Lc 2,29-32)
${SIMEON_ANTIPHON}

Agora, Senhor, despedis o vosso servo
em paz, segundo a vossa palavra;
porque os meus olhos viram a vossa salvação,
que preparastes diante de todos os povos:
luz que se revela às nações
e glória de Israel, vosso povo.

${GLORIA}

${SIMEON_ANTIPHON}`;

/**
 * One array element that prints as two sections, since the blank line and the second heading are
 * written inside it. The Marian antiphon is pointed to and not quoted, because it changes with the
 * liturgical season and nothing here knows the date. To print an actual antiphon, the choice would
 * have to be made outside this constant, which is the same string for the seven days that use it.
 */
const CLOSING = `BÊNÇÃO
O Senhor todo-poderoso nos conceda uma noite tranquila e um fim perfeito.
R. Amém.

ANTÍFONA DE NOSSA SENHORA
Segue-se a antífona mariana própria do tempo litúrgico.`;

/**
 * Has no hymn field, unlike the Italian type of the same name, because the days here share one
 * hymn. Giving a day a hymn of its own would take a new field and a change in nightPrayer, which
 * now inserts the HYMN notice for every day it builds. The fields hold text without section
 * headings, as the function writes those. Where the words agree with the people praying, they are
 * feminine plural, such as "pecadoras", "unidas" and "generosas".
 */
interface Day {
  /** The examination of conscience before the silence. */
  examination: string;
  /** The plea for forgiveness after the silence. */
  plea: string;
  /**
   * Complete in itself, with antiphons, titles, blank lines and GLORIA, so a day can have one
   * psalm or, as in pray4 and pray7, two. "Salmo 31 (30), 2-6" gives the Hebrew number, the
   * Vulgate number in brackets, and the verses used when the psalm is not read whole. In pray8 the
   * psalm mixes "te" and "vós" on purpose of sense: "te" is the person under God's protection and
   * "vós" is God, so the two must not be levelled.
   */
  psalmody: string;
  /** The reference and text of the short reading. */
  reading: [string, string];
  /**
   * Stops at its conclusion, because nightPrayer puts "Oremos." before it and "R. Amém." after it.
   * The conclusion has to suit the opening words: pray2 speaks to the Father and ends "Por Cristo,
   * nosso Senhor", pray4 speaks to Christ and ends "Vós que viveis e reinais pelos séculos dos
   * séculos", and pray6 names the Son last and ends "Ele que vive e reina". When a prayer is
   * replaced, its ending has to be replaced with it.
   */
  prayer: string;
}

/** One complete night prayer, in the order it is prayed. */
function nightPrayer({ examination, plea, psalmody, reading, prayer }: Day): string {
  // Nine elements, joined by eight blank-line breaks, in the order they appear on the page. HYMN
  // takes the place where a hymn would be sung, and no doxology follows it, since both versions in
  // pray1 end with their own. Monday's reading shows the inner layout: "LEITURA BREVE", "1 Ts
  // 5,9-10" and the passage come out on three successive lines. The function reads the shared
  // constants when it is called, so it may be declared before or after them, but the calls may not
  // run before them.
  return [
    OPENING,
    `EXAME DE CONSCIÊNCIA\n${examination}\n(Pausa de silêncio.)\n${plea}\n${ABSOLUTION}`,
    HYMN,
    `SALMODIA\n${psalmody}`,
    `LEITURA BREVE\n${reading[0]}\n${reading[1]}`,
    RESPONSORY,
    CANTICLE,
    `ORAÇÃO\nOremos.\n${prayer}\nR. Amém.`,
    CLOSING,
  ].join('\n\n');
}

/**
 * The hymn's labels "PRIMEIRA VERSÃO" and "SEGUNDA VERSÃO" are what the HYMN notice refers to, so
 * renaming or removing a version means changing the notice too. With pray1 taken by the hymn, the
 * days run from pray2 for Monday to pray8 for Sunday. Sunday's psalm and reading, Salmo 91 (90)
 * and Ap 22,4-5, are therefore under pray8 here and under pray1 in Italian, while pray2 to pray7
 * have the same psalms and readings in both. Moving a day to another key would break that match.
 */
const texts: NightTexts = {
  pray1: `PRIMEIRA VERSÃO

Ao declinar do dia,
Senhor, a vós cantamos:
em vossas mãos deixamos
a noite que se inicia.

Guardai-nos do perigo,
das sombras e do medo;
sede em nosso sossego
o guarda e o abrigo.

Se o corpo se entrega
ao sono e ao descanso,
o coração, mais manso,
em vós vigie e espere.

E quando a luz da aurora
vier dourar o monte,
abri, qual viva fonte,
a nossa voz canora.

Glória ao Pai criador,
ao Filho redentor
e ao Espírito de amor,
agora e sempre. Amém.

SEGUNDA VERSÃO

Ó Cristo, luz verdadeira,
que a noite não escurece,
no fim da jornada inteira
sobe a vós a nossa prece.

Perdoai o que faltou
de amor em nosso caminho,
e o bem que em nós germinou
guardai-o em vosso carinho.

Estendei sobre esta casa
o manto da vossa paz;
a Virgem, sob a sua asa,
nos guarde e a vós nos traz.

Quando a sombra nos rodeia
e o nosso peito vacila,
acendei-nos a candeia
da fé, serena e tranquila.

Velai por nós, ó Senhor,
até que o dia desponte,
e em vós, sem nenhum temor,
repouse em paz nossa fronte.

Ao Pai o nosso louvor,
ao Filho, que nos redime,
e ao Espírito de amor,
glória eterna e sublime. Amém.`,

  pray2: nightPrayer({
    examination: `Recordemos em silêncio o trabalho e os encontros deste dia. Fizemos tudo com amor e paciência? Oferecemos a Deus as nossas fadigas?`,
    plea: `Senhor, que conheceis a nossa fraqueza, perdoai as faltas deste dia e purificai o trabalho das nossas mãos.`,
    psalmody: `Ant. Alegrai, Senhor, a alma do vosso servo, porque a vós elevei a minha alma.

Salmo 86 (85)

Inclinai, Senhor, o vosso ouvido e ouvi-me,
porque sou pobre e necessitado.
Guardai a minha vida, porque vos sou consagrado;
salvai o vosso servo, meu Deus, que em vós espera.

Tende piedade de mim, Senhor,
porque a vós clamei o dia inteiro.
Alegrai a alma do vosso servo,
porque a vós, Senhor, elevei a minha alma.

Pois vós, Senhor, sois suave e manso,
cheio de misericórdia para todos os que vos invocam.
Escutai, Senhor, a minha oração,
atendei à voz da minha súplica.
No dia da minha angústia clamei a vós,
porque vós me ouvistes.

Entre os deuses não há semelhante a vós, Senhor,
nem obras iguais às vossas.
Todas as nações que criastes virão
e se prostrarão diante de vós, Senhor,
e glorificarão o vosso nome;
porque vós sois grande e fazeis maravilhas:
só vós sois Deus.

Conduzi-me, Senhor, no vosso caminho,
e andarei na vossa verdade;
alegre-se o meu coração no temor do vosso nome.
Eu vos louvarei, Senhor meu Deus, de todo o coração,
e glorificarei o vosso nome para sempre;
porque grande é para comigo a vossa misericórdia:
livrastes a minha alma do abismo mais profundo.

Ó Deus, os iníquos levantaram-se contra mim,
um bando de poderosos buscou a minha vida,
e não vos puseram diante dos seus olhos.
Mas vós, Senhor Deus, compassivo e misericordioso,
paciente, cheio de misericórdia e fiel,
olhai para mim e tende piedade de mim.

Dai a vossa força ao vosso servo,
salvai o filho da vossa serva.
Fazei comigo um sinal de bondade:
vejam-no os que me odeiam e fiquem confundidos,
porque vós, Senhor, me ajudastes e consolastes.

${GLORIA}

Ant. Alegrai, Senhor, a alma do vosso servo, porque a vós elevei a minha alma.`,
    reading: [
      `1 Ts 5,9-10`,
      `Deus não nos destinou para a ira, mas para alcançarmos a salvação por meio de nosso Senhor Jesus Cristo, que morreu por nós, para que, quer vigiemos quer durmamos, vivamos juntamente com ele.`,
    ],
    prayer: `Concedei, Senhor, aos nossos corpos um sono reparador, e fazei que o trabalho deste dia, confiado às vossas mãos, dê fruto para a vida eterna. Por Cristo, nosso Senhor.`,
  }),

  pray3: nightPrayer({
    examination: `Examinemos o coração à luz de Cristo. Fomos vigilantes na oração e na guarda dos sentidos? Resistimos à tentação, ao orgulho e ao desânimo? Procuramos a vontade de Deus mais do que a nossa?`,
    plea: `Senhor Jesus, luz verdadeira, perdoai as nossas infidelidades e firmai o nosso coração na fé.`,
    psalmody: `Ant. Não desvieis de mim a vossa face, Senhor, porque em vós esperei.

Salmo 143 (142), 1-11

Senhor, ouvi a minha oração,
escutai a minha súplica pela vossa fidelidade,
atendei-me pela vossa justiça.
Não entreis em juízo com o vosso servo,
porque diante de vós nenhum vivente será justificado.

O inimigo perseguiu a minha alma,
prostrou por terra a minha vida;
fez-me habitar nas trevas
como os mortos de há muito tempo.
Angustia-se em mim o meu espírito,
dentro de mim se perturba o meu coração.

Lembrei-me dos dias antigos,
meditei em todas as vossas obras,
refletia nos feitos das vossas mãos.
Para vós estendi as minhas mãos;
a minha alma é diante de vós como terra sem água.

Ouvi-me depressa, Senhor:
o meu espírito desfalece.
Não desvieis de mim a vossa face,
para que eu não seja como os que descem à cova.
Fazei-me ouvir pela manhã a vossa misericórdia,
porque em vós esperei.
Mostrai-me o caminho por onde devo andar,
porque a vós elevei a minha alma.

Livrai-me dos meus inimigos, Senhor:
em vós me refugiei.
Ensinai-me a fazer a vossa vontade,
porque vós sois o meu Deus.
O vosso bom espírito me guiará
por uma terra plana.
Por amor do vosso nome, Senhor, me dareis a vida;
pela vossa equidade tirareis da angústia a minha alma.

${GLORIA}

Ant. Não desvieis de mim a vossa face, Senhor, porque em vós esperei.`,
    reading: [
      `1 Pd 5,8-9`,
      `Sede sóbrios e vigiai: o vosso adversário, o diabo, anda ao redor como leão que ruge, buscando a quem devorar. Resisti-lhe, firmes na fé.`,
    ],
    prayer: `Iluminai, Senhor, as trevas desta noite com a vossa luz, para que repousemos em paz e nos levantemos com alegria para acolher, em vosso nome, a luz do novo dia. Por Cristo, nosso Senhor.`,
  }),

  pray4: nightPrayer({
    examination: `Antes de repousar, perguntemo-nos: ferimos hoje alguém com palavras ou gestos? Perdoemos de coração, para que o sol não se ponha sobre a nossa ira.`,
    plea: `Senhor, perdoai a nossa dureza e ensinai-nos a perdoar.`,
    psalmody: `Ant. 1 Sede para mim, Senhor, um Deus protetor e uma casa de refúgio.

Salmo 31 (30), 2-6

Em vós, Senhor, esperei; não serei confundido para sempre;
pela vossa justiça, livrai-me.
Inclinai para mim o vosso ouvido,
apressai-vos em libertar-me.
Sede para mim um Deus protetor
e uma casa de refúgio, para me salvardes.

Porque vós sois a minha fortaleza e o meu refúgio;
por amor do vosso nome me conduzireis e alimentareis.
Tirar-me-eis do laço que me armaram às escondidas,
porque vós sois o meu protetor.
Nas vossas mãos encomendo o meu espírito;
vós me remistes, Senhor, Deus da verdade.

${GLORIA}

Ant. 1 Sede para mim, Senhor, um Deus protetor e uma casa de refúgio.

Ant. 2 Das profundezas clamei a vós, Senhor.

Salmo 130 (129)

Das profundezas clamei a vós, Senhor;
Senhor, ouvi a minha voz.
Estejam os vossos ouvidos atentos
à voz da minha súplica.

Se tiverdes em conta as iniquidades, Senhor,
Senhor, quem poderá subsistir?
Mas em vós está o perdão,
e por causa da vossa lei esperei em vós, Senhor.

A minha alma esperou na sua palavra,
a minha alma esperou no Senhor.
Desde a vigília da manhã até a noite,
espere Israel no Senhor.

Porque no Senhor está a misericórdia,
e nele há copiosa redenção.
E ele remirá Israel
de todas as suas iniquidades.

${GLORIA}

Ant. 2 Das profundezas clamei a vós, Senhor.`,
    reading: [
      `Ef 4,26-27`,
      `Irai-vos, mas não pequeis; não se ponha o sol sobre a vossa ira, nem deis lugar ao diabo.`,
    ],
    prayer: `Senhor Jesus Cristo, manso e humilde de coração, que nos ofereceis um jugo suave e um fardo leve, acolhei a oração e o trabalho deste dia e dai-nos um descanso que nos renove no vosso serviço. Vós que viveis e reinais pelos séculos dos séculos.`,
  }),

  pray5: nightPrayer({
    examination: `Agradeçamos o dom da Eucaristia e da nossa vocação. Vivemos a caridade como Cristo nos amou? Fomos fiéis nas pequenas coisas?`,
    plea: `Senhor Jesus, perdoai a nossa pouca caridade e renovai em nós o vosso amor.`,
    psalmody: `Ant. Até a minha carne repousará na esperança.

Salmo 16 (15)

Guardai-me, Senhor, porque em vós esperei.
Eu disse ao Senhor: «Vós sois o meu Deus,
não tendes necessidade dos meus bens».
Para com os santos que estão na sua terra
tornou admiráveis todos os meus desejos.
Multiplicaram-se as suas enfermidades,
e depois apressaram-se.
Não reunirei as suas assembleias de sangue,
nem os seus nomes passarão pelos meus lábios.

O Senhor é a parte da minha herança e do meu cálice:
sois vós quem me restituirá a minha herança.
Os cordéis caíram para mim em lugares esplêndidos;
sim, esplêndida é para mim a minha herança.

Bendirei o Senhor, que me deu entendimento;
e até de noite o meu íntimo me adverte.
Eu tinha sempre o Senhor diante dos meus olhos:
porque ele está à minha direita, não vacilarei.

Por isso se alegrou o meu coração
e exultou a minha língua;
e até a minha carne repousará na esperança.
Porque não deixareis a minha alma na mansão dos mortos,
nem permitireis que o vosso santo veja a corrupção.
Fizestes-me conhecer os caminhos da vida;
encher-me-eis de alegria com a vossa face:
delícias à vossa direita para sempre.

${GLORIA}

Ant. Até a minha carne repousará na esperança.`,
    reading: [
      `1 Ts 5,23`,
      `O próprio Deus da paz vos santifique em tudo, para que o vosso espírito, a alma e o corpo se conservem íntegros e irrepreensíveis para a vinda de nosso Senhor Jesus Cristo.`,
    ],
    prayer: `Senhor Deus, concedei aos nossos corpos cansados um sono sereno; que o vosso auxílio nos renove sempre e nos torne fortes e generosas no vosso serviço. Por Cristo, nosso Senhor.`,
  }),

  pray6: nightPrayer({
    examination: `Diante de Cristo crucificado, revejamos o dia. Acolhemos com paciência as cruzes de hoje? Unimos as nossas dores às suas pela salvação do mundo? Consolamos quem sofre?`,
    plea: `Senhor Jesus, que na cruz rezastes por quem vos ofendia, tende piedade de nós, pecadoras, e dai-nos um coração contrito.`,
    psalmody: `Ant. Dia e noite clamo diante de vós, Senhor.

Salmo 88 (87)

Senhor, Deus da minha salvação,
dia e noite clamo diante de vós.
Chegue à vossa presença a minha oração,
inclinai o vosso ouvido à minha súplica.

Porque a minha alma está cheia de males,
e a minha vida aproximou-se da mansão dos mortos.
Sou contado entre os que descem à cova,
tornei-me como um homem sem auxílio,
livre entre os mortos;
como os feridos que dormem nos sepulcros,
dos quais já não vos lembrais
e que foram repelidos da vossa mão.

Puseram-me na cova mais profunda,
nas trevas e na sombra da morte.
Sobre mim pesou o vosso furor
e fizestes cair sobre mim todas as vossas ondas.

Afastastes de mim os meus conhecidos,
fizeram de mim um objeto de horror.
Estou entregue e não posso sair;
os meus olhos desfaleceram de miséria.
Clamei a vós, Senhor, o dia inteiro,
para vós estendi as minhas mãos.

Fareis porventura maravilhas pelos mortos?
Ou os médicos os ressuscitarão para vos louvar?
Narrará alguém no sepulcro a vossa misericórdia,
e a vossa verdade no lugar da perdição?
Serão conhecidas nas trevas as vossas maravilhas,
e a vossa justiça na terra do esquecimento?

Mas eu, Senhor, clamo a vós,
e de manhã a minha oração vos sairá ao encontro.
Por que, Senhor, rejeitais a minha oração
e desviais de mim a vossa face?

Sou pobre e vivo em trabalhos desde a juventude;
exaltado, fui humilhado e perturbado.
Passaram sobre mim as vossas iras,
os vossos terrores me transtornaram;
cercaram-me como água o dia inteiro,
todos juntos me rodearam.
Afastastes de mim o amigo e o companheiro,
e, por causa da minha miséria, os meus conhecidos.

${GLORIA}

Ant. Dia e noite clamo diante de vós, Senhor.`,
    reading: [
      `Jr 14,9`,
      `Vós estais no meio de nós, Senhor, e o vosso nome foi invocado sobre nós: não nos abandoneis, Senhor nosso Deus.`,
    ],
    prayer: `Deus todo-poderoso, conservai-nos unidas ao vosso Filho, que morreu por nós e repousou no sepulcro, para que com ele ressuscitemos para a vida nova. Ele que vive e reina pelos séculos dos séculos.`,
  }),

  pray7: nightPrayer({
    examination: `Com Maria, que guardava tudo no coração, revejamos a semana que termina. Escutamos e vivemos a palavra de Deus? Amamos o Senhor de todo o coração? Preparemos a alma para o dia da ressurreição.`,
    plea: `Senhor Jesus, nascido da Virgem Maria, perdoai os pecados desta semana e renovai em nós a alegria da fé.`,
    psalmody: `Ant. 1 Tende piedade de mim, Senhor, e ouvi a minha oração.

Salmo 4

Quando o invoquei, ouviu-me o Deus da minha justiça;
na tribulação me destes alívio.
Tende piedade de mim e ouvi a minha oração.

Filhos dos homens, até quando tereis o coração pesado?
Por que amais a vaidade e buscais a mentira?
Sabei que o Senhor tornou admirável o seu santo;
o Senhor me ouvirá quando eu clamar a ele.

Irai-vos, mas não pequeis;
o que dizeis em vossos corações,
chorai-o arrependidos em vossos leitos.
Oferecei um sacrifício de justiça
e esperai no Senhor.

Muitos dizem: «Quem nos fará ver o bem?»
Sobre nós está gravada a luz da vossa face, Senhor;
pusestes a alegria em meu coração.
Outros multiplicaram-se com a abundância
do seu trigo, do seu vinho e do seu azeite.

Em paz me deito e logo adormeço e repouso,
porque só vós, Senhor,
me firmastes na esperança.

${GLORIA}

Ant. 1 Tende piedade de mim, Senhor, e ouvi a minha oração.

Ant. 2 Durante as noites, erguei as mãos e bendizei o Senhor.

Salmo 134 (133)

Eis agora, bendizei o Senhor,
todos vós, servos do Senhor,
que estais na casa do Senhor,
nos átrios da casa do nosso Deus.

Durante as noites, erguei as mãos para o santuário
e bendizei o Senhor.
Que o Senhor te abençoe desde Sião,
ele que fez o céu e a terra.

${GLORIA}

Ant. 2 Durante as noites, erguei as mãos e bendizei o Senhor.`,
    reading: [
      `Dt 6,4-7`,
      `Ouve, Israel: o Senhor nosso Deus é o único Senhor. Amarás o Senhor teu Deus com todo o teu coração, com toda a tua alma e com todas as tuas forças. Estas palavras que hoje te ordeno estarão no teu coração; contá-las-ás a teus filhos e nelas meditarás sentado em tua casa e andando pelo caminho, ao deitar-te e ao levantar-te.`,
    ],
    prayer: `Permanecei conosco, Senhor, nesta noite, e, ao nascer do dia, fazei que nos levantemos do sono para nos alegrarmos com a ressurreição do vosso Cristo, que vive e reina pelos séculos dos séculos.`,
  }),

  pray8: nightPrayer({
    examination: `No fim do dia do Senhor, agradeçamos a Eucaristia celebrada e a Palavra escutada. Santificamos este dia com a oração e a alegria? Levamos aos outros a paz do Ressuscitado?`,
    plea: `Senhor Jesus, vencedor do pecado e da morte, perdoai o que em nós escureceu a luz da vossa Páscoa.`,
    psalmody: `Ant. Com as suas asas te cobrirá de sombra: não temerás o terror da noite.

Salmo 91 (90)

Quem habita sob o auxílio do Altíssimo
morará sob a proteção do Deus do céu.
Dirá ao Senhor: «Vós sois o meu amparo e o meu refúgio;
meu Deus, nele esperarei».

Pois ele me livrou do laço dos caçadores
e da palavra áspera.
Com as suas asas te cobrirá de sombra,
e debaixo das suas penas esperarás;
a sua verdade te cercará como escudo.

Não temerás o terror da noite,
nem a seta que voa de dia,
nem o mal que anda nas trevas,
nem o assalto do demônio do meio-dia.

Cairão mil ao teu lado
e dez mil à tua direita;
mas a ti nada se aproximará.
Antes, com os teus olhos contemplarás
e verás a paga dos pecadores.

Porque vós, Senhor, sois a minha esperança;
fizeste do Altíssimo o teu refúgio.
O mal não chegará a ti,
nem o flagelo se aproximará da tua tenda.
Porque aos seus anjos deu ordens a teu respeito,
para que te guardem em todos os teus caminhos.

Nas mãos te levarão,
para que o teu pé não tropece em alguma pedra.
Andarás sobre a áspide e o basilisco,
calcarás aos pés o leão e o dragão.

«Porque esperou em mim, eu o livrarei;
hei de protegê-lo, porque conheceu o meu nome.
Ele me invocará e eu o ouvirei;
com ele estou na tribulação;
hei de livrá-lo e glorificá-lo.
Saciá-lo-ei de longos dias
e lhe mostrarei a minha salvação».

${GLORIA}

Ant. Com as suas asas te cobrirá de sombra: não temerás o terror da noite.`,
    reading: [
      `Ap 22,4-5`,
      `Verão a sua face, e o seu nome estará nas suas frontes. Já não haverá noite, nem precisarão da luz da lâmpada nem da luz do sol, porque o Senhor Deus os iluminará, e reinarão pelos séculos dos séculos.`,
    ],
    prayer: `Senhor nosso Deus, no fim deste dia em que celebramos a ressurreição do vosso Filho, visitai esta casa: afastai dela todas as ciladas do maligno; habitem nela os vossos santos anjos, para nos guardarem em paz, e a vossa bênção esteja sempre sobre nós. Por Cristo, nosso Senhor.`,
  }),
};

/**
 * By the time an importer receives this object, its eight values are ordinary strings, and the
 * hymn in pray1 has the same type as the assembled days. A caller that lists the days has to treat
 * pray1 apart, because nothing in the value itself marks it as a hymn and not a full prayer. A day
 * shown alone gives just the notice in place of the hymn, so pray1 has to be within the reader's
 * reach as well.
 */
export default texts;
