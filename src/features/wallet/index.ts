export { Deposit } from "./deposit/deposit";
export { Withdrawal } from "./withdrawal/withdrawal";
export { FundScreen } from "./fund/fund-screen";
export { SavedBankAccount } from "./bank-account/saved-bank-account";
export {
  GetWithdrawalMode,
  GetWithdrawalNotifier,
  getWithdrawalNotifierProvider,
} from "./withdrawal/get-withdrawal-notifier";
