import { PlaceholderPage } from "../../../../ui/placeholder-page";

/** The three values the game menu opens every bet screen with. */
export interface GamePageProps {
  tag: string;
  marketId: string;
  marketName: string;
}

/** A bet screen that is not built yet: its class name, with the three values it was opened with. */
export function GamePlaceholder({ name, tag, marketId, marketName }: GamePageProps & { name: string }) {
  return (
    <div data-tag={tag} data-market-id={marketId} data-market-name={marketName} data-testid={`${name}Values`}>
      <PlaceholderPage name={name} />
    </div>
  );
}
