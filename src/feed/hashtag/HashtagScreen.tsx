import { placeholderFor } from '../../app/PlaceholderScreen';

/** Placeholder until this screen is built. */
export const HashtagScreen = placeholderFor('HashtagScreen');
