import { createRoot } from "react-dom/client";
import { AppUtils } from "./ui/app-utils";
import { MyApp } from "./app/my-app";
import { applyTheme } from "./app/theme/theme-data";
import { wireAppServices } from "./app/wire-app-services";
import { ProviderScope } from "./core/state";
import { platform, pushProjectOptions } from "./platform";
import { Prefs } from "./storage/prefs";
import "./app/theme/global.css";

/** Start-up: each step finished before the next begins. */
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
  // 6. Three permissions, one after the other; the answers are only logged. The page has drawn the
  //    splash from its first frame (index.html), so a question the player has not answered yet waits on it.
  await AppUtils.handleCameraAndMic("notification");
  await AppUtils.handleCameraAndMic("audio");
  await AppUtils.handleCameraAndMic("mediaLibrary");
  // 7. The root view under one provider scope.
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <ProviderScope>
      <MyApp />
    </ProviderScope>,
  );
}

void main();
