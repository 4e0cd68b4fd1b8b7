/** The 26 editions. A build holds exactly one; its text form is "Flavor." + the member name. */
export const Flavor = {
  devtest: 'devtest',
  uat: 'uat',
  production: 'production',
  devtestbontemo: 'devtestbontemo',
  uatbontemo: 'uatbontemo',
  prodbontemo: 'prodbontemo',
  devtestlarksway: 'devtestlarksway',
  uatlarksway: 'uatlarksway',
  prodlarksway: 'prodlarksway',
  uatquillmartravel: 'uatquillmartravel',
  prodquillmartravel: 'prodquillmartravel',
  uatormesta: 'uatormesta',
  prodormesta: 'prodormesta',
  uatpelunar: 'uatpelunar',
  prodpelunar: 'prodpelunar',
  uatbrisolantravel: 'uatbrisolantravel',
  prodbrisolantravel: 'prodbrisolantravel',
  uatmarundel: 'uatmarundel',
  prodmarundel: 'prodmarundel',
  uatfenwycktravels: 'uatfenwycktravels',
  prodfenwycktravels: 'prodfenwycktravels',
  devtestzimbaro: 'devtestzimbaro',
  uatzimbaro: 'uatzimbaro',
  prodzimbaro: 'prodzimbaro',
  uatcalderixtravel: 'uatcalderixtravel',
  prodcalderixtravel: 'prodcalderixtravel',
} as const;

/**
 * The type shares its name with the table above and is the union of that table's values, so a new
 * member widens the type without a second edit.
 */
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const allFlavors: readonly Flavor[] = Object.values(Flavor);

/**
 * The match is exact and case-sensitive: 'uat' passes, while 'UAT' and the text form 'Flavor.uat'
 * don't.
 */
export function isFlavor(value: string): value is Flavor {
  return (allFlavors as readonly string[]).includes(value);
}

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export type Stage = 'development' | 'acceptance' | 'production';

export type Brand =
  | 'maker'
  | 'bontemo'
  | 'larksway'
  | 'quillmartravel'
  | 'ormesta'
  | 'pelunar'
  | 'brisolantravel'
  | 'marundel'
  | 'fenwycktravels'
  | 'zimbaro'
  | 'calderixtravel';

/**
 * Record<Brand, string> makes the compiler demand a title for each brand, so one added to the
 * union can't be left out here.
 */
const brandTitles: Record<Brand, string> = {
  maker: 'Wandaro',
  bontemo: 'Bontemo',
  larksway: 'Larksway',
  quillmartravel: 'Quillmar Travel',
  ormesta: 'Ormesta',
  pelunar: 'Pelunar',
  brisolantravel: 'Brisolan Travel',
  marundel: 'Marundel',
  fenwycktravels: 'Fenwyck Travels',
  zimbaro: 'Zimbaro',
  calderixtravel: 'Calderix Travel',
};

/**
 * The prefix decides, and the last return takes whatever is left: 'production' and the 'prod…'
 * editions. An edition added under some other prefix would therefore count as production.
 */
export function stageOf(flavor: Flavor): Stage {
  if (flavor.startsWith('devtest')) return 'development';
  if (flavor.startsWith('uat')) return 'acceptance';
  return 'production';
}

export function brandOf(flavor: Flavor): Brand {
  // The maker's editions carry no brand after the stage, so they must be caught before the prefix
  // is cut: the replace below would turn 'production' into 'uction'.
  if (flavor === 'devtest' || flavor === 'uat' || flavor === 'production') return 'maker';
  // Cuts the stage off the front, so 'devtestzimbaro' gives 'zimbaro'. The cast is unchecked: the
  // rest of a new edition's name must be spelled exactly like a Brand member, or brandTitle finds
  // no title for it.
  return flavor.replace(/^(devtest|uat|prod)/, '') as Brand;
}

export function brandTitle(brand: Brand): string {
  return brandTitles[brand];
}

const titleSuffix: Record<Stage, string> = { development: '-test', acceptance: '-uat', production: '' };

/** The edition's name as the traveller sees it: the brand, marked for test and acceptance builds. */
export function editionTitle(flavor: Flavor): string {
  return brandTitle(brandOf(flavor)) + titleSuffix[stageOf(flavor)];
}

export function isMakerEdition(flavor: Flavor): boolean {
  return brandOf(flavor) === 'maker';
}

export function isDevelopmentEdition(flavor: Flavor): boolean {
  return stageOf(flavor) === 'development';
}

/**
 * The brand whose look an edition wears: a brand's acceptance and production editions wear
 * its own; development editions and both Calderix Travel editions wear the maker's.
 */
export function lookBrand(flavor: Flavor): Brand {
  const brand = brandOf(flavor);
  if (brand === 'calderixtravel' || stageOf(flavor) === 'development') return 'maker';
  return brand;
}
