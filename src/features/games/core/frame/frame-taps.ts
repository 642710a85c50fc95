import type { PageContext } from "../../../../core/navigation";
import { platform } from "../../../../platform";

/** The back button of every bet screen: a light haptic, then the page closes, unless a bet is on its way. */
export function hapticBack(context: PageContext): void {
  platform.haptics.impact("light");
  if (context.mounted) context.navigator.popByPlayer();
}

/** The wallet chip of every bet screen: a selection click, then the deposit page. */
export function walletChipTap(context: PageContext): void {
  platform.haptics.selectionClick();
  if (context.mounted) void context.navigator.pushNamed("/deposit");
}
