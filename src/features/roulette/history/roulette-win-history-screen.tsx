import { PlaceholderPage } from "../../../ui/placeholder-page";

export function RouletteWinHistoryScreen({ userId }: { userId: string }) {
  void userId;
  return <PlaceholderPage name="RouletteWinHistoryScreen" />;
}
