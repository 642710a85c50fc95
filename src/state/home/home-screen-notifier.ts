import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import type { PageContext } from "../../core/navigation";
import { FreshLoad, Notifier, provider } from "../../core/state";
import { inNextTask } from "../../core/time";
import { platform } from "../../platform";
import { busyOverlay } from "../../ui/busy-overlay";
import { SOMETHING_WENT_WRONG } from "../../api/api-service";
import type { AllowNotificationModel } from "../../api/models/allow-notification-model";
import type { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { HomeScreenMode } from "./home-screen-mode";
import { loadMarkets, PlayerRecordLoads } from "./home-loads";
import { isTimePassed } from "./is-time-passed";
import { outsideLinks } from "./outside-links";
import { results } from "./results";

export { HomeScreenMode };

/**
 * The home state shared by the whole app and the actions around it. Loads are fresh: asks made
 * together share one request, one asked while a load runs gets its own after it (a reload after a bet
 * never ends on a reply from before it), and an older reply never overwrites a newer record.
 */
export class HomeScreenNotifier extends Notifier<HomeScreenMode> {
  private readonly player = new PlayerRecordLoads(this, (r) => (this.state.getParticularPlayerModel = r));
  private readonly marketLoads = new FreshLoad();

  constructor() {
    super(new HomeScreenMode());
  }

  /** Reloads the player record; a failed load leaves no player record (never the one before it). */
  getParticularPlayerModel(context?: PageContext | null): Promise<void> {
    return this.player.load(context ?? null);
  }

  /** Shows a player record read elsewhere (after a money post); a load already running cannot undo it. */
  takePlayer(model: GetParticularPlayerModel): void {
    this.player.take(model);
  }

  /** Reloads the markets; the shown list is emptied as the request starts. */
  getAllMarket(): Promise<void> {
    const beforeRequest = () => {
      this.state.getAllMarketModel?.data?.splice(0);
      this.publish();
    };
    return this.marketLoads.ask(
      () => loadMarkets.run({ page: null, owner: this }, { beforeRequest }),
      (outcome) => {
        if (this.disposed || outcome.kind === "ignored") return;
        this.state.getAllMarketModel = outcome.kind === "done" ? outcome.reply : undefined;
        this.publish();
      },
    );
  }

  /**
   * Starts both loads once the caller's handler has finished, so a tap's checks run on the data shown
   * before the tap, and once the frame the tap prepared (the page it opens) is drawn, beside that page's
   * own first loads rather than after them (its animations start then); completes when they have been
   * started, not when they end.
   */
  onRefresh(context?: PageContext | null): Promise<void> {
    return new Promise((resolve) => {
      inNextTask(() => {
        try {
          if (!this.disposed) {
            void this.getAllMarket();
            void this.getParticularPlayerModel(context);
          }
        } catch (e) {
          devLog("onRefresh", errorText(e));
        }
        resolve();
      });
    });
  }

  isTimePassed(time: string): boolean {
    return isTimePassed(time);
  }

  results(openPanna: string, openDigit: string, closeDigit: string, closePanna: string): string {
    return results(openPanna, openDigit, closeDigit, closePanna);
  }

  /** Publishes the state unchanged, so every watching screen draws again; the index changes nothing. */
  updateContainerSize(_index: number): void {
    this.publish();
  }

  /** The dialler with the number, if the device can open it. */
  launchCall(number: string): Promise<void> {
    return openChecked(outsideLinks.call(number));
  }

  /** A WhatsApp chat with the number and the text filled in, if the device can open it. */
  launchWhatsapp(number: string, text: string): Promise<void> {
    return openChecked(outsideLinks.whatsapp(number, text));
  }

  launchTelegram(id: string): Promise<void> {
    return openOrShow(outsideLinks.telegram(id), "Telegram is not installed.");
  }

  callUs(number: string): Promise<void> {
    return openOrShow(outsideLinks.callUs(number), SOMETHING_WENT_WRONG);
  }

  /** The market's result chart on the web site. */
  launchCalendarView(marketId: string): Promise<void> {
    return openWebPage(outsideLinks.chart(marketId));
  }

  launchStarlineCalendarView(): Promise<void> {
    return openWebPage(outsideLinks.starlineChart());
  }

  /** Opens the store page in the store app; fails with "Could not launch <address>" when nothing opens it. */
  async appPlayStoreLauncher(address: string): Promise<void> {
    if (!(await platform.links.open(address, "externalApplication"))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  /** Keeps the reply of the result-notification switch (the drawer's "Settings" dialog). */
  takeAllowNotification(reply: AllowNotificationModel | undefined): void {
    this.state.allowNotificationModel = reply;
    this.publish();
  }
}

async function openChecked(address: string): Promise<void> {
  try {
    if (!(await platform.links.canOpen(address))) {
      busyOverlay.showError(SOMETHING_WENT_WRONG);
      return;
    }
    if (!(await platform.links.open(address))) busyOverlay.showError(SOMETHING_WENT_WRONG);
  } catch (e) {
    devLog("launch", errorText(e));
    busyOverlay.showError(SOMETHING_WENT_WRONG);
  }
}

async function openOrShow(address: string, failure: string): Promise<void> {
  try {
    if (!(await platform.links.open(address))) busyOverlay.showError(failure);
  } catch (e) {
    devLog("launch", errorText(e));
    busyOverlay.showError(failure);
  }
}

function openWebPage(address: string): Promise<void> {
  busyOverlay.show("Loading...").dismiss();
  return openOrShow(address, SOMETHING_WENT_WRONG);
}

// Lives for the run; logout starts it afresh so a second player never sees the first one's record.
export const homeNotifierProvider = provider(() => new HomeScreenNotifier(), {
  keepAlive: true,
  playerScoped: true,
  name: "homeNotifierProvider",
});
