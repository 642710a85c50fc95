import { PlaceholderPage } from "../../../ui/placeholder-page";

export interface VodereMorningProps {
  tag?: string;
  marketId?: string;
  marketName?: string;
  extraText?: string;
  currentTime?: string;
  walletText?: string;
}

/** The game menu of one market (not built yet): its six values are shown as data attributes. */
export function VodereMorning({
  tag = "",
  marketId = "",
  marketName = "",
  extraText = "",
  currentTime = "",
  walletText = "",
}: VodereMorningProps) {
  return (
    <div
      data-tag={tag}
      data-market-id={marketId}
      data-market-name={marketName}
      data-extra-text={extraText}
      data-current-time={currentTime}
      data-wallet-text={walletText}
      data-testid="VodereMorningValues"
    >
      <PlaceholderPage name="VodereMorning" />
    </div>
  );
}
