export {
  declareAction,
  type ActionOutcome,
  type ActionDeclaration,
  type DeclaredAction,
  type Done,
  type RunAt,
  type ToOpen,
} from "./declare-action";
export {
  failureText,
  judgeReply,
  type FailureKind,
  type FailureTexts,
  type StatusReply,
} from "./judge-reply";
export { useAction } from "./use-action";
export { serverRefusal } from "./server-refusal";
export { type Finding, type MoneyCheck, type MoneyPost } from "./money-check";
