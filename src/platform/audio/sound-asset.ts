// Sounds come from the app's own assets only: a path of plain names, never an address or a step up.
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_ .-]*$/;

/** Throws unless the path names a file under the app's assets ("sound/success.mp3"). */
export function checkSoundAsset(asset: string): void {
  const segments = asset.split("/");
  if (segments.length < 2 || !segments.every((s) => SEGMENT.test(s)))
    throw new Error(`Not an asset sound: ${JSON.stringify(asset)}`);
}

/** The address of an asset sound, whatever location the page was opened at. */
export function soundAssetUrl(asset: string, base: string = import.meta.env?.BASE_URL ?? "/"): string {
  checkSoundAsset(asset);
  return `${base}assets/${asset.split("/").map(encodeURIComponent).join("/")}`;
}

/** A volume as the player takes it: 0 to 1, full when left out or unreadable. */
export function playerVolume(volume: number | undefined): number {
  if (volume === undefined || Number.isNaN(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}
