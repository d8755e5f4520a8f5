import { homePageTexts } from './home_page';
import type { TranslationGroup } from './types';

/** One group per screen, in the order they are merged (a later group would win on a repeated key). */
export const kTranslationGroups: readonly TranslationGroup[] = [homePageTexts];
