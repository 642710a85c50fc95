// The history lists, loaded apart from the roulette screen: they bring the date picker and the date
// formats, which the round itself never needs.
export { RouletteBidHistoryScreen } from "./roulette-bid-history-screen";
export { RouletteResultHistoryScreen } from "./roulette-result-history-screen";
export { RouletteWinHistoryScreen } from "./roulette-win-history-screen";
