import { assetImage } from "../../../ui/asset-image";
import { ICON_FONT } from "../../../ui/icon";
import { pageAssets } from "../../../ui/page-assets";
import { TEXT_FONT_FACES } from "../../../ui/text-font";

/** What the sign-in pages draw: the text logo, every weight of the text font and the icons. */
export const SIGN_IN_ASSETS = pageAssets({
  images: [assetImage("text-logo.png")],
  fonts: [...TEXT_FONT_FACES, ICON_FONT],
});

/** The images of the PIN and password recovery pages. */
export const RECOVERY_ASSETS = pageAssets({
  images: (["app_icon.png", "call.png", "lock.png", "Successmark.png"] as const).map(assetImage),
});
