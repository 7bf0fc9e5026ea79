/*
 * Holds the English texts of the prayer manual in one object, which the loader fetches on demand
 * and gives to its callers. Seven prayers are single strings looked up by key, and the antiphons
 * are an array of four strings written out here. The closing prayer in COLLECT is shared by the
 * invocation of the Holy Spirit and the Veni Creator, so its wording is kept in one place. It is a
 * constant read while the object is being built, and so must be declared before it.
 */
import type { ManualTexts } from '../types';

// The prayer that closes both the invocation of the Holy Spirit and the Veni Creator.
const COLLECT =
  'Let us pray. O God, who didst instruct the hearts of the faithful by the light of the Holy Spirit, grant that by the same Holy Spirit we may be truly wise and ever rejoice in His consolation. Through Christ our Lord. Amen.';

/**
 * The strings keep their line breaks: a blank line separates paragraphs or stanzas, and a single
 * break separates verses, so reflowing the source changes the prayer. The rosary explains the
 * order first, then gives each repeated prayer once, then the mysteries in four sets of five,
 * numbered from 1 again in each set. Forms of address differ by prayer, "You" in offering and
 * goingOut but "Thee" in contrition, and capitals mark God while Mary is addressed with a small
 * "thee" or "your". A blanket search and replace would therefore damage the texts.
 */
