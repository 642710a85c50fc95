export { RouletteScreen } from "./roulette-screen";
