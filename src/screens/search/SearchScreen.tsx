import { placeholderFor } from '../../app/PlaceholderScreen';

/** Placeholder until this screen is built. */
export const SearchScreen = placeholderFor('SearchScreen');
