export { VodereMorning, type VodereMorningProps } from "./vodere-morning";
