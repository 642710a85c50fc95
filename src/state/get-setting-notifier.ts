import { ApiService } from "../api/api-service";
import { GetSettingModel } from "../api/models/get-setting-model";
import { devLog } from "../core/log/dev-log";
import { FreshLoad, Notifier, provider } from "../core/state";
import { declareAction } from "../ui/action";

/** The operator's settings record for the screens that show limits, rates and payee details. */
export class GetSettingMode {
  /** Nothing after a load that got no settings. */
  getSettingModel: GetSettingModel | undefined = new GetSettingModel({});
}

// Silent: each page that reads the settings shows what it lacks without them.
const loadSettings = declareAction<void, GetSettingModel>({
  name: "getSettingModel",
  toast: "none",
  work: () => new ApiService().getSettingModel(),
  requires: (reply) => reply.data !== undefined,
});

/**
 * Loads "settings/get" when made. Asks made together share one request; one asked while a load runs
 * gets its own after it, and only the newest reply is kept.
 */
export class GetSettingNotifier extends Notifier<GetSettingMode> {
  private readonly loads = new FreshLoad();

  constructor() {
    super(new GetSettingMode());
  }

  getSettingModel(): Promise<void> {
    return this.loads.ask(
      () => loadSettings.run({ page: null, owner: this }, undefined),
      (outcome) => {
        if (this.disposed || outcome.kind === "ignored") return;
        this.state.getSettingModel = outcome.kind === "done" ? outcome.reply : undefined;
        if (outcome.kind === "done") devLog("getSettingModel", outcome.reply.toJson());
        this.publish();
      },
    );
  }
}

/** Disposed when no screen watches it; the next use starts empty and loads again. */
export const getSettingNotifierProvider = provider(() => new GetSettingNotifier(), {
  name: "getSettingNotifierProvider",
  init: (n) => void n.getSettingModel(),
});
