// How a successful bet of most entry games ends: the bet screen and the game menu under it close, and a
// new main shell (or market board) is shown, whose own start-up reloads the wallet.
import type { Opening, PageContext } from "../../../../core/navigation";
import { HomeScreen, MainScreen } from "../../../home";

export type NewShell = "MainScreen" | "HomeScreen";

export function leaveForNewShell(page: PageContext, shell: NewShell): Opening {
  const navigator = page.navigator;
  const pages = navigator.pages;
  const at = pages.findIndex((p) => p.context === page);
  // What lies under the menu stays; anything the player opened over the bet screen goes with it.
  const under = at >= 2 ? pages[at - 2] : undefined;
  if (under) navigator.popUntil((p) => p.key === under.key);
  else {
    navigator.pop();
    navigator.pop();
  }
  const pushed = navigator.pushPage(shell === "MainScreen" ? <MainScreen /> : <HomeScreen />);
  return { shown: pushed.shown };
}
