/*
 * Maps a numeric category id to its category, and a category to the title, emoji and colour it is
 * shown with. The two lookups are meant to be chained: an id outside the table becomes the unknown
 * category, which in turn yields null, so callers need a single null check. The table holds
 * localization keys instead of texts, and the title is resolved on each call.
 */
import type { AppLocalizations } from '../../../l10n';
import { BrandCategory } from '../../../model';
import { TaskCategoryInfo } from '../blocs/categories';

/**
 * The names of the localization members that start with brandCategory and are plain strings. Other
 * members map to never and drop out of the union, so a misspelled key, or one that takes
 * arguments, fails to compile in the table below.
 */
type TitleKey = {
  [K in keyof AppLocalizations]: K extends `brandCategory${string}` ? (AppLocalizations[K] extends string ? K : never) : never;
}[keyof AppLocalizations];

/**
 * One row of the table; the title is a key into the localizations, not the text itself.
 */
interface InfoRow {
  readonly title: TitleKey;
  readonly emoji: string;
  readonly color: string;
}

/**
 * Variation selector-16 asks for the colourful emoji form of a character that may also be drawn as
 * plain text, such as ☎. Written as an escape because it is invisible in source.
 */
const vs16 = '\uFE0F';

// Every member but unknown, which has no row.
const rows: Readonly<Record<Exclude<BrandCategory['name'], 'unknown'>, InfoRow>> = {
  apparel: { title: 'brandCategoryApparel', emoji: '👚', color: '#EDE7FF' },
  automotive: { title: 'brandCategoryAutomotive', emoji: '🚙', color: '#A0D6F3' },
  banking: { title: 'brandCategoryBanking', emoji: '🏦', color: '#E5F9FF' },
  games: { title: 'brandCategoryGames', emoji: '🎮', color: '#C8E4CE' },
  software: { title: 'brandCategorySoftware', emoji: '🖥', color: '#DBDCDE' },
  consumerElectronics: { title: 'brandCategoryConsumerElectronics', emoji: '📱', color: '#AFC7C7' },
  consumerGoods: { title: 'brandCategoryConsumerGoods', emoji: '🛍', color: '#F1E4ED' },
  services: { title: 'brandCategoryServices', emoji: '💡', color: '#F1B7EB' },
  cosmetics: { title: 'brandCategoryCosmetics', emoji: '💄', color: '#FBC9C9' },
  entertainment: { title: 'brandCategoryEntertainment', emoji: '🎳', color: '#D6D1EA' },
  events: { title: 'brandCategoryEvents', emoji: '🎉', color: '#EDE7FF' },
  foodAndBeverages: { title: 'brandCategoryFoodAndBeverages', emoji: '🥗', color: '#E6FBFB' },
  healthAndWellness: { title: 'brandCategoryHealthAndWellness', emoji: '💪', color: '#FFEFCB' },
  leisureAndTravel: { title: 'brandCategoryLeisureAndTravel', emoji: '🏖', color: '#FFE5ED' },
  luxuryGoods: { title: 'brandCategoryLuxuryGoods', emoji: '💍', color: '#DFF8FF' },
  marketingAdvertising: { title: 'brandCategoryMarketingAdvertising', emoji: '📢', color: '#BFD8F1' },
  restaurants: { title: 'brandCategoryRestaurants', emoji: `🍽${vs16}`, color: '#FAFFC7' },
  retail: { title: 'brandCategoryRetail', emoji: '🛒', color: '#CFFFD4' },
  sports: { title: 'brandCategorySports', emoji: `⚽${vs16}`, color: '#ECECEC' },
  telecommunications: { title: 'brandCategoryTelecommunication', emoji: `☎${vs16}`, color: '#FFB8B8' },
  home: { title: 'brandCategoryHome', emoji: '🛋', color: '#E5F9FF' },
  pet: { title: 'brandCategoryPets', emoji: '🐶', color: '#FDCD8E' },
  kidsAndBabies: { title: 'brandCategoryKidsAndBabies', emoji: '👶', color: '#D9F2FD' },
  other: { title: 'brandCategoryOther', emoji: '📌', color: '#F2F2F2' },
};

/** How a category is shown, its title in the app's language; unknown has nothing to show. */
export function taskCategoryInfo(category: BrandCategory, l10n: AppLocalizations): TaskCategoryInfo | null {
  // This check also narrows the name for the lookup below, since the table has no row for unknown.
  if (category.name === 'unknown') return null;
  const row = rows[category.name];
  return new TaskCategoryInfo({ id: category.wire, category, title: l10n[row.title], emoji: row.emoji, color: row.color });
}

/** The category of a page's id: the first member with that id; an id outside the table is unknown. */
export function categoryOfId(id: number): BrandCategory {
  // For example, 9 finds cosmetics, while 77 matches no member and falls back to unknown.
  return BrandCategory.values.find((member) => member.wire === id) ?? BrandCategory.unknown;
}
