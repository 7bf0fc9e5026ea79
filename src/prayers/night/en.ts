/*
 * Builds seven complete prayer texts as plain strings and exports them as one object with the keys
 * pray1 to pray7. Shared blocks come first, starting with the doxology that others embed; one
 * builder function then sets each day's hymn, psalms, reading and prayer between them. All of it
 * runs once, when the module loads, so importers read finished strings and have no function to
 * call. The order of declarations matters: a block must stand above any block that embeds it, and
 * all blocks above the object whose entries call the builder.
 */
import type { NightTexts } from '../types';

// Night Prayer in English, Monday (pray1) to Saturday (pray6), then Sundays and
// Solemnities (pray7). The parts that do not change from day to day are written
// once and set into each day's text.

const glory = `Glory be to the Father, and to the Son, and to the Holy Spirit.
As it was in the beginning, is now, and ever shall be, world without end. Amen.`;

/**
 * The doxology is copied in as soon as this line runs, so glory has to be declared above it;
 * reading a const before its declaration has run throws a ReferenceError. The Lent remark is part
 * of the printed text because the code knows no date: the same words appear in every season and
 * the reader leaves the Alleluia out. Line breaks inside the backticks are output as they stand,
 * which is why the lines begin at the left margin. Indenting them would put spaces into the
 * prayer.
 */
const opening = `V. O God, come to my assistance.
R. O Lord, make haste to help me.
${glory}
Alleluia. (Omitted in Lent.)

EXAMINATION OF CONSCIENCE
In silence we look back over the day before God: we thank him for his gifts and ask his pardon for the ways in which we have failed in love.

(Pause for silence.)

Lord Jesus, you know our hearts and never tire of forgiving: Lord, have mercy.
R. Lord, have mercy.
Christ, you came to seek and save the lost: Christ, have mercy.
R. Christ, have mercy.
Lord, you call us to rest in your peace: Lord, have mercy.
R. Lord, have mercy.

May almighty God have mercy on us, forgive us our sins, and bring us to everlasting life.
R. Amen.`;

const responsory = `SHORT RESPONSORY
V. Into your hands, O Lord, I commend my spirit.
R. Into your hands, O Lord, I commend my spirit.
V. You have redeemed us, O Lord, God of truth.
R. I commend my spirit.
V. Glory be to the Father, and to the Son, and to the Holy Spirit.
R. Into your hands, O Lord, I commend my spirit.`;

/**
 * Kept as a constant of its own because canticle prints it twice, and one source keeps both copies
 * identical. The value brings its own "Ant." label but no line break at either end; the spacing
 * comes from canticle. It carries no number, since it is the only antiphon there, while days with
 * two psalms label theirs "Ant. 1." and "Ant. 2.".
 */
const simeonAntiphon =
  'Ant. Save us, O Lord, while we are awake; guard us while we sleep; that we may keep watch with Christ and rest in peace.';

/**
 * Follows the same pattern as a psalm in the daily texts: antiphon, verses, doxology, antiphon
 * again. Together with the one in opening, this puts two full doxologies into the fixed parts, and
 * each psalm adds another. So pray1, with one psalm, prints it three times, and pray3, with two
 * psalms, four times. The heading is part of this block, so the builder must not print one above
 * it.
 */
const canticle = `GOSPEL CANTICLE (Luke 2:29-32)
${simeonAntiphon}

Now, O Lord, you dismiss your servant in peace,
according to your word;
for my eyes have seen your salvation,
which you have prepared before the face of all peoples:
a light of revelation to the nations,
and the glory of your people Israel.

${glory}

${simeonAntiphon}`;

/**
 * Ends without a line break, so a finished text stops right after "(see the Marian antiphons)."
 * The four antiphons are only named: no season is worked out and their words are not included,
 * which keeps the output the same all year. As this block is shared by all seven days, wording
 * meant for a single day belongs in that day's own parts and not here.
 */
const closing = `BLESSING
May the almighty Lord grant us a quiet night and a perfect end.
R. Amen.

ANTIPHON OF THE BLESSED VIRGIN MARY
One of the antiphons of Our Lady follows, as the season suggests: Alma Redemptoris Mater, Ave Regina Caelorum, Regina Caeli or Salve Regina (see the Marian antiphons).`;

