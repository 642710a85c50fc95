/** The address of an image under public/assets/images, whatever location the page was opened at. */
export function assetImage(file: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}
