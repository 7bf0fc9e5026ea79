/*
 * Supplies the Portuguese texts of the manual as one object of finished strings, keyed by prayer
 * and handed out as the default export. Nothing is computed: no string is assembled from another,
 * so a prayer that is needed in two entries is written out in both. The antiphons entry is a list
 * instead of a single string, and position is what identifies a prayer in it. Its order matches
 * the Latin tuple: index 0 is the Salve Regina and index 3 the Regina Caeli. The import is
 * type-only, so it disappears at compile time and loading this module pulls in no other.
 */
import type { ManualTexts } from '../types';

/**
 * Line breaks and blank lines inside the backticks are part of the text, which is why the verses
 * start at the left margin: indenting them would put spaces into the prayer. Two passages exist
 * twice and must be changed together. The Salve Rainha stands in the rosary as running text and in
 * antiphons[0] broken into lines, and the versicle and collect after holySpirit are repeated at
 * the end of veniCreator. In the rosary the weekdays are plain words in the headings, and the four
 * sets cover the week once: 2 + 1 + 2 + 2 = 7 days, so moving a day means editing two headings.
 */
const texts: ManualTexts = {
  offering: `Senhor meu Deus, ao começar este novo dia, coloco-me na vossa presença e vos adoro de todo o coração. Dou-vos graças pelo descanso da noite, pelo dom da vida e pela vocação com que me chamastes a fazer parte de Orvanta.

Pelo Coração Imaculado de Maria, ofereço-vos tudo o que hoje vou pensar, dizer e fazer: a minha oração e o meu trabalho, as minhas alegrias e os meus cansaços, os encontros e as contrariedades que este dia me trouxer. Uno esta oferta ao sacrifício de Jesus Cristo, que se renova hoje em todas as Missas celebradas no mundo.

Eu a ofereço pela Igreja e pelo Santo Padre, pelos bispos e sacerdotes, pelas minhas irmãs de Orvanta e por todas as pessoas que nos confiastes, pelas nossas famílias, pelas vocações, por todos os que sofrem e pelas almas do purgatório.

Dai-me a graça de viver este dia na vossa presença, de cumprir com amor cada um dos meus deveres, de ter paciência e alegria com todos e de em nada vos ofender. Que tudo o que eu fizer seja para vossa maior glória e para o bem das almas.

Maria, minha Mãe, ponho este dia em vossas mãos: guardai-o e apresentai-o ao vosso Filho. São José e meu santo Anjo da Guarda, ficai junto de mim e não me abandoneis.

Em nome do Pai, e do Filho, e do Espírito Santo. Amém.`,

  rosary: `Em Orvanta rezamos o terço todos os dias, pessoalmente ou em comunidade. Aprendemos esta maneira de rezá-lo com as irmãs de uma ordem religiosa consagrada a Nossa Senhora, às quais estamos unidas na oração desde os nossos primeiros anos e a quem guardamos muita gratidão. Em cada mistério contemplamos, com os olhos de Maria, a vida de Jesus, e pedimos uma graça para nós e para todos os que levamos no coração.

INÍCIO

Pelo sinal da Santa Cruz, livrai-nos, Deus, Nosso Senhor, dos nossos inimigos. Em nome do Pai, e do Filho, e do Espírito Santo. Amém.

Creio em Deus Pai todo-poderoso, criador do céu e da terra; e em Jesus Cristo, seu único Filho, Nosso Senhor, que foi concebido pelo poder do Espírito Santo; nasceu da Virgem Maria; padeceu sob Pôncio Pilatos, foi crucificado, morto e sepultado; desceu à mansão dos mortos; ressuscitou ao terceiro dia; subiu aos céus, está sentado à direita de Deus Pai todo-poderoso, donde há de vir a julgar os vivos e os mortos. Creio no Espírito Santo, na santa Igreja Católica, na comunhão dos santos, na remissão dos pecados, na ressurreição da carne, na vida eterna. Amém.

Um Pai-nosso, três Ave-Marias pedindo o aumento da fé, da esperança e da caridade, e um Glória.

AS ORAÇÕES

Pai nosso, que estais nos céus, santificado seja o vosso nome; venha a nós o vosso reino; seja feita a vossa vontade, assim na terra como no céu. O pão nosso de cada dia nos dai hoje; perdoai-nos as nossas ofensas, assim como nós perdoamos a quem nos tem ofendido; e não nos deixeis cair em tentação, mas livrai-nos do mal. Amém.

Ave Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e bendito é o fruto do vosso ventre, Jesus. Santa Maria, Mãe de Deus, rogai por nós, pecadores, agora e na hora da nossa morte. Amém.

Glória ao Pai, e ao Filho, e ao Espírito Santo. Como era no princípio, agora e sempre, e por todos os séculos dos séculos. Amém.

Ó meu Jesus, perdoai-nos, livrai-nos do fogo do inferno, levai as almas todas para o céu e socorrei principalmente as que mais precisarem da vossa misericórdia.

Em cada mistério: anuncia-se o mistério, faz-se um breve silêncio e rezam-se um Pai-nosso, dez Ave-Marias, um Glória e a jaculatória «Ó meu Jesus».

MISTÉRIOS GOZOSOS (segunda-feira e sábado)

1. A Anunciação do Anjo a Nossa Senhora.
Maria responde: «Eis aqui a serva do Senhor». Peçamos a humildade e a disponibilidade à vontade de Deus.

2. A Visitação de Nossa Senhora à sua prima Santa Isabel.
Maria parte apressadamente para servir. Peçamos a caridade para com o próximo.

3. O Nascimento de Jesus em Belém.
O Filho de Deus nasce pobre numa gruta. Peçamos o espírito de pobreza e de simplicidade.

4. A Apresentação do Menino Jesus no Templo.
Maria e José oferecem o Menino ao Pai. Peçamos a obediência e a pureza.

5. A Perda e o Encontro do Menino Jesus no Templo.
Depois de três dias, eles o encontram na casa do Pai. Peçamos a graça de procurar Jesus em todas as coisas.

MISTÉRIOS LUMINOSOS (quinta-feira)

1. O Batismo de Jesus no rio Jordão.
O Pai o proclama seu Filho amado. Peçamos a fidelidade às promessas do nosso batismo.

2. As bodas de Caná.
Maria diz aos serventes: «Fazei tudo o que Ele vos disser». Peçamos a confiança na intercessão de Maria.

3. O anúncio do Reino de Deus e o convite à conversão.
Jesus cura os doentes e perdoa os pecadores. Peçamos um coração convertido.

4. A Transfiguração de Jesus no monte.
Os discípulos contemplam a sua glória. Peçamos o desejo da santidade.

5. A instituição da Eucaristia.
Jesus se dá a nós como alimento e permanece conosco. Peçamos um grande amor à Eucaristia.

MISTÉRIOS DOLOROSOS (terça-feira e sexta-feira)

1. A agonia de Jesus no Horto das Oliveiras.
Jesus reza: «Não se faça a minha vontade, mas a tua». Peçamos a conformidade com a vontade de Deus.

2. A flagelação de Jesus.
Jesus sofre em silêncio pelos nossos pecados. Peçamos a pureza do coração e do corpo.

3. A coroação de espinhos.
O Rei dos reis é escarnecido. Peçamos a humildade e a paciência nas humilhações.

4. Jesus carrega a cruz a caminho do Calvário.
No caminho, encontra a sua Mãe. Peçamos força para carregar a nossa cruz de cada dia.

5. A crucifixão e morte de Jesus.
Jesus entrega tudo por amor e nos dá Maria por Mãe. Peçamos a perseverança no amor até o fim.

MISTÉRIOS GLORIOSOS (quarta-feira e domingo)

1. A Ressurreição de Jesus.
O sepulcro está vazio: a vida venceu a morte. Peçamos uma fé viva.

2. A Ascensão de Jesus ao Céu.
Jesus volta ao Pai e nos prepara um lugar. Peçamos a esperança e o desejo do Céu.

3. A vinda do Espírito Santo sobre Nossa Senhora e os Apóstolos.
Reunidos em oração com Maria, recebem o Espírito. Peçamos os dons do Espírito Santo.

4. A Assunção de Nossa Senhora ao Céu.
Maria é elevada em corpo e alma à glória. Peçamos a graça de uma boa morte.

5. A Coroação de Nossa Senhora como Rainha do Céu e da Terra.
Maria reina junto de seu Filho. Peçamos a confiança filial em Maria e a perseverança final.

NO FIM

Salve, Rainha, Mãe de misericórdia, vida, doçura e esperança nossa, salve! A vós bradamos, os degredados filhos de Eva. A vós suspiramos, gemendo e chorando neste vale de lágrimas. Eia, pois, advogada nossa, esses vossos olhos misericordiosos a nós volvei. E depois deste desterro, mostrai-nos Jesus, bendito fruto do vosso ventre. Ó clemente, ó piedosa, ó doce sempre Virgem Maria.
V. Rogai por nós, santa Mãe de Deus.
R. Para que sejamos dignos das promessas de Cristo.

Oremos. Ó Deus, cujo Filho unigênito, por sua vida, morte e ressurreição, nos alcançou o prêmio da salvação eterna, concedei-nos que, meditando estes mistérios do santo Rosário da bem-aventurada Virgem Maria, imitemos o que contêm e alcancemos o que prometem. Pelo mesmo Cristo, Senhor nosso. Amém.

Pelas intenções do Santo Padre: um Pai-nosso, uma Ave-Maria e um Glória.

Em nome do Pai, e do Filho, e do Espírito Santo. Amém.`,

  contrition: `ATO DE CONTRIÇÃO
Senhor meu Jesus Cristo, Deus e Homem verdadeiro, Criador e Redentor meu, por serdes Vós quem sois, sumamente bom e digno de ser amado sobre todas as coisas, e porque Vos amo e estimo, pesa-me, Senhor, de todo o meu coração, de Vos ter ofendido; pesa-me também por ter perdido o Céu e merecido o Inferno; e proponho firmemente, ajudado com o auxílio da vossa divina graça, emendar-me e nunca mais Vos tornar a ofender, e espero alcançar o perdão das minhas culpas pela vossa infinita misericórdia. Amém.`,

  holySpirit: `Vinde, Espírito Santo, enchei os corações dos vossos fiéis e acendei neles o fogo do vosso amor.

V. Enviai o vosso Espírito e tudo será criado.
R. E renovareis a face da terra.

Oremos. Ó Deus, que instruístes os corações dos vossos fiéis com a luz do Espírito Santo, concedei-nos que, no mesmo Espírito, saibamos o que é reto e gozemos sempre da sua consolação. Por Cristo, Senhor nosso. Amém.`,

  veniCreator: `Vinde, Espírito Criador,
visitai as almas dos vossos fiéis,
enchei da graça do alto
os corações que criastes.

Vós sois chamado o Consolador,
dom do Deus Altíssimo,
fonte viva, fogo, caridade
e unção espiritual.

Vós, o dos sete dons,
dedo da mão direita do Pai,
Vós, o prometido do Pai,
que pondes a palavra em nossos lábios.

Acendei a luz em nossos sentidos,
infundi o amor em nossos corações
e fortalecei com vigor constante
a fraqueza do nosso corpo.

Afastai para longe o inimigo,
dai-nos sem demora a paz,
e, guiados por Vós,
evitaremos todo o mal.

Fazei que por Vós conheçamos o Pai
e conheçamos também o Filho,
e em Vós, Espírito de ambos,
creiamos em todo o tempo.

Glória a Deus Pai,
ao Filho que ressuscitou dos mortos
e ao Espírito Consolador,
pelos séculos dos séculos. Amém.

V. Enviai o vosso Espírito e tudo será criado.
R. E renovareis a face da terra.

Oremos. Ó Deus, que instruístes os corações dos vossos fiéis com a luz do Espírito Santo, concedei-nos que, no mesmo Espírito, saibamos o que é reto e gozemos sempre da sua consolação. Por Cristo, Senhor nosso. Amém.`,

  praises: `Bendito seja Deus.
Bendito seja o seu santo Nome.
Bendito seja Jesus Cristo, verdadeiro Deus e verdadeiro Homem.
Bendito seja o nome de Jesus.
Bendito seja o seu sacratíssimo Coração.
Bendito seja o seu preciosíssimo Sangue.
Bendito seja Jesus no Santíssimo Sacramento do altar.
Bendito seja o Espírito Santo Paráclito.
Bendita seja a grande Mãe de Deus, Maria Santíssima.
Bendita seja a sua santa e imaculada Conceição.
Bendita seja a sua gloriosa Assunção.
Bendito seja o nome de Maria, Virgem e Mãe.
Bendito seja São José, seu castíssimo esposo.
Bendito seja Deus nos seus anjos e nos seus santos.`,

  goingOut: `Senhor Jesus, saio de casa para fazer o que hoje me pedis. Abençoai os meus passos e guardai-me pelo caminho. Que eu vos reconheça em cada pessoa que encontrar, que a trate com bondade e lhe leve um pouco do vosso amor. Se tiver de esperar, de me cansar ou de sofrer alguma contrariedade, que o ofereça convosco, sem me queixar. Onde quer que eu vá, que seja fiel ao espírito de Orvanta e leve comigo a vossa paz.

Santa Maria, nossa Mãe, acompanhai-me. São José, protetor da Sagrada Família nas suas viagens, velai por mim. Santo Anjo da Guarda, ide à minha frente, livrai-me de todo o perigo da alma e do corpo e trazei-me de volta em paz. Amém.`,

  antiphons: [
    `Salve, Rainha, Mãe de misericórdia, vida, doçura e esperança nossa, salve!
A vós bradamos, os degredados filhos de Eva.
A vós suspiramos, gemendo e chorando neste vale de lágrimas.
Eia, pois, advogada nossa, esses vossos olhos misericordiosos a nós volvei.
E depois deste desterro, mostrai-nos Jesus, bendito fruto do vosso ventre.
Ó clemente, ó piedosa, ó doce sempre Virgem Maria.`,
    `Santa Mãe do Redentor, porta do céu sempre aberta, estrela do mar,
socorrei o povo que cai e quer levantar-se.
Vós que gerastes, com espanto da natureza, o vosso santo Criador,
Virgem antes e depois do parto,
que ouvistes de Gabriel o Ave,
tende piedade dos pecadores.`,
    `Ave, Rainha do céu;
ave, Senhora dos anjos;
salve, raiz; salve, porta,
da qual nasceu para o mundo a luz.
Alegrai-vos, Virgem gloriosa,
bela entre todas;
salve, ó mais formosa,
e rogai a Cristo por nós.`,
    `Rainha do céu, alegrai-vos, aleluia.
Porque Aquele que merecestes trazer em vosso seio, aleluia,
ressuscitou como disse, aleluia.
Rogai por nós a Deus, aleluia.

V. Exultai e alegrai-vos, ó Virgem Maria, aleluia.
R. Porque o Senhor ressuscitou verdadeiramente, aleluia.`,
  ],
};

/**
 * The object is built once, when the module is first loaded, and all importers receive the same
 * one. The const protects the binding but not the contents, so the object has to be treated as
 * read-only: a caller that reordered antiphons or replaced an entry would change it for the others
 * too. The type annotation on the declaration checks the literal here, where the texts are
 * written, so an entry that does not fit ManualTexts is reported in this module and not at some
 * place that uses it. The wording itself is beyond that check.
 */
export default texts;
