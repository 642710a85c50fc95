export { Deposit } from "./deposit";
export { Withdrawal } from "./withdrawal";
export { FundScreen } from "./fund-screen";
