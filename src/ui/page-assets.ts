import type { Preloadable } from "../core/navigation";

export interface PageAssetList {
  /** Addresses of the images the pages draw. */
  images?: readonly string[];
  /** The font faces the pages use, as CSS font shorthands ("700 16px Montserrat"). */
  fonts?: readonly string[];
}

function loadImage(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  // Decoded too, so the frame that first draws it has no decoding to do; a failure is the page's to show.
  return img.decode().catch(() => {});
}

function loadFont(font: string): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return document.fonts.load(font).then(
    () => {},
    () => {},
  );
}

/**
 * The images and fonts some pages need, fetched once, ahead of time, so that those pages are complete
 * in their first frame instead of drawing text and images in as they arrive.
 */
export function pageAssets(list: PageAssetList): Preloadable {
  let loading: Promise<void> | null = null;
  return {
    preload() {
      loading ??= Promise.all([
        ...(list.images ?? []).map(loadImage),
        ...(list.fonts ?? []).map(loadFont),
      ]).then(() => {});
      return loading;
    },
  };
}
