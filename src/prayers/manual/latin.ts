// The four Marian antiphons in Latin, as the German and Italian manuals give them.

/** Salve Regina, Alma Redemptoris Mater, Ave Regina Caelorum, Regina Caeli, in that order. */
export const LATIN_ANTIPHONS: readonly [string, string, string, string] = [
  `Salve, Regína, mater misericórdiæ,
vita, dulcédo, et spes nostra, salve.
Ad te clamámus, éxsules fílii Evæ.
Ad te suspirámus, geméntes et flentes
in hac lacrimárum valle.
Eia ergo, advocáta nostra,
illos tuos misericórdes óculos ad nos convérte.
Et Iesum, benedíctum fructum ventris tui,
nobis post hoc exsílium osténde.
O clemens, o pia, o dulcis Virgo María.`,
  `Alma Redemptóris Mater, quæ pérvia cæli
porta manes, et stella maris,
succúrre cadénti, súrgere qui curat, pópulo:
tu quæ genuísti, natúra miránte,
tuum sanctum Genitórem,
Virgo prius ac postérius,
Gabriélis ab ore sumens illud Ave,
peccatórum miserére.`,
  `Ave, Regína cælórum,
ave, Dómina angelórum:
salve, radix, salve, porta,
ex qua mundo lux est orta.
Gaude, Virgo gloriósa,
super omnes speciósa,
vale, o valde decóra,
et pro nobis Christum exóra.`,
  `Regína cæli, lætáre, allelúia.
Quia quem meruísti portáre, allelúia,
resurréxit, sicut dixit, allelúia.
Ora pro nobis Deum, allelúia.`,
];
