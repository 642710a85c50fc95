export { Deposit } from "./deposit";
export { Withdrawal } from "./withdrawal";
