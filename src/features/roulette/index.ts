export { RouletteScreen } from "./screen/roulette-screen";