const texts: ManualTexts = {
  offering: `Lord my God, as this new day begins I place myself in Your presence and adore You with all my heart. I thank You for the night's rest, for the gift of life, and for the call by which You have made me a member of Orvanta.

Through the Immaculate Heart of Mary I offer You everything I will think, say and do today: my prayer and my work, my joys and my tiredness, the people I will meet and the setbacks the day may bring. I unite this offering with the sacrifice of Jesus Christ, which is renewed in every Mass celebrated throughout the world today.

I offer it for the Church and for the Holy Father, for our bishops and priests, for my sisters in Orvanta and for all the people entrusted to us, for our families, for vocations, for all who suffer and for the holy souls in purgatory.

Give me the grace to live this day in Your presence, to carry out each of my duties with love, to be patient and cheerful with everyone, and to offend You in nothing. May everything I do be for Your greater glory and for the good of souls.

Mary, my Mother, I place this day in your hands: keep it safe and present it to your Son. Saint Joseph and my holy guardian angel, stay beside me and do not leave me alone.

In the name of the Father, and of the Son, and of the Holy Spirit. Amen.`,

  rosary: `In Orvanta we pray five mysteries of the rosary every day, alone or together. Begin with the sign of the cross and the Creed, then say one Our Father, three Hail Marys for an increase of faith, hope and charity, and one Glory Be. For each mystery, announce it and pause for a moment to picture it, then pray one Our Father, ten Hail Marys, one Glory Be and the prayer "O my Jesus".

In the name of the Father, and of the Son, and of the Holy Spirit. Amen.

I believe in God, the Father almighty, Creator of heaven and earth; and in Jesus Christ, His only Son, our Lord; who was conceived by the Holy Ghost, born of the Virgin Mary, suffered under Pontius Pilate, was crucified, died, and was buried. He descended into hell; the third day He rose again from the dead; He ascended into heaven, and sitteth at the right hand of God, the Father almighty; from thence He shall come to judge the living and the dead. I believe in the Holy Ghost, the holy Catholic Church, the communion of saints, the forgiveness of sins, the resurrection of the body, and life everlasting. Amen.

Our Father, who art in heaven, hallowed be Thy name; Thy kingdom come; Thy will be done on earth as it is in heaven. Give us this day our daily bread; and forgive us our trespasses, as we forgive those who trespass against us; and lead us not into temptation, but deliver us from evil. Amen.

Hail Mary, full of grace, the Lord is with thee; blessed art thou among women, and blessed is the fruit of thy womb, Jesus. Holy Mary, Mother of God, pray for us sinners, now and at the hour of our death. Amen.

Glory be to the Father, and to the Son, and to the Holy Spirit. As it was in the beginning, is now, and ever shall be, world without end. Amen.

O my Jesus, forgive us our sins, save us from the fires of hell, lead all souls to heaven, especially those in most need of Thy mercy.

THE JOYFUL MYSTERIES (Monday and Saturday)
1. The Annunciation: Mary hears the angel's message and says yes to God.
2. The Visitation: Mary hurries to serve her cousin Elizabeth.
3. The Nativity: the Son of God is born poor in Bethlehem.
4. The Presentation: Mary and Joseph offer the Child to the Father in the Temple.
5. The Finding in the Temple: Jesus is found in His Father's house.

THE LUMINOUS MYSTERIES (Thursday)
1. The Baptism in the Jordan: the Father calls Jesus His beloved Son.
2. The Wedding at Cana: "Do whatever He tells you."
3. The Proclamation of the Kingdom: Jesus calls us to conversion.
4. The Transfiguration: the disciples see His glory on the mountain.
5. The Institution of the Eucharist: Jesus gives Himself to us as food.

THE SORROWFUL MYSTERIES (Tuesday and Friday)
1. The Agony in the Garden: "Not my will, but Thine be done."
2. The Scourging at the Pillar: Jesus suffers in silence for our sins.
3. The Crowning with Thorns: the King of kings is mocked.
4. The Carrying of the Cross: Jesus walks the road to Calvary.
5. The Crucifixion: Jesus gives up His life for love of us.

THE GLORIOUS MYSTERIES (Wednesday and Sunday)
1. The Resurrection: life triumphs over death.
2. The Ascension: Jesus returns to the Father.
3. The Descent of the Holy Spirit upon Mary and the Apostles.
4. The Assumption of Our Lady, body and soul, into heaven.
5. The Coronation of Mary as Queen of heaven and earth.

After the fifth mystery:

Hail, holy Queen, Mother of mercy, our life, our sweetness and our hope. To thee do we cry, poor banished children of Eve; to thee do we send up our sighs, mourning and weeping in this valley of tears. Turn then, most gracious advocate, thine eyes of mercy toward us, and after this our exile show unto us the blessed fruit of thy womb, Jesus. O clement, O loving, O sweet Virgin Mary.
V. Pray for us, O holy Mother of God.
R. That we may be made worthy of the promises of Christ.

Let us pray. O God, whose only-begotten Son, by His life, death and resurrection, has purchased for us the rewards of eternal life, grant, we beseech Thee, that meditating upon these mysteries of the most holy Rosary of the Blessed Virgin Mary, we may imitate what they contain and obtain what they promise. Through the same Christ our Lord. Amen.

For the intentions of the Holy Father: one Our Father, one Hail Mary and one Glory Be.

In the name of the Father, and of the Son, and of the Holy Spirit. Amen.`,

  contrition: `O my God, I am heartily sorry for having offended Thee, and I detest all my sins because of Thy just punishments, but most of all because they offend Thee, my God, who art all good and deserving of all my love. I firmly resolve, with the help of Thy grace, to sin no more and to avoid the near occasions of sin. Amen.`,

  holySpirit: `Come, Holy Spirit, fill the hearts of Thy faithful and kindle in them the fire of Thy love.

V. Send forth Thy Spirit and they shall be created.
R. And Thou shalt renew the face of the earth.

${COLLECT}`,

  veniCreator: `Come, Holy Ghost, Creator blest,
and in our souls take up Thy rest;
come with Thy grace and heavenly aid
to fill the hearts which Thou hast made.

O Comforter, to Thee we cry,
Thou heavenly gift of God most high,
Thou fount of life, and fire of love,
and sweet anointing from above.

Thou in Thy sevenfold gifts art known,
Thou finger of God's hand we own;
Thou promise of the Father, Thou
who dost the tongue with power endow.

Kindle our senses from above,
and make our hearts o'erflow with love;
with patience firm and virtue high
the weakness of our flesh supply.

Far from us drive the foe we dread,
and grant us Thy true peace instead;
so shall we not, with Thee for guide,
turn from the path of life aside.

Oh, may Thy grace on us bestow
the Father and the Son to know,
and Thee, through endless times confessed,
of both the eternal Spirit blest.

All glory while the ages run
be to the Father and the Son
who rose from death; the same to Thee,
O Holy Ghost, eternally. Amen.

V. Send forth Thy Spirit and they shall be created.
R. And Thou shalt renew the face of the earth.

${COLLECT}`,

  praises: `Blessed be God.
Blessed be His holy Name.
Blessed be Jesus Christ, true God and true Man.
Blessed be the Name of Jesus.
Blessed be His most Sacred Heart.
Blessed be His most Precious Blood.
Blessed be Jesus in the most holy Sacrament of the Altar.
Blessed be the Holy Spirit, the Paraclete.
Blessed be the great Mother of God, Mary most holy.
Blessed be her holy and Immaculate Conception.
Blessed be her glorious Assumption.
Blessed be the name of Mary, Virgin and Mother.
Blessed be Saint Joseph, her most chaste spouse.
Blessed be God in His Angels and in His Saints.`,

  goingOut: `Lord Jesus, I am going out to do what You ask of me today. Bless my steps and keep me safe along the way. Let me see You in everyone I meet, speak with kindness and prudence, and be ready to help whoever needs me. If there is waiting, tiredness or trouble on the road, let me offer it with You and without complaint. Wherever I go, may I stay faithful to the spirit of Orvanta and carry Your peace with me.

Holy Mary, our Mother, walk beside me. Saint Joseph, guardian of the Holy Family on all its journeys, watch over me. My holy guardian angel, go before me, keep me from every danger of body and soul, and bring me safely home. Amen.`,

  antiphons: [
    `Hail, holy Queen, Mother of mercy, our life, our sweetness and our hope.
To thee do we cry, poor banished children of Eve;
to thee do we send up our sighs, mourning and weeping in this valley of tears.
Turn then, most gracious advocate, thine eyes of mercy toward us,
and after this our exile show unto us the blessed fruit of thy womb, Jesus.
O clement, O loving, O sweet Virgin Mary.`,
    `Mother of Christ, hear thou thy people's cry,
Star of the deep, and Portal of the sky!
Mother of Him who thee from nothing made,
sinking we strive, and call to thee for aid:
oh, by that joy which Gabriel brought to thee,
thou Virgin first and last, let us thy mercy see.`,
    `Hail, O Queen of heaven enthroned!
Hail, by angels Mistress owned!
Root of Jesse, Gate of morn,
whence the world's true Light was born:
glorious Virgin, joy to thee,
loveliest whom in heaven they see;
fairest thou where all are fair,
plead with Christ our sins to spare.`,
    `Queen of heaven, rejoice, alleluia:
for He whom thou didst merit to bear, alleluia,
has risen, as He said, alleluia.
Pray for us to God, alleluia.

V. Rejoice and be glad, O Virgin Mary, alleluia.
R. For the Lord has truly risen, alleluia.`,
  ],
};

/**
 * The antiphons carry no keys, so each is known only by its position; the loader test checks that
 * there are four and that none is blank, and would not notice a changed order. The first one,
 * "Hail, holy Queen", also stands in the rosary as a running paragraph without verse breaks, so a
 * correction to its wording has to be made in both places. The same goes for the V. and R. lines
 * repeated in holySpirit and veniCreator. The exported object is shared by all callers of the
 * loader and should not be modified.
 */
export default texts;
