/** Why a pick was refused when the gallery could not be opened at all. */
export const GALLERY_UNAVAILABLE = "The gallery cannot be opened.";
