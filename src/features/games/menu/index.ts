export { VodereMorning } from "./vodere-morning";
