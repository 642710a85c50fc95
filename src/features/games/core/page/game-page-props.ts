/** The three values the game menu opens every bet screen with. */
export interface GamePageProps {
  tag: string;
  marketId: string;
  marketName: string;
}
