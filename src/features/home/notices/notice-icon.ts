/** The icon of a notice, from the words of its title; first match wins. */
export function noticeIcon(title: string | undefined): string {
  const t = (title ?? "").toLowerCase();
  if (t.includes("update") || t.includes("new")) return "update";
  if (t.includes("payment") || t.includes("transaction")) return "payment";
  if (t.includes("alert") || t.includes("warning")) return "warning";
  if (t.includes("success") || t.includes("complete")) return "check_circle";
  return "notifications";
}
