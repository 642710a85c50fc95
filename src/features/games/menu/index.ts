export { VodereMorning, type VodereMorningProps } from "./vodere-morning";
export { MENU_ASSETS } from "./default-game-list";
