import { createRoot } from "react-dom/client";
import { AppUtils } from "./ui/app-utils";
import { MyApp } from "./app/my-app";
import { applyTheme } from "./app/theme/theme-data";
import { wireAppServices } from "./app/wire-app-services";
import { ProviderScope } from "./core/state";
import { platform, pushProjectOptions } from "./platform";
import { Prefs } from "./storage/prefs";
import "./app/theme/global.css";

/**
 * Start-up: each step finished before the next begins, but for the permission questions, which are asked
 * once the app is drawn: they show over the splash, as a phone's own questions do, while its 3 seconds
 * run.
 */
export async function main(): Promise<void> {
  // 1. The page is our binding to the platform: nothing to start.
  applyTheme();
  wireAppServices();
  // 2. The push project, with its build-time options.
  await platform.messaging.startProject(pushProjectOptions);
  // 3. Portrait only.
  await platform.systemUi.lockPortrait();
  // 4. Brand-green status bar with light icons.
  platform.systemUi.setStatusBarStyle({ color: 0xff1c4831, iconBrightness: "light" });
  // 5. The key-value store.
  await Prefs.init();
  // 6. The root view under one provider scope.
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <ProviderScope>
      <MyApp onFirstRender={askPermissions} />
    </ProviderScope>,
  );
}

// 7. Three permissions, one after the other; the answers are only logged.
function askPermissions(): void {
  void AppUtils.requestAppPermissions();
}

void main();