/** Builds one day's text around the parts proper to that day. */
function nightPrayer(proper: {
  /**
   * Printed ahead of everything else, even the opening versicle. Only pray6 passes one, to say
   * when its text is used. The parentheses belong to the value, because the builder adds just the
   * blank line after it; a note without them would look like part of the prayer. Leaving the field
   * out and passing an empty string give the same result.
   */
  note?: string;
  /**
   * The whole hymn without a heading, its stanzas separated by one blank line. The final stanza of
   * praise and the "Amen." must be in the value, since the builder adds neither after a hymn. All
   * seven hymns here end that way; one that stopped earlier would be followed directly by the
   * psalmody heading, with no conclusion.
   */
  hymn: string;
  /**
   * Holds everything between the heading and the reading, and the builder completes none of it.
   * Each day must embed the doxology after every psalm and write the antiphon both before and
   * after, as two separate copies, so a correction has to be made in both. One psalm takes the
   * plain label "Ant."; two psalms take numbered ones, as in pray3 (Psalms 31 and 130) and pray6
   * (Psalms 4 and 134).
   */
  psalmody: string;
  /**
   * Two lines: the reference first, such as "Jeremiah 14:9", then the passage. The builder prints
   * only the general heading above them, so a reference left out here would be missing from the
   * text. The passage stays on one long source line because a break inside the backticks would
   * become a break in the output.
   */
  reading: string;
  /**
   * Given without "Let us pray." and without the final Amen, because the builder supplies both; a
   * value with its own Amen would print it twice. The conclusion before the Amen does belong here,
   * since it depends on whom the prayer addresses. For example, pray1 speaks to God and ends
   * "Through Christ our Lord.", while pray3 speaks to Christ and ends "You live and reign for ever
   * and ever." One fixed ending in the builder could not fit both.
   */
  prayer: string;
}): string {
  // The blank line travels with the note, so a day without one gets no empty lines at the top. For
  // pray6 this gives the note and two line breaks, and the opening versicle starts on the third
  // line. For the other six days the field is undefined and the result is an empty string, so the
  // text starts directly with "V. O God, come to my assistance." Without the test, the template
  // would print the word "undefined" there.
  const note = proper.note ? `${proper.note}\n\n` : '';
  // The order of the service is fixed here for all days. No break is written between note and
  // opening because the note already carries its own. The blank lines between sections also stand
  // here, so values should neither begin nor end with a line break: a hymn ending in one would
  // leave two empty lines before PSALMODY. Hymn, psalmody, reading and prayer get their headings
  // here, while the responsory, canticle and closing blocks bring theirs with them.
  return `${note}${opening}

HYMN
${proper.hymn}

PSALMODY
${proper.psalmody}

SHORT READING
${proper.reading}

${responsory}

${canticle}

CONCLUDING PRAYER
Let us pray.
${proper.prayer}
R. Amen.

${closing}`;
}

/**
 * Each entry calls the builder while this object is being created. The function itself is hoisted,
 * but it reads the shared constants when called, so this object has to stay below them. Keys
 * follow the week from Monday, so Friday, with Psalm 88, is pray5. The Spanish file counts from
 * Sunday and has Psalm 88 under pray6; the same key therefore means a different day there, and a
 * day carried across has to change its key. The annotation makes the compiler check the entries
 * against NightTexts.
 */
