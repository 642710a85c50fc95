// The pixel size of a network image, known once it has loaded.

export interface ImageSize {
  width: number;
  height: number;
}

/** Rejects when the image cannot be loaded, so a waiting caller is not left hanging. */
export function calculateImageDimension(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`Image did not load: ${url}`));
    img.src = url;
  });
}
