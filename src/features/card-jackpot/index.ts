export { CardJackpotScreen } from "./card-jackpot-screen";
