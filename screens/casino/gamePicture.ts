import { DECORATIVE, named } from '../../components/images/decorative';
import type { GameRecord } from '../../store';

/** A game's picture says the game's name; a game without a name leaves it to its button. */
export const pictureLabel = (game: GameRecord) => (game.name ? named(game.name) : DECORATIVE);
