import { ApiService } from "../api/api-service";
import { GetSettingModel } from "../api/models/get-setting-model";
import { devLog } from "../core/log/dev-log";
import { Notifier, provider } from "../core/state";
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

/** Loads "settings/get" when made; a load asked for while one runs joins it. */
export class GetSettingNotifier extends Notifier<GetSettingMode> {
  private load: Promise<void> | null = null;

  constructor() {
    super(new GetSettingMode());
  }

  getSettingModel(): Promise<void> {
    this.load ??= this.runLoad().finally(() => (this.load = null));
    return this.load;
  }

  private async runLoad(): Promise<void> {
    const outcome = await loadSettings.run({ page: null, owner: this }, undefined);
    if (this.disposed) return;
    this.state.getSettingModel = outcome.kind === "done" ? outcome.reply : undefined;
    if (outcome.kind === "done") devLog("getSettingModel", outcome.reply.toJson());
    this.publish();
  }
}

/** Disposed when no screen watches it; the next use starts empty and loads again. */
export const getSettingNotifierProvider = provider(() => new GetSettingNotifier(), {
  name: "getSettingNotifierProvider",
  init: (n) => void n.getSettingModel(),
});
