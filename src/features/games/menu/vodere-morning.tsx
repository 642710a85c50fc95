import { PlaceholderPage } from "../../../ui/placeholder-page";

export function VodereMorning() {
  return <PlaceholderPage name="VodereMorning" />;
}