const texts: NightTexts = {
  pray1: nightPrayer({
    hymn: `The labour of the day is done,
The evening falls on field and town;
Before your face, O Holy One,
We come to lay our burdens down.

What we have sown in toil and care,
Bless, Lord, and bring to harvest fair;
What we have marred by sin or haste,
Restore, and let no good be waste.

Grant to our weary limbs repose,
And to our hearts your quiet peace,
That when the light of morning glows
Our songs of praise may never cease.

To God the Father, God the Son,
And God the Spirit, Three in One,
Be glory, as in ages past,
Now and while endless ages last. Amen.`,
    psalmody: `Ant. You, O Lord, are compassionate and merciful, patient and rich in mercy.

Psalm 86
The prayer of the poor in distress

Incline your ear, O Lord, and hear me,
for I am needy and poor.
Keep my soul, for I am devoted to you;
save your servant, my God, who hopes in you.

Have mercy on me, O Lord,
for I have cried to you all the day long.
Gladden the soul of your servant,
for to you, O Lord, I have lifted up my soul.

For you, O Lord, are good and gentle,
and rich in mercy to all who call upon you.
Give ear, O Lord, to my prayer,
and attend to the voice of my pleading.
In the day of my trouble I called to you,
for you have heard me.

Among the gods there is none like you, O Lord,
nor any works like yours.
All the nations you have made shall come
and bow down before you, O Lord,
and they shall glorify your name.
For you are great, and you do wonders:
you alone are God.

Lead me, O Lord, in your way,
and I will walk in your truth;
let my heart rejoice to fear your name.
I will praise you, O Lord my God, with all my heart,
and I will glorify your name for ever;
for great is your mercy towards me:
you have rescued my soul from the lowest depths.

O God, the wicked have risen against me,
a band of the mighty has sought my life,
and they have not set you before their eyes.
But you, O Lord God, are compassionate and merciful,
patient, rich in mercy, and true.
Look upon me and have mercy on me.

Give your strength to your servant,
and save the son of your handmaid.
Show me a sign of your favour,
that those who hate me may see it and be put to shame;
for you, O Lord, have helped me and comforted me.

${glory}

Ant. You, O Lord, are compassionate and merciful, patient and rich in mercy.`,
    reading: `1 Thessalonians 5:9-10
God has not appointed us to wrath, but to the winning of salvation through our Lord Jesus Christ, who died for us, so that whether we wake or sleep, we may live together with him.`,
    prayer: `Lord our God, into your hands we commend the work of this day. Give our bodies sleep that restores them, and let all that we have tried to do for love of you, in its toil and its care, ripen into fruit for everlasting life. Through Christ our Lord.`,
  }),

  pray2: nightPrayer({
    hymn: `Now darkness veils the fading sky,
And one by one the stars appear;
O Lord who names them, ever nigh,
Be with your children resting here.

The watchful foe goes prowling round
To seek the careless and the weak;
Keep us in faith both firm and sound,
And be the strength our spirits seek.

Let not the night our hearts dismay,
Nor dreams disturb, nor fears oppress;
Shine in our darkness as the day,
And guard us in your faithfulness.

All praise to you, O Father, be,
And to your Son, our light and guide,
And to the Spirit equally,
Now and for ever glorified. Amen.`,
    psalmody: `Ant. Do not turn your face away from me, for in you I have put my hope.

Psalm 143:1-11
A prayer in affliction

O Lord, hear my prayer;
in your faithfulness give ear to my plea;
answer me in your justice.
Do not enter into judgement with your servant,
for no one living is just in your sight.

The enemy has pursued my soul;
he has crushed my life to the ground;
he has made me dwell in darkness
like those long dead.
My spirit faints within me;
my heart is troubled in my breast.

I remember the days of old;
I ponder all your works;
I muse on what your hands have made.
I stretch out my hands to you;
my soul is like a land without water before you.

Hasten to answer me, O Lord,
for my spirit fails.
Do not turn your face away from me,
or I shall be like those who go down to the pit.
Let me hear of your mercy in the morning,
for in you I have put my hope.
Show me the way I should walk,
for to you I lift up my soul.

Rescue me from my enemies, O Lord,
for to you I have fled.
Teach me to do your will,
for you are my God.
Your good spirit will lead me
into a level land.
For your name's sake, O Lord, you will give me life;
in your justice you will bring my soul out of distress.

${glory}

Ant. Do not turn your face away from me, for in you I have put my hope.`,
    reading: `1 Peter 5:8-9
Be sober and keep watch, for your adversary the devil goes about like a roaring lion, seeking someone to devour. Resist him, standing firm in the faith.`,
    prayer: `Lord God, shine into our darkness, and in your mercy drive far from us every snare of this night. Be the light of our resting hours; keep us in your peace while we sleep, and when morning comes let us take up the new day gladly, as a gift received from you. Through Christ our Lord.`,
  }),

  pray3: nightPrayer({
    hymn: `The sun goes down; let anger cease,
And every bitter word be stilled;
O gentle Christ, the Prince of Peace,
Let all our hearts with love be filled.

Your yoke is easy, light your load,
And meek and humble is your heart;
Refresh us on our weary road,
And bid all troubled thoughts depart.

Out of the depths to you we call,
And own the faults this day has known;
Your mercy, Lord, is over all,
And rich redemption is your own.

Into your hands our spirits go,
In quiet trust with you to rest;
And when the morning light shall glow,
Wake us to serve you, glad and blest.

To Father, Son and Spirit be
All honour, praise and majesty,
As was, and is, and still shall be,
Through time and through eternity. Amen.`,
    psalmody: `Ant. 1. Be for me, O Lord, a protecting God and a house of refuge.

Psalm 31:2-6
A prayer of trust

In you, O Lord, I have hoped; let me never be put to shame;
in your justice set me free.
Incline your ear to me;
make haste to rescue me.
Be for me a God who protects me,
a house of refuge to save me.

For you are my strength and my refuge;
for your name's sake you will lead me and nourish me.
You will bring me out of the snare they have hidden for me,
for you are my protector.
Into your hands I commend my spirit;
you have redeemed me, O Lord, God of truth.

${glory}

Ant. 1. Be for me, O Lord, a protecting God and a house of refuge.

Ant. 2. If you should mark our iniquities, O Lord, who could stand? But with you is forgiveness.

Psalm 130
Out of the depths

Out of the depths I have cried to you, O Lord;
Lord, hear my voice.
Let your ears be attentive
to the voice of my pleading.

If you should mark our iniquities, O Lord,
Lord, who could stand?
But with you is forgiveness,
and because of your law I have waited for you, O Lord.

My soul has waited on his word;
my soul has hoped in the Lord.
From the morning watch until night
let Israel hope in the Lord.

For with the Lord there is mercy,
and with him is plentiful redemption;
and he himself will redeem Israel
from all its iniquities.

${glory}

Ant. 2. If you should mark our iniquities, O Lord, who could stand? But with you is forgiveness.`,
    reading: `Ephesians 4:26-27
Be angry, and do not sin; do not let the sun go down upon your anger, and give no room to the devil.`,
    prayer: `Lord Jesus Christ, meek and humble of heart, you call the weary to come to you and find rest. We bring you the prayer and the labour of this day: quiet in us every anger and every restless thought, and let our sleep so refresh us that tomorrow we may take up your gentle yoke with greater love. You live and reign for ever and ever.`,
  }),

  pray4: nightPrayer({
    hymn: `O God of peace, as daylight dies,
Make holy all we are and do;
Before your face our prayers arise:
Keep soul and body whole and true.

You are our portion and our cup,
Our lot in pleasant places laid;
Each night our hearts you gather up
And keep them safe and unafraid.

Our flesh shall rest in hope secure,
For you will not forsake your own;
The path of life is straight and sure
That leads us homeward to your throne.

Grant to our tired limbs sweet sleep,
And with the dawn renew our strength,
That we your holy will may keep
And see your face in joy at length.

All glory to the Father be,
And glory to the Son, our King,
And to the Spirit, One in Three,
To whom our evening praise we sing. Amen.`,
    psalmody: `Ant. Keep me, O Lord, for in you I have hoped; my flesh shall rest in hope.

Psalm 16
The Lord is my inheritance

Keep me, O Lord, for in you I have hoped.
I said to the Lord: You are my God,
for you have no need of my goods.
Towards the holy ones who are in his land
he has made all my longing wonderful.
Their afflictions were multiplied,
and afterwards they ran in haste.
I will not gather their assemblies of blood,
nor will I take their names upon my lips.

The Lord is the portion of my inheritance and of my cup;
it is you who will restore my inheritance to me.
The measuring lines have fallen for me in goodly places;
truly my inheritance is goodly to me.

I will bless the Lord, who has given me understanding;
even through the night my inmost self has corrected me.
I set the Lord always before my eyes;
because he is at my right hand, I shall not be moved.

Therefore my heart is glad and my tongue rejoices;
moreover my flesh also shall rest in hope.
For you will not leave my soul in the grave,
nor let your holy one see corruption.
You have made known to me the paths of life;
you will fill me with joy in your presence,
with delights at your right hand for ever.

${glory}

Ant. Keep me, O Lord, for in you I have hoped; my flesh shall rest in hope.`,
    reading: `1 Thessalonians 5:23
May the God of peace himself make you holy in every way, and may your whole spirit and soul and body be kept blameless for the coming of our Lord Jesus Christ.`,
    prayer: `God of peace, you alone make us holy in spirit, soul and body. Be close to us as we lay our weariness before you: let sleep come gently and restore our strength, and by your grace let us wake with fresh courage for your service, kept blameless until the coming of your Son. Through Christ our Lord.`,
  }),

  pray5: nightPrayer({
    hymn: `Before your cross at close of day,
O Christ, we kneel in silent prayer;
You bore our sins, you made the way,
And took our death, our grief to share.

You went down to the grave's deep night,
Where none could follow but the dead;
You made the darkness turn to light,
And life rose up where death had fled.

So may we sleep with you in peace,
As in the garden tomb you lay,
And rise when night and sorrow cease
To greet with you the Easter day.

All praise to God the Father be,
And to the Son, the Crucified,
And to the Spirit equally,
Through endless ages magnified. Amen.`,
    psalmody: `Ant. By day and by night I cry to you, O Lord.

Psalm 88
The prayer of one gravely afflicted

O Lord, God of my salvation,
by day I have cried out, and by night, before you.
Let my prayer come into your presence;
incline your ear to my plea.

For my soul is filled with troubles,
and my life draws near to the grave.
I am counted among those who go down to the pit;
I have become like one who has no help,
free among the dead,
like the slain who sleep in the tomb,
whom you remember no more,
and who are cut off from your hand.

They have laid me in the lowest pit,
in places of darkness, in the shadow of death.
Your anger lies heavy upon me,
and you have brought all your waves over me.

You have taken my friends far from me;
they have made me a thing they loathe.
I am shut in and cannot go out;
my eyes grow dim with sorrow.
All the day I have cried to you, O Lord;
I have stretched out my hands to you.

Will you work wonders for the dead?
Or shall physicians raise them up to give you praise?
Will anyone in the grave tell of your mercy,
or of your faithfulness in the place of destruction?
Will your wonders be known in the darkness,
or your justice in the land of forgetfulness?

But I have cried to you, O Lord,
and in the morning my prayer shall come before you.
Why, O Lord, do you cast off my prayer?
Why do you turn your face away from me?

I am poor, and in labours from my youth;
lifted up, I was brought low and troubled.
Your wrath has swept over me,
and your terrors have dismayed me.
They have surrounded me like water all the day;
they have closed in upon me together.
Friend and neighbour you have put far from me,
and my companions, because of my misery.

${glory}

Ant. By day and by night I cry to you, O Lord.`,
    reading: `Jeremiah 14:9
You, O Lord, are in our midst, and your name has been called upon us; do not forsake us.`,
    prayer: `Almighty God, your Son went down for our sake into the silence of the tomb. As we lie down to sleep, let us share his rest in faith; and as he was raised by your glory, so raise us one day to the life that has no end. Through Christ our Lord.`,
  }),

  pray6: nightPrayer({
    note: '(After Evening Prayer I of Sunday; also said on the eve of a solemnity that does not fall on a Sunday.)',
    hymn: `The week draws to its close tonight,
And Sunday's dawn is drawing near;
O Lord, who brought the world to light,
Keep watch upon your servants here.

As Mary, by the sealed stone,
Kept faith through all the silent hours,
So may we trust in you alone,
And yield to you our waning powers.

Then, rested, may we rise to praise
The risen Christ at break of day,
And walk with joy in all his ways
Who is the Life, the Truth, the Way.

To Father, Son and Spirit be
All glory, as it was before,
Is now, and shall be endlessly,
For ever and for evermore. Amen.`,
    psalmody: `Ant. 1. Have mercy on me, O Lord, and hear my prayer.

Psalm 4
The trust of the just

When I called upon him, the God of my justice heard me;
in my distress you set me free.
Have mercy on me, and hear my prayer.

Children of men, how long will you be heavy of heart?
Why do you love what is empty and seek after lies?
Know that the Lord has done wonders for his holy one;
the Lord will hear me when I cry to him.

Be angry, and do not sin;
what you say in your hearts,
repent of it upon your beds.
Offer a sacrifice of justice,
and put your hope in the Lord.

Many say: Who will show us good things?
The light of your face, O Lord, is sealed upon us;
you have put gladness into my heart.
By the fruit of their grain, their wine and their oil,
they have been multiplied.

In peace I will lie down and sleep at once and take my rest;
for you alone, O Lord, have made me dwell secure in hope.

${glory}

Ant. 1. Have mercy on me, O Lord, and hear my prayer.

Ant. 2. In the night lift up your hands to the holy place, and bless the Lord.

Psalm 134
Evening prayer in the temple

Come now, bless the Lord,
all you servants of the Lord,
who stand in the house of the Lord,
in the courts of the house of our God.

In the night lift up your hands to the holy place,
and bless the Lord.
May the Lord bless you from Sion,
he who made heaven and earth.

${glory}

Ant. 2. In the night lift up your hands to the holy place, and bless the Lord.`,
    reading: `Deuteronomy 6:4-7
Hear, O Israel: the Lord our God is the one Lord. You shall love the Lord your God with all your heart, with all your soul and with all your strength. These words which I command you today shall be in your heart; you shall tell them to your children, and you shall ponder them sitting in your house and walking on the way, when you lie down and when you rise.`,
    prayer: `Lord our God, watch over your servants in the hours of this night and keep our sleep in your peace. As the Lord's day draws near, prepare our hearts, so that at its dawn we may wake with gladness to celebrate the rising of your Son, who lives and reigns for ever and ever.`,
  }),

  pray7: nightPrayer({
    hymn: `The Lord's own day draws to its end,
The day when Christ rose from the grave;
To you, O Father, we commend
The souls your Son has died to save.

Beneath the shadow of your wing
We shelter through the hours of night;
No terror can the darkness bring
To those who dwell within your sight.

Praise to the Father, source of light,
Praise to the Son, who rose again,
Praise to the Spirit, Lord of might,
Now and for evermore. Amen.`,
    psalmody: `Ant. Under his wings you shall find hope; you shall not fear the terror of the night.

Psalm 91
In the shelter of the Most High

Whoever dwells in the help of the Most High
shall abide under the protection of the God of heaven.
He shall say to the Lord: You are my defender and my refuge,
my God, in whom I trust.

For he has set me free from the snare of the hunter
and from the word that wounds.
He will overshadow you with his pinions,
and under his wings you shall find hope;
his truth shall surround you like a shield.

You shall not fear the terror of the night,
nor the arrow that flies by day,
nor the evil that prowls in the darkness,
nor the onslaught of the noonday demon.

A thousand shall fall at your side,
and ten thousand at your right hand,
but it shall not come near you.
You shall only look on with your eyes
and see the reward of sinners.

For you, O Lord, are my hope;
you have made the Most High your refuge.
No evil shall come near you,
no scourge approach your dwelling,
for he has given his angels charge over you,
to guard you in all your ways.

They shall bear you up in their hands,
lest you strike your foot against a stone.
You shall tread upon the asp and the basilisk;
you shall trample the lion and the dragon.

Because he hoped in me, I will deliver him;
I will protect him, because he has known my name.
He shall call upon me, and I will hear him;
I am with him in trouble;
I will rescue him and glorify him.
With length of days I will satisfy him,
and I will show him my salvation.

${glory}

Ant. Under his wings you shall find hope; you shall not fear the terror of the night.`,
    reading: `Revelation 22:4-5
They shall see his face, and his name shall be on their foreheads. And night shall be no more; they shall need no light of lamp nor light of sun, for the Lord God shall give them light, and they shall reign for ever and ever.`,
    prayer: `Visit, O Lord, this dwelling, and drive far from it every snare of the enemy. Let your holy angels dwell here to keep us in peace, and, as we have kept today the feast of your Son's rising, may your blessing rest upon us always. Through Christ our Lord.`,
  }),
};

/**
 * All importers receive this same object, built once, so a property assigned by one of them would
 * be seen by the others. Treat it as read-only. The strings carry no separate field for the day or
 * the language: which day a text belongs to is known from its key alone, and a caller needs the
 * Monday-first numbering to choose the right one.
 */
export default texts;
