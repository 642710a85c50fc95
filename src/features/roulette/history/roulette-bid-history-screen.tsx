import { PlaceholderPage } from "../../../ui/placeholder-page";

export function RouletteBidHistoryScreen({ userId }: { userId: string }) {
  void userId;
  return <PlaceholderPage name="RouletteBidHistoryScreen" />;
}
