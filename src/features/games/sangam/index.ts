// The sangam games, each in a chunk of its own.
export const loadHalfSangam = () => import("./half-sangam/half-sangam");
export const loadFullSangam = () => import("./full-sangam/full-sangam");
